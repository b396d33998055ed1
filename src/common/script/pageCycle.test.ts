/*
 * Drives the page cycle with a sender that only queues requests, so a test decides when, in what
 * order and whether replies arrive. The fixture keeps the shown rows in a closure that `apply`
 * replaces; they start as 'old', which tells an untouched list from an emptied one. Results are
 * read from those rows, from the calls on the list mock and from the page counter.
 */
import { describe, expect, it, vi } from 'vitest'
import { createPageCycle, type SendPage } from './pageCycle'

type Reply = { ok: (body: unknown, header: Record<string, string>) => void; done: () => void; n: number }

function cycleFixture(totals = false) {
  const sent: Reply[] = []
  let rows: string[] = ['old']
  const list = { endLoad: vi.fn(), endErr: vi.fn() }
  const send: SendPage = (n, ok, done) => void sent.push({ n, ok, done })
  const cycle = createPageCycle<string>({ send, rows: () => rows, apply: r => { rows = r }, list: () => list, totals })
  // Ends a request as a successful one does, `ok` before `done`, so `done` must see the answer and
  // leave `endErr` alone.
  const answer = (i: number, body: unknown, header: Record<string, string> = {}) => {
    sent[i].ok(body, header)
    sent[i].done()
  }
  return { cycle, sent, list, answer, rows: () => rows }
}

const more = { xpagination: '{"Page":1,"PageCount":2,"More":true}' }

describe('the page-by-page cycle', () => {
  it('replaces the rows with page 1, appends later pages and ends the list each time', () => {
    const { cycle, sent, list, answer, rows } = cycleFixture()
    cycle.more()
    answer(0, ['a', 'b'], more)
    cycle.more()
    expect(sent[1].n).toBe(2)
    answer(1, ['c'], { xpagination: '{"More":false}' })
    expect(rows()).toEqual(['a', 'b', 'c'])
    // The count is the rows received, not the rows shown: the second call has 1 although three
    // rows are on screen.
    expect(list.endLoad.mock.calls).toEqual([[2, true, true], [1, false, false]])
    expect(cycle.page()).toBe(2)
  })

  it('counts a body that is no list as no rows', () => {
    const { cycle, list, answer, rows } = cycleFixture()
    cycle.load(1)
    // An object is no array, so page 1 replaces 'old' with nothing; without a header there is no
    // next page.
    answer(0, { Message: 'odd' })
    expect(rows()).toEqual([])
    expect(list.endLoad).toHaveBeenCalledWith(0, false, true)
  })

  it('drops a late answer of an older load, and a reset drops the load under way', () => {
    const { cycle, list, answer, rows } = cycleFixture()
    cycle.load(1)
    // The second load takes a newer number, so both callbacks of request 0 do nothing.
    cycle.load(1)
    answer(0, ['stale'])
    expect(rows()).toEqual(['old'])
    // A reset also takes a number, which makes request 1 stale although no third request was sent.
    cycle.reset()
    answer(1, ['before the reset'])
    expect(rows()).toEqual(['old'])
    expect(list.endLoad).not.toHaveBeenCalled()
    expect(list.endErr).not.toHaveBeenCalled()
    expect(cycle.page()).toBe(0)
  })

  it('ends the list as failed when the newest load gets no answer', () => {
    const { cycle, sent, list, rows } = cycleFixture()
    cycle.load(1)
    sent[0].done()
    expect(list.endErr).toHaveBeenCalledOnce()
    expect(rows()).toEqual(['old'])
  })

  it('reads page and totalpage where the list accepts them', () => {
    const { cycle, list, answer } = cycleFixture(true)
    cycle.load(1)
    // 2 < 2 is false, so this is the last page.
    answer(0, ['a'], { page: '2', totalpage: '2' })
    expect(list.endLoad).toHaveBeenCalledWith(1, false, true)
  })
})

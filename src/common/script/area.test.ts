/*
 * Checks the region download through fakes that record what is requested, written and committed,
 * and the renaming of the tree on its own. No network, storage or store is touched by the fakes.
 */
import { describe, expect, it, vi } from 'vitest'
import type { RequestOptions } from '@/shell/http'
import { createInitArea, renameRegions, type RegionNode } from './area'

/**
 * One branch goes three levels deep and the other has an empty Childs list; Code and Hot are extra
 * keys that must survive the renaming.
 */
const FILE = [
  { Id: 19, Name: '广东省', ParentId: 0, Code: '44', Childs: [
    { Id: 1601, Name: '广州市', ParentId: 19, Hot: true, Childs: [{ Id: 160101, Name: '荔湾区', ParentId: 1601 }] },
  ] },
  { Id: 1, Name: '北京市', ParentId: 0, Childs: [] },
]

/**
 * The fake request answers before initArea returns, so a test can read the records straight after
 * the call.
 */
function loader(answer: { statusCode: number; data: unknown }) {
  const written: Record<string, unknown> = {}
  const commits: (readonly RegionNode[])[] = []
  const sent: RequestOptions[] = []
  const initArea = createInitArea({
    request: o => { sent.push(o); o.success?.({ ...answer, header: {} }) },
    domain: () => 'https://shop.example',
    commitRegions: tree => commits.push(tree),
    write: (k, v) => { written[k] = v },
  })
  return { initArea, written, commits, sent }
}

describe('initArea', () => {
  it('asks the web host for the file with a 10 s time-out', () => {
    const l = loader({ statusCode: 200, data: FILE })
    l.initArea()
    expect(l.sent[0]).toMatchObject({ url: 'https://shop.example/h5/static/h5/js/address.js', method: 'GET', timeout: 10000 })
  })

  it('stores the renamed tree, its length and the version', () => {
    const l = loader({ statusCode: 200, data: FILE })
    l.initArea('7')
    // regionLength counts the top-level regions only: 2 here, though the file holds 4 nodes.
    expect(l.written).toEqual({ regionLength: 2, NewEdition: '7' })
    expect(l.commits[0][0]).toEqual({
      id: 19, name: '广东省', parent_id: 0, Code: '44',
      children: [{ id: 1601, name: '广州市', parent_id: 19, Hot: true, children: [{ id: 160101, name: '荔湾区', parent_id: 1601 }] }],
    })
  })

  it('calls a function version once the tree is stored, without recording it', () => {
    const l = loader({ statusCode: 200, data: FILE })
    // The expectation sits inside the callback, so it checks the commits at the moment of the call
    // and thereby the order.
    const done = vi.fn(() => expect(l.commits).toHaveLength(1))
    l.initArea(done)
    expect(done).toHaveBeenCalledOnce()
    expect(l.written).not.toHaveProperty('NewEdition')
  })

  // Each row fails just one condition: the first two are not arrays, and the third is an array
  // with the wrong status.
  it.each([
    ['a script', 200, 'var address = [{"Id":1}]'],
    ['a record', 200, { Code: 500, Message: 'x' }],
    ['an error page with a list', 404, []],
  ])('refuses %s and writes nothing', (_, statusCode, data) => {
    const l = loader({ statusCode, data })
    l.initArea(3)
    expect(l.commits).toEqual([])
    expect(l.written).toEqual({})
  })
})

it('freezes every node of the renamed tree', () => {
  const tree = renameRegions(FILE)
  // Object.freeze is shallow, so the outer list, a nested node and a nested list are each checked.
  expect(Object.isFrozen(tree)).toBe(true)
  expect(Object.isFrozen(tree[0].children?.[0])).toBe(true)
  expect(Object.isFrozen(tree[0].children?.[0].children)).toBe(true)
})

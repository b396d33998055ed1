/*
 * Checks how the cinema's storage flags change on entry and on tab creation, and which titles
 * follow from them. Each case seeds storage, calls the function under test and compares what is
 * left. Storage and the request header are shared module state, so `seed` clears the first and
 * `beforeEach` restores the second.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { storage } from '@/shell/storage'
import { header } from '@/common/script/header'
import { cinemaOnlySession, cinemaTabCreated, cinemaWindowTitle, enterCinema } from './sessionFlags'

/**
 * `left` filters this list, so the expected arrays must name the keys in this order.
 */
const FLAGS = ['Authorization', 'movieSession', 'movieFlag', 'shops'] as const
type Flags = Partial<Record<(typeof FLAGS)[number], unknown>>

function seed(flags: Flags): void {
  storage.clear()
  for (const [key, value] of Object.entries(flags)) storage.set(key, value)
}
/**
 * A key counts as gone when storage reads it as the empty text.
 */
const left = () => FLAGS.filter(key => storage.get(key) !== '')

beforeEach(() => {
  header.Authorization = 'tok'
})

describe('entering the cinema', () => {
  it.each([
    ['from the mall after the mall home: a cinema login goes', true, { Authorization: 'tok', movieSession: true, shops: true }, ['Authorization', 'movieFlag', 'shops']],
    ['from the mall before the mall home: a cinema login stays', true, { Authorization: 'tok', movieSession: true }, ['Authorization', 'movieSession', 'movieFlag']],
    ['on its own with a cinema login: the login stays', false, { Authorization: 'tok', movieSession: true, movieFlag: 'movie', shops: true }, ['Authorization', 'movieSession']],
    ['on its own with a mall login: the login goes', false, { Authorization: 'tok', shops: true }, ['shops']],
  ])('%s', (_, fromMall, flags: Flags, kept) => {
    seed(flags)
    enterCinema(fromMall)
    expect(left()).toEqual(kept)
    // The header must follow storage: it becomes 0 exactly when the stored login was removed,
    // otherwise requests would still send the old token.
    expect(header.Authorization).toBe(kept.includes('Authorization') ? 'tok' : 0)
  })

  // The mall mark goes only while `movieFlag` is unset; the second half seeds that flag and finds
  // both keys kept.
  it('drops the mall mark when a tab is made on its own, not from the mall', () => {
    seed({ shops: true })
    cinemaTabCreated()
    expect(left()).toEqual([])
    seed({ shops: true, movieFlag: 'movie' })
    cinemaTabCreated()
    expect(left()).toEqual(['movieFlag', 'shops'])
  })
})

describe('titles by the flags', () => {
  // The third row sets the rules apart: with both flags set, `mall` gives the app name,
  // `mallLogin` the brand because of the cinema login, and `session` the app name because
  // `movieFlag` rules out a cinema-only session.
  it.each([
    [{}, 'Lorvex', 'Lorvex', 'Zelvani', false],
    [{ movieFlag: 'movie' }, 'Zelvani', 'Zelvani', 'Zelvani', false],
    [{ movieFlag: 'movie', movieSession: true }, 'Zelvani', 'Lorvex', 'Zelvani', false],
    [{ movieSession: true }, 'Lorvex', 'Lorvex', 'Lorvex', true],
  ])('%j', (flags: Flags, mall, mallLogin, session, only) => {
    seed(flags)
    expect([cinemaWindowTitle('mall'), cinemaWindowTitle('mallLogin'), cinemaWindowTitle('session'), cinemaOnlySession()])
      .toEqual([mall, mallLogin, session, only])
  })
})

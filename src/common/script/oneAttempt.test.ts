/*
 * Drives the attempt guard through its free, running and held states, and checks when the intent's
 * key is kept or replaced. A counter as the mint makes each new key visible.
 */
import { describe, expect, it } from 'vitest'
import { oneAttempt } from './oneAttempt'

describe('one attempt at a time', () => {
  it('refuses a second start until the request is over', () => {
    const a = oneAttempt()
    expect([a.begin(), a.begin()]).toEqual([true, false])
    a.done()
    expect(a.begin()).toBe(true)
  })

  it('stays closed after a held success until the page frees it', () => {
    const a = oneAttempt()
    a.begin()
    a.hold()
    // done() frees only a running attempt, so the held one stays closed until end().
    a.done()
    expect(a.begin()).toBe(false)
    a.end()
    expect(a.begin()).toBe(true)
  })

  it('keeps the key of an unchanged intent and mints a new one when it changes', () => {
    let n = 0
    const a = oneAttempt(() => `k${++n}`)
    expect([a.keyFor('A'), a.keyFor('A'), a.keyFor('B'), a.keyFor('B')]).toEqual(['k1', 'k1', 'k2', 'k2'])
  })

  it('keeps the key across a lost answer and mints a new one after a success', () => {
    let n = 0
    const a = oneAttempt(() => `k${++n}`)
    a.begin()
    const first = a.keyFor('A')
    a.done()
    // Ending an attempt that was not held leaves the intent alone; after hold(), the same call
    // clears it and the next key is new.
    a.end()
    a.begin()
    expect(a.keyFor('A')).toBe(first)
    a.hold()
    a.end()
    expect(a.keyFor('A')).not.toBe(first)
  })
})

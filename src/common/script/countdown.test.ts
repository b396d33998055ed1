/*
 * Runs the countdown on fake timers and a fixed clock, so a test moves the interval and Date.now()
 * by hand. Ticks are collected in an array because their order and repeats matter as much as the
 * values.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { countdownFor, startCountdown } from './countdown'

beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(new Date('2026-01-01T10:00:00Z'))
})
afterEach(() => vi.useRealTimers())

it('ticks every second down to 0, then ends once and stops', async () => {
  const ticks: number[] = []
  const end = vi.fn()
  countdownFor(3, s => ticks.push(s), end)
  await vi.advanceTimersByTimeAsync(5000)
  expect(ticks).toEqual([3, 2, 1, 0])
  expect(end).toHaveBeenCalledOnce()
  expect(vi.getTimerCount()).toBe(0)
})

it('reads what remains from the deadline, so a late timer skips ahead', async () => {
  const ticks: number[] = []
  startCountdown(Date.now() + 60000, s => ticks.push(s))
  // This moves the clock without firing a timer. The next tick comes 1000 ms later, with 60000 -
  // 31000 = 29000 ms left, hence 29.
  vi.setSystemTime(Date.now() + 30000) // the tab slept
  await vi.advanceTimersByTimeAsync(1000)
  expect(ticks).toEqual([60, 29])
})

it.each([['up', [3, 2, 1, 0]], ['down', [2, 1, 0, 0]]] as const)(
  'rounds a part of a second %s and ends only at the deadline', async (rounding, expected) => {
    const ticks: number[] = []
    const end = vi.fn()
    startCountdown(Date.now() + 2500, s => ticks.push(s), end, rounding)
    await vi.advanceTimersByTimeAsync(2000)
    expect(end).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1000)
    // Ticks see 2500, 1500, 500 and 0 ms left. Rounding down shows 0 twice, and the end waits for
    // the second.
    expect(ticks).toEqual(expected)
    expect(end).toHaveBeenCalledOnce()
  })

it('stops cleanly when asked', async () => {
  const tick = vi.fn()
  const c = countdownFor(10, tick)
  c.stop()
  await vi.advanceTimersByTimeAsync(3000)
  expect(tick).toHaveBeenCalledTimes(1)
  expect(c.remaining()).toBe(7)
})

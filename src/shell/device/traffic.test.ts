/*
 * Checks when the traffic counter lets waiting work go on: after the last started exchange ends,
 * or when the limit runs out. Bare event targets stand for requests, so each test decides when
 * loadstart and loadend happen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createTraffic } from './traffic'

function exchange() {
  const target = new EventTarget()
  return { target, fire: (type: string) => target.dispatchEvent(new Event(type)) }
}

afterEach(() => vi.useRealTimers())

describe('traffic', () => {
  it('is quiet once every exchange that started has ended, however it ended', async () => {
    const traffic = createTraffic()
    const [a, b] = [exchange(), exchange()]
    traffic.watch(a.target)
    traffic.watch(b.target)
    a.fire('loadstart')
    b.fire('loadstart')
    const quiet = vi.fn()
    void traffic.quiet(60_000).then(quiet)
    a.fire('loadend')
    // One microtask turn would let the callback run if the first loadend had resolved the wait;
    // the count is still 1 here.
    await Promise.resolve()
    expect(quiet).not.toHaveBeenCalled()
    b.fire('loadend')
    await Promise.resolve()
    expect(quiet).toHaveBeenCalled()
  })

  it('does not wait for an exchange that was made but never sent, nor past its limit for a slow one', async () => {
    vi.useFakeTimers()
    const traffic = createTraffic()
    // Watching alone adds nothing to the count; only loadstart does.
    traffic.watch(exchange().target)
    await expect(traffic.quiet(1000)).resolves.toBeUndefined()
    const slow = exchange()
    traffic.watch(slow.target)
    slow.fire('loadstart')
    const quiet = vi.fn()
    void traffic.quiet(1000).then(quiet)
    await vi.advanceTimersByTimeAsync(999)
    expect(quiet).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(quiet).toHaveBeenCalled()
  })
})

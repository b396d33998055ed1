export const TICK_MS = 1000

export interface Countdown {
  /** Whole seconds left, rounded up. */
  remaining(): number
  stop(): void
}

/**
 * Counts down to `deadline` (ms since the epoch), calling `onTick(seconds left)` at start and every second.
 * What remains is read from the clock, so a throttled background tab cannot stretch it; at 0 it calls
 * `onEnd` once and stops.
 */
export function startCountdown(deadline: number, onTick: (seconds: number) => void, onEnd?: () => void): Countdown {
  let timer: ReturnType<typeof setInterval> | undefined
  const remaining = () => Math.max(0, Math.ceil((deadline - Date.now()) / TICK_MS))
  const stop = () => {
    clearInterval(timer)
    timer = undefined
  }
  const tick = () => {
    const left = remaining()
    onTick(left)
    if (left > 0) return
    stop()
    onEnd?.()
  }
  timer = setInterval(tick, TICK_MS)
  tick()
  return { remaining, stop }
}

/** A count-down of `seconds` from now. */
export function countdownFor(seconds: number, onTick: (seconds: number) => void, onEnd?: () => void): Countdown {
  return startCountdown(Date.now() + seconds * TICK_MS, onTick, onEnd)
}

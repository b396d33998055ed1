export const TICK_MS = 1000

/** How a part of a second left is shown: "up" counts 60 to 1 (an SMS wait), "down" the whole seconds in it (a sale clock). */
export type Rounding = 'up' | 'down'

export interface Countdown {
  /** Whole seconds left, rounded as asked. */
  remaining(): number
  stop(): void
}

/**
 * Counts down to `deadline` (ms since the epoch), calling `onTick(seconds left)` at start and every second.
 * What remains is read from the clock, so a throttled background tab cannot stretch it; at 0 it calls
 * `onEnd` once and stops once the deadline is reached.
 */
export function startCountdown(deadline: number, onTick: (seconds: number) => void, onEnd?: () => void, rounding: Rounding = 'up'): Countdown {
  let timer: ReturnType<typeof setInterval> | undefined
  const round = rounding === 'up' ? Math.ceil : Math.floor
  const msLeft = () => Math.max(0, deadline - Date.now())
  const remaining = () => round(msLeft() / TICK_MS)
  const stop = () => {
    clearInterval(timer)
    timer = undefined
  }
  const tick = () => {
    const ahead = msLeft() > 0
    onTick(remaining())
    if (ahead) return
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

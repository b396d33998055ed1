/** A fraction from 0 to 1 as a share, e.g. 0.29 -> "29%"; at most two decimals, trailing zeros dropped. */
export function percent(fraction: unknown): string {
  const n = Number(fraction)
  if (fraction === null || fraction === '' || !Number.isFinite(n)) return '0%'
  return `${Number((n * 100).toFixed(2))}%`
}

const LOCAL_TIME = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/

/** A server date and time "YYYY-MM-DD HH:mm:ss" read as local time, in ms; NaN when it cannot be read. */
export function parseLocalTime(text: unknown): number {
  const m = LOCAL_TIME.exec(String(text ?? '').trim())
  if (!m) return NaN
  const [y, mo, d, h = '0', mi = '0', s = '0'] = m.slice(1)
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s))
  return date.getMonth() === Number(mo) - 1 ? date.getTime() : NaN
}

export interface SaleClock {
  day: number | string
  hour: string
  minute: string
  second: string
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n))

/** The count-down boxes for what remains, in whole seconds: days, then hours, minutes and seconds as two digits. */
export function saleClock(seconds: number): SaleClock {
  const left = Math.max(0, Math.floor(seconds))
  if (left === 0) return { day: 0, hour: '00', minute: '00', second: '00' }
  const day = Math.floor(left / 86400)
  return {
    day: two(day),
    hour: two(Math.floor(left / 3600) % 24),
    minute: two(Math.floor(left / 60) % 60),
    second: two(left % 60),
  }
}

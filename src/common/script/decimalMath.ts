type Amount = number | string

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i

/** An amount as an integer and its count of decimals; null when it is no number. */
function scaled(value: Amount): { units: bigint; scale: number } | null {
  const m = DECIMAL.exec(String(value).trim())
  if (!m || (!m[2] && !m[3])) return null
  const [, sign, int = '', frac = '', exp = '0'] = m
  let digits = int + frac
  let scale = frac.length - Number(exp)
  if (scale < 0) {
    digits += '0'.repeat(-scale)
    scale = 0
  }
  const units = BigInt(digits || '0')
  return { units: sign === '-' ? -units : units, scale }
}

function combine(a: Amount, b: Amount, sign: 1n | -1n): number {
  const x = scaled(a)
  const y = scaled(b)
  if (!x || !y) return NaN
  const scale = Math.max(x.scale, y.scale)
  const sum = x.units * 10n ** BigInt(scale - x.scale) + sign * y.units * 10n ** BigInt(scale - y.scale)
  const negative = sum < 0n
  const digits = (negative ? -sum : sum).toString().padStart(scale + 1, '0')
  const text = scale ? `${digits.slice(0, -scale)}.${digits.slice(-scale)}` : digits
  return Number((negative ? '-' : '') + text)
}

/** a + b, exact in decimals (0.1 + 0.2 is 0.3); NaN when either is no number. */
export function add(a: Amount, b: Amount): number {
  return combine(a, b, 1n)
}

/** a − b, exact in decimals. */
export function subtract(a: Amount, b: Amount): number {
  return combine(a, b, -1n)
}

export const decimalMath = { add, subtract }

const segments = (version: string) => version.trim().split('.').map(s => Number.parseInt(s, 10) || 0)

/** Compares versions segment by segment as whole numbers; missing segments count as 0. Negative: a is older. */
export function compareVersions(a: string, b: string): number {
  const x = segments(a)
  const y = segments(b)
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0)
    if (d) return Math.sign(d)
  }
  return 0
}

/** An update is optional only for the number 0, false or a text that reads as zero; anything else forces it. */
export function isForced(constraint: unknown): boolean {
  if (constraint === 0 || constraint === false) return false
  if (typeof constraint === 'string' && constraint.trim() !== '' && Number(constraint) === 0) return false
  return true
}

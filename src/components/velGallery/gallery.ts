/** The poster whose slot is nearest the strip's centre, for a strip scrolled by `scrollLeft` with slots `step` px apart. */
export function centredIndex(scrollLeft: number, step: number, count: number): number {
  if (count <= 0 || step <= 0) return 0
  return Math.min(count - 1, Math.max(0, Math.round(scrollLeft / step)))
}

/** The scroll offset that puts poster `index` in the centre. */
export const offsetOf = (index: number, step: number): number => Math.max(0, index) * step

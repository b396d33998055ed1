/** Reads a count as a whole number of at least 1 (text, absent and nonsense count as 1). */
const atLeastOne = (value: unknown): number => Math.max(1, Math.floor(Number(value)) || 1)

export interface HallSize {
  columns: number
  rows: number
  /** `MinColumn` − 1. */
  offset: number
}

/** The hall's columns and rows from the seat record; numbers may come as text. */
export function hallSize(seats: { MinColumn?: unknown; MaxColumn?: unknown; MaxRow?: unknown }): HallSize {
  const min = Number(seats.MinColumn) || 1
  const max = Number(seats.MaxColumn) || min
  return { columns: atLeastOne(max - min + 1), rows: atLeastOne(seats.MaxRow), offset: min - 1 }
}

/** The opening scale: 1.0 up to 12 columns, else 12 ÷ columns cut after the first decimal, never below 0.1. */
export function openingScale(columns: number): number {
  const ratio = 12 / Math.max(1, columns)
  if (ratio >= 1) return 1
  return Math.max(0.1, Math.floor(ratio * 10) / 10)
}

export const MAX_SCALE = 2

/** The smallest scale a shopper may zoom out to. */
export const smallestScale = (scale: number): number => (scale >= 1 ? 1 : scale)

/** The surface in design units: 62 per column wide, 62 per row plus the screen's 58 + 68 high. */
export function surfaceUnits(size: HallSize): { width: number; height: number } {
  return { width: 62 * size.columns, height: 62 * size.rows + 58 + 68 }
}

/** The opening x in px: 0 at scale 1, else centred across the screen. */
export function openingX(widthPx: number, scale: number, screenWidth: number): number {
  return scale >= 1 ? 0 : -(widthPx * scale - screenWidth) / 2
}

/** The row labels' left edge in surface px: 4 units inside the visible left edge. */
export function rowLabelLeft(initX: number, moveX: number, fourUnitsPx: number): number {
  return Math.abs(initX) + moveX + fourUnitsPx
}

/** The horizontal pan of the labels after a move to x at the scale shown (never below the smallest scale). */
export function labelPan(x: number, initX: number, scale: number, minScale: number): number {
  const s = scale < minScale ? minScale : scale
  return -(x - initX * s) / s
}

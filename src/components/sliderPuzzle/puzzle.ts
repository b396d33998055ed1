/** Where the missing piece sits in the picture, in pixels from its top left corner. */
export interface PuzzleGap {
  x: number
  y: number
  hue: number
}

export const PIECE = 44
export const TOLERANCE = 5

/** A gap in the right part of the picture, clear of its edges, so a drag is always needed. */
export function newGap(width: number, height: number, random: () => number = Math.random): PuzzleGap {
  const minX = Math.round(width / 3)
  const maxX = width - PIECE - 6
  return {
    x: Math.round(minX + random() * (maxX - minX)),
    y: Math.round(6 + random() * (height - PIECE - 12)),
    hue: Math.round(random() * 360),
  }
}

/** The piece fits when it is dropped within a few pixels of the gap. */
export function fits(offset: number, gap: PuzzleGap): boolean {
  return Math.abs(offset - gap.x) <= TOLERANCE
}

/** A drag of `delta` pixels, kept on the track. */
export function clampOffset(delta: number, width: number): number {
  return Math.min(Math.max(0, delta), width - PIECE)
}

export function pixels(size: string | number, fallback: number): number {
  const n = parseFloat(String(size))
  return Number.isFinite(n) && n > 0 ? n : fallback
}

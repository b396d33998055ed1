/** Runs `work` after the browser has painted the frame being drawn: for what the first screen does not show. */
export function afterPaint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work))
}

/** Supplementary page helpers, put on every page beside the main ones. */
export const supGlobal = {
  $test(...args: unknown[]): void {
    console.log('[test]', ...args)
  },
}

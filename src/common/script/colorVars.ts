/** "--name: value;" for each field in order, joined with nothing: the text a page sets as its root style. */
export function colorVars(record: Record<string, unknown> | null | undefined): string {
  if (!record || typeof record !== 'object') return ''
  return Object.entries(record).map(([name, value]) => `--${name}: ${value ?? ''};`).join('')
}

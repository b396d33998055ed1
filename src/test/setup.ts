import { afterEach, beforeEach, vi } from 'vitest'
import { setErrorSink } from '@/shell/guard'

// A Vue warning or a guarded error that no test asserted fails the test that caused it.
const guarded: string[] = []

beforeEach(() => {
  guarded.length = 0
  setErrorSink((error, where) => guarded.push(`${where}: ${error instanceof Error ? error.stack ?? error.message : String(error)}`))
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})

afterEach(() => {
  const warned = vi.mocked(console.warn).mock.calls.map(c => c.map(String).join(' '))
  vi.mocked(console.warn).mockRestore()
  const problems = [...warned.map(w => `warning: ${w}`), ...guarded.map(g => `guarded error: ${g}`)]
  guarded.length = 0
  if (problems.length) throw new Error(`unexpected problems:\n${problems.join('\n')}`)
})

/** For a test that expects a guarded error: takes and clears what was reported. */
export function takeGuarded(): string[] {
  return guarded.splice(0)
}

/*
 * Finds the browser executable by probing candidate paths in order and returning the first one the
 * current user may execute.
 */
import { accessSync, constants } from 'node:fs'
import { delimiter, join } from 'node:path'

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']

/** The Chromium to drive: CHROMIUM_PATH, else the first one on PATH. */
export function findChromium(): string {
  // A set CHROMIUM_PATH is the sole candidate, so a wrong value throws instead of falling back to
  // PATH. An empty one counts as unset.
  const candidates = process.env.CHROMIUM_PATH
    ? [process.env.CHROMIUM_PATH]
    : (process.env.PATH ?? '').split(delimiter).flatMap(dir => names.map(n => join(dir, n)))
  for (const file of candidates) {
    try {
      accessSync(file, constants.X_OK)
      return file
    } catch {
      // not this one
    }
  }
  throw new Error(
    'Chromium was not found. Install it (Debian/Ubuntu: sudo apt-get install chromium fonts-noto-cjk) '
      + 'or set CHROMIUM_PATH to its executable.',
  )
}

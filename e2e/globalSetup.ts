import { execFileSync } from 'node:child_process'
import { findChromium } from './chromium'

/** One build for every browser test. */
export default function globalSetup(): void {
  findChromium()
  if (process.env.E2E_SKIP_BUILD) return
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' })
}

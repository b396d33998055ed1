import { defineConfig } from '@playwright/test'
import { findChromium } from './e2e/chromium'
import { CHROMIUM_ARGS, PHONE } from './e2e/phone'

// The stand-in writes shop times in its own zone: the same zone as the browser's below.
process.env.TZ = 'Asia/Shanghai'

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: 0,
  timeout: 30_000,
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    ...PHONE,
    contextOptions: { reducedMotion: 'reduce' },
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
})

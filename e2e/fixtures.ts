import { test as base, expect, type Page } from '@playwright/test'
import { resolve } from 'node:path'
import { createServer } from '../server/index'

interface WorkerFixtures {
  standin: { url: string }
}

/** One stand-in shop per worker; every test starts from a reset shop and fails on any page error. */
export const test = base.extend<{ pageErrors: Error[] }, WorkerFixtures>({
  standin: [
    async ({}, use) => {
      const { app, url } = await createServer({ dist: resolve('dist'), port: 0 })
      await use({ url })
      await app.close()
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standin }, use) => use(standin.url),
  pageErrors: [
    async ({ page, request, standin }, use) => {
      await request.post(`${standin.url}/__standin/reset`)
      const errors: Error[] = []
      page.on('pageerror', e => errors.push(e))
      await use(errors)
      expect(errors.map(e => e.message), 'errors in the page').toEqual([])
    },
    { auto: true },
  ],
})

export { expect }

/** The route of the page on top, as the page host marks it. */
export function topRoute(page: Page) {
  return page.locator('.zv-frame:not(.zv-frame--hidden)').last()
}

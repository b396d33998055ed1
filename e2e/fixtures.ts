import { test as base, expect, type Page } from '@playwright/test'
import { resolve } from 'node:path'
import { createServer } from '../server/index'
import { axeFindings } from './axe'

interface WorkerFixtures {
  standin: { url: string }
}

/** What a test says it provokes, so the watch does not count it against the app. */
export interface Expected {
  /** Failed requests (no answer, or a status of 400 and up) whose address matches. */
  failedRequests(pattern: RegExp): void
  /** `console.error` lines that match. */
  consoleErrors(pattern: RegExp): void
}

interface Seen {
  failed: { method: string; url: string; why: string }[]
  consoleErrors: string[]
}

interface Faulted { method: string; path: string }

function watchPage(page: Page, seen: Seen): void {
  page.on('console', message => {
    // The browser's own line for a failed load; the request itself is judged below.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) seen.consoleErrors.push(message.text())
  })
  page.on('requestfailed', request => {
    const why = request.failure()?.errorText ?? 'failed'
    // A load the page cancelled (a frame closed, a picture removed) did not fail.
    if (why !== 'net::ERR_ABORTED') seen.failed.push({ method: request.method(), url: request.url(), why })
  })
  page.on('response', response => {
    if (response.status() >= 400) seen.failed.push({ method: response.request().method(), url: response.url(), why: String(response.status()) })
  })
}

/** Whether the stand-in answered this request with a fault the test queued. */
function wasFaulted(faulted: Faulted[], { method, url }: { method: string; url: string }): boolean {
  const path = new URL(url).pathname
  return faulted.some(f => f.path === path && f.method === method)
}

/**
 * One stand-in shop per worker; every test starts from a reset shop and fails on a page error, an error logged to
 * the console, a failed request it did not provoke (stand-in faults count as provoked) and a serious axe finding.
 */
export const test = base.extend<{ expected: Expected }, WorkerFixtures>({
  standin: [
    async ({}, use) => {
      const { app, url } = await createServer({ dist: resolve('dist'), port: 0 })
      await use({ url })
      await app.close()
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standin }, use) => use(standin.url),
  expected: [
    async ({ page, request, standin }, use) => {
      await request.post(`${standin.url}/__standin/reset`)
      const errors: Error[] = []
      const seen: Seen = { failed: [], consoleErrors: [] }
      const allowedRequests: RegExp[] = []
      const allowedConsole: RegExp[] = []
      page.on('pageerror', e => errors.push(e))
      watchPage(page, seen)
      await use({ failedRequests: p => void allowedRequests.push(p), consoleErrors: p => void allowedConsole.push(p) })
      const faulted = ((await (await request.get(`${standin.url}/__standin/faults`)).json()) as Faulted[])
      expect(errors.map(e => e.message), 'errors in the page').toEqual([])
      expect(seen.consoleErrors.filter(t => !allowedConsole.some(p => p.test(t))), 'errors in the console').toEqual([])
      const unasked = seen.failed.filter(f => !wasFaulted(faulted, f) && !allowedRequests.some(p => p.test(f.url)))
      expect(unasked.map(f => `${f.method} ${f.url} ${f.why}`), 'failed requests').toEqual([])
      if (!page.isClosed() && page.url().startsWith(standin.url)) expect(await axeFindings(page), 'accessibility').toEqual([])
    },
    { auto: true },
  ],
})

export { expect }

/** The route of the page on top, as the page host marks it. */
export function topRoute(page: Page) {
  return page.locator('.zv-frame:not(.zv-frame--hidden)').last()
}

/*
 * Measures the account pages in two ways: the gzip size of built chunks under `ctx.dist`, and the
 * milliseconds from a tap or a first request to a painted frame. Each timed figure goes through
 * `timed`, which opens a phone, loads the start address, runs one step and closes the browser
 * context again. The steps read the page's own clock, so the start and the end of a figure are on
 * one scale. `run` awaits one series after another and reduces each to a median.
 */
import type { Locator, Page } from '@playwright/test'
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { PUSH_TIME } from '../e2e/steps'
import { medianBy, newPhone, repeat, visibleFrame, type BenchContext, type Row, type RowGroup } from './kit'

/**
 * Dividing by 102.4 gives tenths of a KB, so rounding there and dividing by 10 keeps one decimal:
 * 1536 bytes become 15, then 1.5.
 */
const kb = (bytes: number) => Math.round(bytes / 102.4) / 10

/** The gzip size of the built chunks whose names begin with `prefix` (a route group or a page). */
function chunkKb(dist: string, prefix: string): number {
  const dir = join(dist, 'assets')
  // The dash after the prefix keeps `my` from also counting a file such as `mypage-1.js`. When
  // nothing matches, the sum is 0 and no error is raised.
  const files = readdirSync(dir).filter(f => f.startsWith(`${prefix}-`) && f.endsWith('.js'))
  return kb(files.reduce((sum, f) => sum + gzipSync(readFileSync(join(dir, f)), { level: 9 }).length, 0))
}

/** A phone that keeps its storage at launch, logged in as the demo shopper when asked. */
async function phone(ctx: BenchContext, loggedIn: boolean) {
  const res = loggedIn ? await fetch(`${ctx.url}/__standin/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' }) : undefined
  const token = res ? ((await res.json()) as { token: string }).token : ''
  const p = await newPhone(ctx)
  // An init script runs before the page's own scripts on each load, so both entries are in storage
  // by the time the app first reads them.
  await p.page.addInitScript(s => {
    localStorage.setItem('PUSHTIME', JSON.stringify(s.stamp))
    if (s.token) localStorage.setItem('Authorization', JSON.stringify(s.token))
  }, { token, stamp: PUSH_TIME })
  return p
}

/** Milliseconds from a tap on `target` to the first frame in which `selector` matches. */
async function tapToFrame(page: Page, target: Locator, selector: string): Promise<number> {
  await target.waitFor()
  // Left without `await` on purpose: the promise settles only after the click below, so waiting
  // here would hang. The capturing listener on the window starts the clock before handlers further
  // down the tree do their work.
  const timing = page.evaluate(sel => new Promise<number>(resolve => {
    addEventListener('click', () => {
      const start = performance.now()
      // The first check runs inside the click itself, so the selector must not match before the
      // tap, or the figure comes out near 0.
      const tick = () => (document.querySelector(sel) ? resolve(performance.now() - start) : requestAnimationFrame(tick))
      tick()
    }, { capture: true, once: true })
  }), selector)
  await target.click()
  return timing
}

/** Milliseconds from the tap that opens a page to the first frame showing it, measured on a fresh phone. */
async function timed(ctx: BenchContext, loggedIn: boolean, start: string, step: (page: Page) => Promise<number>): Promise<number> {
  const { page, context } = await phone(ctx, loggedIn)
  try {
    await page.goto(start)
    // With `return await` the context stays open until the step has finished; a bare `return`
    // would let `finally` close it at once.
    return await step(page)
  } finally {
    await context.close()
  }
}

const top = (page: Page, route: string) => page.locator(visibleFrame(route))

const account: RowGroup = {
  name: 'account',
  title: `Account pages (median of runs)`,
  async run(ctx: BenchContext): Promise<Row[]> {
    const register = await repeat(ctx, () => timed(ctx, false, '/#/pages/details/login2/login2', page =>
      tapToFrame(page, top(page, 'pages/details/login2/login2').getByRole('button', { name: '注册', exact: true }),
        `${visibleFrame('pages/details/register/register')} input[name="smscode"]`)))
    const mine = await repeat(ctx, () => timed(ctx, true, '/#/pages/index/index', page =>
      tapToFrame(page, page.getByRole('navigation', { name: '主菜单' }).getByRole('button', { name: '我的' }),
        `${visibleFrame('pages/my/my')} .goods-grid`)))
    // From the page's first request (its load hook) to the frame that shows the filled form.
    const survey = await repeat(ctx, () => timed(ctx, true, '/#/pages/details/Investigation/Investigation', page =>
      page.evaluate(sel => new Promise<number>(resolve => {
        const tick = () => {
          // A resource entry is listed only once its reply has ended, so this waits for the answer
          // as well. `startTime` and `performance.now()` share one origin: asked at 300, shown at
          // 420, gives 120.
          const asked = performance.getEntriesByType('resource').find(e => e.name.includes('/api/Feedback'))
          if (asked && document.querySelector(sel)) resolve(performance.now() - asked.startTime)
          else requestAnimationFrame(tick)
        }
        tick()
      }), `${visibleFrame('pages/details/Investigation/Investigation')} .survey__question`)))
    const wheel = await repeat(ctx, () => timed(ctx, true, '/#/pages/datum/datum?id=7001', async page => {
      // The region must be on screen before the tap, which keeps the time it takes to appear out
      // of the figure.
      await top(page, 'pages/datum/datum').getByTestId('area').filter({ hasText: '北京' }).waitFor()
      return tapToFrame(page, top(page, 'pages/datum/datum').getByRole('button', { name: /选择收货省市区/ }), '.van-picker-column')
    }))
    const portal = await repeat(ctx, () => timed(ctx, false, '/#/h5pages/index/index', async page => {
      // This tap comes before `tapToFrame` sets its one-shot listener, which would otherwise be
      // used up by the menu button.
      await top(page, 'h5pages/index/index').getByRole('button', { name: '菜单' }).click()
      return tapToFrame(page, top(page, 'h5pages/index/index').getByRole('button', { name: '年节礼品' }), `${visibleFrame('h5pages/gift/gift')} .portal__heading`)
    }))
    return [
      { measure: 'register chunk (gzip -9)', value: chunkKb(ctx.dist, 'register'), unit: 'KB' },
      { measure: 'Mine tab chunk (gzip -9)', value: chunkKb(ctx.dist, 'my'), unit: 'KB' },
      { measure: 'h5pages group (gzip -9)', value: chunkKb(ctx.dist, 'h5pages'), unit: 'KB' },
      { measure: '"注册" tap on login2 to the form painted', value: medianBy(register, v => v), unit: 'ms' },
      { measure: '"我的" tap to the summary painted', value: medianBy(mine, v => v), unit: 'ms' },
      { measure: 'questionnaire load hook to its filled form', value: medianBy(survey, v => v), unit: 'ms' },
      { measure: 'region field tap to the type-1 wheel shown', value: medianBy(wheel, v => v), unit: 'ms' },
      { measure: 'portal menu entry tap to the page painted', value: medianBy(portal, v => v), unit: 'ms' },
    ]
  },
}

export default account

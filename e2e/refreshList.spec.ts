import type { Page } from '@playwright/test'
import { expect, test, topRoute } from './fixtures'
import { keepStorage, requestLog } from './steps'

/** Holds one finger on the page and drags it down to each depth in turn, calling at() at each stop. */
async function pullDown(page: Page, x: number, y: number, stops: number[], at: (depth: number) => Promise<void>): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  let depth = 0
  for (const stop of stops) {
    for (; depth < stop; depth += 10) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + depth + 10 }] })
    await at(stop)
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

test('pulling a list down reads "下拉刷新", then "释放更新", and letting go loads it again', async ({ page, request }) => {
  await keepStorage(page)
  // The location chain's last step: the districts of the city.
  const districts = page.waitForResponse(res => res.request().method() === 'GET' && new URL(res.url()).pathname === '/api/CommonArea')
  await page.goto('/#/cineplex/cinema/cinemaList/cinemaList?film_id=1')
  const rows = topRoute(page).locator('.cinema-row')
  await expect(rows.first()).toBeVisible()
  // A pull is taken only while no load runs.
  await districts
  await expect(page.getByText('加载中')).toBeHidden()
  const box = (await rows.first().boundingBox())!
  const head = topRoute(page).locator('.van-pull-refresh__head')
  const asked = async () => (await requestLog(request)).filter(c => c.path === '/api/Cinema' && c.method === 'GET').length
  const before = await asked()
  await pullDown(page, box.x + box.width / 2, box.y + 10, [40, 240], async depth => {
    await expect(head).toHaveText(depth < 100 ? '下拉刷新' : '释放更新')
  })
  await expect.poll(asked).toBeGreaterThan(before)
})

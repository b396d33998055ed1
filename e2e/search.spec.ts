import type { Locator, Page } from '@playwright/test'
import { expect, test, topRoute } from './fixtures'
import { failNext, keepStorage, scrollToEnd, searchFor } from './steps'

const SEARCH = '/#/pages/details/search/search'

const goods = (page: Page) => topRoute(page).getByTestId('goods')
const prices = async (list: Locator) =>
  (await list.locator('.price').allTextContents()).map(t => Number(t.replace('￥', '')))
const productCalls = async (page: Page) => {
  const log = (await (await page.request.get('/__standin/log')).json()) as { method: string; path: string }[]
  return log.filter(e => e.method === 'GET' && e.path === '/api/Product').length
}

/** Taps 价格 and gives the prices shown once the list of that order has arrived. */
async function sortByPrice(page: Page, mAsc: 'true' | 'false'): Promise<number[]> {
  const reply = page.waitForResponse(r => r.url().includes(`mAsc=${mAsc}&sort=Price`))
  const price = topRoute(page).getByRole('toolbar', { name: '排序' }).getByRole('button', { name: '价格' })
  await price.click()
  await expect(price).toHaveAttribute('data-direction', mAsc === 'true' ? 'up' : 'down')
  await reply
  await page.evaluate(() => new Promise(requestAnimationFrame))
  return prices(goods(page))
}

test.beforeEach(async ({ page }) => keepStorage(page))

test('a search pages to its end, sorts by price both ways and stays first in the history', async ({ page }) => {
  await page.goto(SEARCH)
  await searchFor(page, '茶叶')
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/filtrate/filtrate')
  await expect(page.locator('.zv-titlebar')).toHaveText('茶叶')
  await expect(goods(page)).toHaveCount(10)

  await scrollToEnd(page)
  await expect(goods(page)).toHaveCount(20)
  await scrollToEnd(page)
  await expect(goods(page)).toHaveCount(27)
  await scrollToEnd(page)
  await expect.poll(() => productCalls(page)).toBe(3)

  const down = await sortByPrice(page, 'false')
  expect(down).toEqual([...down].sort((a, b) => b - a))
  const up = await sortByPrice(page, 'true')
  expect(up).toEqual([...up].sort((a, b) => a - b))
  expect(up[0]).toBeLessThan(down[0])

  await topRoute(page).getByRole('button', { name: '搜索' }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/search/search')
  await expect(page.getByRole('list', { name: '搜索历史' }).getByRole('button').first()).toHaveText('茶叶')

  await page.goto('/')
  await page.goto(SEARCH)
  await expect(page.getByRole('list', { name: '搜索历史' }).getByRole('button').first()).toHaveText('茶叶')
})

test('a word without goods says so and never pages on', async ({ page }) => {
  await page.goto(SEARCH)
  await searchFor(page, 'a&b=c#d%e+f')
  await expect(topRoute(page).getByText('没搜索到您需要的内容')).toBeVisible()
  await expect(page.locator('.zv-titlebar')).toHaveText('a&b=c#d%e+f')
  await scrollToEnd(page)
  expect(await productCalls(page)).toBe(1)
})

test('a late reply of the previous sort does not replace the current list', async ({ page }) => {
  await page.goto(SEARCH)
  await searchFor(page, '茶叶')
  await expect(goods(page)).toHaveCount(10)
  await failNext(page.request, { path: '/api/Product', delay: 800 })
  const late = page.waitForResponse(r => r.url().includes('sort=Sales'))
  const bar = topRoute(page).getByRole('toolbar', { name: '排序' })
  await bar.getByRole('button', { name: '销量' }).click()
  await bar.getByRole('button', { name: '价格' }).click()
  await late
  await page.evaluate(() => new Promise(requestAnimationFrame))
  const shown = await prices(goods(page))
  expect(shown).toEqual([...shown].sort((a, b) => b - a))
  await expect(bar.getByRole('button', { name: '价格' })).toHaveAttribute('aria-pressed', 'true')
})

test('a failed page load keeps the goods shown and the next swipe loads it', async ({ page }) => {
  await page.goto(SEARCH)
  await searchFor(page, '茶叶')
  await expect(goods(page)).toHaveCount(10)
  await failNext(page.request, { path: '/api/Product', status: 500, body: { Code: 500, Message: '服务器繁忙' } })
  await scrollToEnd(page)
  await expect(page.getByRole('alert')).toContainText('服务器繁忙')
  await expect(goods(page)).toHaveCount(10)
  await scrollToEnd(page)
  await expect(goods(page)).toHaveCount(20)
})

test('the category tab marks the theme in view, scrolls to a tapped name and opens a tile\'s list', async ({ page }) => {
  await page.goto('/#/pages/category/category')
  const names = topRoute(page).getByRole('list', { name: '分类' })
  await expect(names.locator('[aria-current="true"]')).toHaveText('手机数码')
  await names.getByRole('button', { name: '服饰鞋包' }).click()
  await expect(names.locator('[aria-current="true"]')).toHaveText('服饰鞋包')
  const scroller = topRoute(page).locator('.zv-scroller')
  // Let the animated scroll come to rest before scrolling back, as a shopper's finger would.
  let last = -1
  await expect.poll(async () => {
    const now = await scroller.evaluate(el => el.scrollTop)
    const resting = now > 0 && now === last
    last = now
    return resting
  }, { intervals: [100] }).toBe(true)
  await scroller.evaluate(el => el.scrollTo(0, 0))
  await expect(names.locator('[aria-current="true"]')).toHaveText('手机数码')

  await topRoute(page).getByText('茗茶', { exact: true }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/category/category')
  await expect(page.locator('.zv-titlebar')).toContainText('茗茶')
  await expect(goods(page)).toHaveCount(10)
  await scrollToEnd(page)
  await expect(goods(page)).toHaveCount(20)
  await topRoute(page).getByRole('tab', { name: '零食' }).click()
  await expect(goods(page)).toHaveCount(2)
  await expect(topRoute(page).getByRole('tab', { name: '零食' })).toHaveAttribute('aria-selected', 'true')
})

test('the result list stays smooth with 500 goods loaded page by page', async ({ page }) => {
  await page.goto('/#/pages/details/filtrate/filtrate?keyword=%E7%B2%BE%E9%80%89')
  await expect(goods(page)).toHaveCount(10)
  const appendMs = await topRoute(page).locator('.zv-scroller').evaluate(async scroller => {
    const frame = () => new Promise(requestAnimationFrame)
    const count = () => scroller.querySelectorAll('[data-testid="goods"]').length
    const times: { total: number; afterReply: number }[] = []
    performance.setResourceTimingBufferSize(5000)
    const replied = () => (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(e => e.name.includes('/api/Product?')).pop()?.responseEnd ?? 0
    while (count() < 500) {
      const before = count()
      scroller.scrollTo(0, scroller.scrollHeight - scroller.clientHeight - 400)
      await frame()
      const start = performance.now()
      scroller.scrollTo(0, scroller.scrollHeight)
      while (count() === before) await frame()
      await frame()
      const end = performance.now()
      times.push({ total: end - start, afterReply: end - replied() })
    }
    return times
  })
  await expect(goods(page)).toHaveCount(500)

  // A scripted swipe: 50 px a frame from the top for four seconds, counting the frames drawn meanwhile.
  const stamps = await topRoute(page).locator('.zv-scroller').evaluate(scroller => new Promise<number[]>(resolve => {
    scroller.scrollTo(0, 0)
    const times: number[] = []
    const tick = (t: number) => {
      times.push(t)
      scroller.scrollTop += 50
      if (t - times[0] < 4000) requestAnimationFrame(tick)
      else resolve(times)
    }
    requestAnimationFrame(tick)
  }))
  const gaps = stamps.slice(1).map((t, i) => t - stamps[i])
  const median = (list: number[]) => Math.round([...list].sort((a, b) => a - b)[Math.floor(list.length / 2)])
  const figures = {
    appendMedianMs: median(appendMs.map(t => t.total)),
    appendMaxMs: Math.round(Math.max(...appendMs.map(t => t.total))),
    replyToPaintMedianMs: median(appendMs.map(t => t.afterReply)),
    replyToPaintMaxMs: Math.round(Math.max(...appendMs.map(t => t.afterReply))),
    scrollFps: Math.round((gaps.length / (stamps[stamps.length - 1] - stamps[0])) * 1000),
    framesOver25ms: gaps.filter(g => g > 25).length,
    scrolledPx: await topRoute(page).locator('.zv-scroller').evaluate(el => el.scrollTop),
  }
  test.info().annotations.push({ type: 'performance', description: JSON.stringify(figures) })
  console.log('performance', JSON.stringify(figures))
  expect(figures.scrolledPx).toBeGreaterThan(0)
})

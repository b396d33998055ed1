import type { Locator, Page } from '@playwright/test'
import { expect, test, topRoute } from './fixtures'
import { failNext, keepStorage, scrollToEnd, searchFor } from './steps'

const SEARCH = '/#/pages/details/search/search'

const goods = (page: Page) => topRoute(page).getByTestId('goods')
/**
 * Reads the prices at once, without waiting, so the list must have settled before the call. A text
 * of "￥12.50" becomes 12.5.
 */
const prices = async (list: Locator) =>
  (await list.locator('.price').allTextContents()).map(t => Number(t.replace('￥', '')))
const productCalls = async (page: Page) => {
  const log = (await (await page.request.get('/__standin/log')).json()) as { method: string; path: string }[]
  return log.filter(e => e.method === 'GET' && e.path === '/api/Product').length
}

/** Taps 价格 and gives the prices shown once the list of that order has arrived. */
async function sortByPrice(page: Page, mAsc: 'true' | 'false'): Promise<number[]> {
  // The wait starts before the tap, otherwise a quick reply could pass unseen. The match relies on
  // `mAsc` standing directly before `sort` in the address.
  const reply = page.waitForResponse(r => r.url().includes(`mAsc=${mAsc}&sort=Price`))
  const price = topRoute(page).getByRole('toolbar', { name: '排序' }).getByRole('button', { name: '价格' })
  await price.click()
  await expect(price).toHaveAttribute('data-direction', mAsc === 'true' ? 'up' : 'down')
  await reply
  // The reply reaching the browser does not mean the list is redrawn, so one animation frame is
  // let through before the prices are read.
  await page.evaluate(() => new Promise(requestAnimationFrame))
  return prices(goods(page))
}

// The storage stamp is written by an init script, which works only for documents loaded after it
// is added, so this comes before any `goto`.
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
  // The 27 goods take three calls (10, 10 and 7), and the count expected after the swipe at the
  // end of the list is still 3.
  await expect.poll(() => productCalls(page)).toBe(3)

  const down = await sortByPrice(page, 'false')
  // `sort` reorders in place, so a copy is sorted; comparing the list with itself would prove
  // nothing.
  expect(down).toEqual([...down].sort((a, b) => b - a))
  const up = await sortByPrice(page, 'true')
  expect(up).toEqual([...up].sort((a, b) => a - b))
  // Equal prices throughout would pass both order checks, so this shows that the two taps really
  // gave different ends of the range.
  expect(up[0]).toBeLessThan(down[0])

  await topRoute(page).getByRole('button', { name: '搜索' }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/search/search')
  await expect(page.getByRole('list', { name: '搜索历史' }).getByRole('button').first()).toHaveText('茶叶')

  // An address without a hash loads a new document, so the history seen afterwards cannot come
  // from the previous page's memory.
  await page.goto('/')
  await page.goto(SEARCH)
  await expect(page.getByRole('list', { name: '搜索历史' }).getByRole('button').first()).toHaveText('茶叶')
})

test('a word without goods says so and never pages on', async ({ page }) => {
  await page.goto(SEARCH)
  // The word is made of characters with a meaning in addresses. Left unencoded, `#` would cut the
  // query off and `&` would split it; the title must show the word whole.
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
  // Only the next call is held back for 800 ms. That is the sales sort tapped first, so the price
  // sort tapped after it can answer earlier and the stale reply comes last.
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
  // The fault was used up by the first swipe. Reaching exactly 20 shows that the failed page was
  // asked for again, neither skipped nor doubled.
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
  // True only when two readings in a row are equal and above 0. Readings of 0, 240, 610, 610 give
  // false, false, false, true; the test for 0 keeps a scroll that has not started from counting as
  // finished.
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
  // The count drops from 20 to 2, so the new tab's goods replace the old list instead of being
  // added to it.
  await expect(goods(page)).toHaveCount(2)
  await expect(topRoute(page).getByRole('tab', { name: '零食' })).toHaveAttribute('aria-selected', 'true')
})

test('the result list loads 500 goods page by page and scrolls to the last one', async ({ page }) => {
  await page.goto('/#/pages/details/filtrate/filtrate?keyword=%E7%B2%BE%E9%80%89')
  await expect(goods(page)).toHaveCount(10)
  const scroller = topRoute(page).locator('.zv-scroller')
  // The loop runs inside the browser, which saves a round trip for each step. With ten goods shown
  // at first it takes 49 rounds to reach 500. Every round stops 400 px above the end before going
  // down, so the bottom zone is entered afresh, and then waits until the count changes. A page
  // that never arrives ends in the test's timeout.
  await scroller.evaluate(async el => {
    const frame = () => new Promise(requestAnimationFrame)
    const count = () => el.querySelectorAll('[data-testid="goods"]').length
    while (count() < 500) {
      const before = count()
      el.scrollTo(0, el.scrollHeight - el.clientHeight - 400)
      await frame()
      el.scrollTo(0, el.scrollHeight)
      while (count() === before) await frame()
    }
  })
  await expect(goods(page)).toHaveCount(500)
  await scroller.evaluate(el => el.scrollTo(0, el.scrollHeight))
  await expect(goods(page).last()).toBeInViewport()
})

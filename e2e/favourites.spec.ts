/*
 * Checks that a favourite swiped aside and confirmed for deletion goes when the server agrees and
 * stays when it refuses. Both tests start from the list that the hook fills through the API after
 * logging in.
 */
import type { Page } from '@playwright/test'
import { expect, test, topRoute } from './fixtures'
import { failNext, logIn, scrollToEnd, swipeAcross } from './steps'

/**
 * Ids 1001 to 1014: with ten rows to a page, the second page holds four.
 */
const FAVOURITES = Array.from({ length: 14 }, (_, i) => 1001 + i)
const rows = (page: Page) => topRoute(page).getByTestId('favourite')

test.beforeEach(async ({ page, request }) => {
  const token = await logIn(page, request)
  for (const id of FAVOURITES) await request.put(`/api/UserFavorite?type=1&value=${id}&isDel=0`, { headers: { Authorization: token } })
})

test('a row of the second page is swiped away and the rows of the first page stay', async ({ page }) => {
  await page.goto('/#/pages/details/collect/collect')
  await expect(rows(page)).toHaveCount(10)
  const firstPage = await rows(page).locator('.collect__name').allTextContents()
  await scrollToEnd(page)
  await expect(rows(page)).toHaveCount(14)
  // Index 11 is the twelfth row, the second one of the second page.
  const doomed = rows(page).nth(11)
  const name = await doomed.locator('.collect__name').textContent()
  await doomed.scrollIntoViewIfNeeded()
  // The box is relative to the viewport, so it is read only after the row has been scrolled into
  // view.
  await swipeAcross(page, (await doomed.boundingBox())!, -200)
  await doomed.getByRole('button', { name: '删除' }).click()
  await page.getByRole('button', { name: '确认删除' }).click()
  await expect(rows(page)).toHaveCount(13)
  await expect(topRoute(page).getByText(name ?? '', { exact: true })).toHaveCount(0)
  // Rebuilding the list from another page, or in another order, would change these ten names.
  expect((await rows(page).locator('.collect__name').allTextContents()).slice(0, 10)).toEqual(firstPage)
})

test('a removal the server refuses keeps the row', async ({ page, request }) => {
  await page.goto('/#/pages/details/collect/collect')
  await expect(rows(page)).toHaveCount(10)
  const first = rows(page).first()
  await swipeAcross(page, (await first.boundingBox())!, -200)
  await first.getByRole('button', { name: '删除' }).click()
  await failNext(request, { path: 'UserFavorite', method: 'PUT', status: 500 })
  await page.getByRole('button', { name: '确认删除' }).click()
  await expect(page.getByRole('alert').getByText('获取数据失败,请重新尝试')).toBeVisible()
  await expect(rows(page)).toHaveCount(10)
})

/*
 * Reviews an order of two lines through the app's pages and follows the result to the review
 * centre, the detail page and the product's reviews. Product names come from the API in line
 * order, and the form's blocks are addressed by the same positions, so name and block must stay
 * paired. The server's request log shows what was really sent: one post for the whole order, or
 * none when a rating is missing or an upload fails.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { expect, test, topRoute } from './fixtures'
import { failNext, logIn, requestLog } from './steps'

/**
 * Must be the order behind the first 评价晒单 button, since the names read for it are used to find the
 * star buttons in the form.
 */
const ORDER = 60021
const PNG_1PX = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')
const toast = (page: Page, text: string) => page.getByRole('alert').getByText(text, { exact: true })
const lineBlocks = (page: Page) => topRoute(page).getByTestId('review-line')

async function lineNames(request: APIRequestContext, token: string): Promise<string[]> {
  // This PUT serves as a read: its reply is the list of the order's lines.
  const lines = await (await request.put(`/api/Comment?orderId=${ORDER}`, { headers: { Authorization: token } })).json()
  return lines.map((l: { ProductName: string }) => l.ProductName)
}

/**
 * Needs a logged-in session. Ends on the form with both blocks present, so callers can address
 * them by index at once.
 */
async function openReviewForm(page: Page): Promise<void> {
  await page.goto('/#/pages/index/index')
  await page.getByRole('navigation', { name: '主菜单' }).getByRole('button', { name: '我的' }).click()
  await topRoute(page).getByRole('button', { name: '待评价' }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/comment/comment')
  // Both rows belong to one order, which is why a single submit later leaves this list empty.
  await expect(topRoute(page).getByTestId('centre-row')).toHaveCount(2)
  await topRoute(page).getByRole('button', { name: '评价晒单' }).first().click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/evaluate/evaluate')
  await expect(lineBlocks(page)).toHaveCount(2)
}

async function pickPictures(page: Page, block: number, names: string[]): Promise<void> {
  // Waiting starts before the click, or the event could be missed; awaiting it here would block,
  // as the click is what opens the chooser.
  const chooser = page.waitForEvent('filechooser')
  await lineBlocks(page).nth(block).getByRole('button', { name: '添加图片' }).click()
  // The files exist only in memory and share one image; just their names differ. Passing two at
  // once works only if the file input accepts several.
  await (await chooser).setFiles(names.map(name => ({ name, mimeType: 'image/png', buffer: PNG_1PX })))
}

async function rate(page: Page, block: number, name: string, stars: number, text: string): Promise<void> {
  // A star button is named after product and rating together, such as the product name followed by
  // '5星'.
  await lineBlocks(page).nth(block).getByRole('button', { name: `${name} ${stars}星` }).click()
  await lineBlocks(page).nth(block).getByRole('textbox').fill(text)
}

test('a two-line order reviewed from the Mine tab, pictures on one line, shows in the centre, the detail and the product page', async ({ page, request }) => {
  const token = await logIn(page, request)
  const [first, second] = await lineNames(request, token)
  await openReviewForm(page)
  await rate(page, 0, first, 5, '茶香浓郁，会回购')
  await pickPictures(page, 0, ['a.png', 'b.png'])
  await expect(lineBlocks(page).nth(0).getByRole('button', { name: /查看图片/ })).toHaveCount(2)
  await rate(page, 1, second, 5, '还行')
  // Rates the line again: fill replaces the earlier text, and the lower rating must take back
  // stars 3 to 5. A rating of 2 leaves two buttons pressed, which the next check counts.
  await rate(page, 1, second, 2, '一般般')
  await expect(lineBlocks(page).nth(1).getByRole('button', { pressed: true })).toHaveCount(2)

  await topRoute(page).getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '提交成功')).toBeVisible()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/comment/comment')
  await expect(topRoute(page).getByRole('tab', { name: '待评价', selected: true })).toBeVisible()
  await expect(topRoute(page).getByText('暂无数据')).toBeVisible()
  const posted = (await requestLog(request)).filter(c => c.method === 'POST' && c.path === '/api/Comment')
  expect(posted).toHaveLength(1)
  const entries = JSON.parse((posted[0].body as { param: string }).param)
  // Both lines travel in one post, as JSON inside the param string, with picture addresses joined
  // by '[{]}'. Two pictures split into 2 parts, but an empty string also splits into 1, so the
  // next line checks separately that the second review has none.
  expect(entries.map((e: { MatchGrade: string; Images: string }) => [e.MatchGrade, e.Images.split('[{]}').length])).toEqual([['5', 2], ['2', 1]])
  expect(entries[1].Images).toBe('')

  await topRoute(page).getByRole('tab', { name: '已评价' }).click()
  await expect(topRoute(page).getByTestId('centre-row')).toHaveCount(2)
  await topRoute(page).getByTestId('centre-row').filter({ hasText: first }).getByRole('button', { name: '查看评价' }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/evlDetail/evlDetail')
  await expect(topRoute(page).getByText('茶香浓郁，会回购')).toBeVisible()
  await expect(topRoute(page).getByRole('img', { name: '5星' })).toBeVisible()
  // The age is shown in whole hours, so a review just written reads 0.
  await expect(topRoute(page).getByText('0小时前')).toBeVisible()
  await expect(topRoute(page).getByRole('button', { name: /查看图片/ })).toHaveCount(2)

  await topRoute(page).getByRole('link', { name: first }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/product/product')
  await expect(topRoute(page).getByText('评价（24）')).toBeVisible()
  await topRoute(page).getByRole('button', { name: /^好评/ }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/proEvaluation/proEvaluation')
  await expect(topRoute(page).getByText('茶香浓郁，会回购')).toBeVisible()
})

test('an unrated second line sends nothing; a failed upload posts nothing and keeps the form', async ({ page, request }) => {
  const token = await logIn(page, request)
  const [first, second] = await lineNames(request, token)
  await openReviewForm(page)
  await rate(page, 0, first, 4, '不错')
  await pickPictures(page, 0, ['a.png'])
  // Text without stars: the missing rating alone must stop the submit, and the message names the
  // line concerned.
  await lineBlocks(page).nth(1).getByRole('textbox').fill('包装好')
  await topRoute(page).getByRole('button', { name: '提交' }).click()
  await expect(toast(page, `你还未为 ${second} 评星`)).toBeVisible()

  // Completes the form, so the next submit can fail only at the upload.
  await lineBlocks(page).nth(1).getByRole('button', { name: `${second} 3星` }).click()
  // Only the upload is made to fail. A post of the review would still go through if it were tried,
  // so its absence from the log shows that pictures go first and a failure there ends the submit.
  await failNext(request, { path: '/api/Image', method: 'POST', status: 500, body: { Code: 500, Message: '图片服务繁忙' } })
  await topRoute(page).getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '图片服务繁忙')).toBeVisible()
  const log = await requestLog(request)
  // The log is not cleared between the two submits, so this covers the unrated attempt as well.
  expect(log.filter(c => c.path === '/api/Comment' && c.method === 'POST')).toEqual([])
  await expect(lineBlocks(page).nth(0).getByRole('textbox')).toHaveValue('不错')
  await expect(lineBlocks(page).nth(0).getByRole('button', { name: /查看图片/ })).toHaveCount(1)
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/evaluate/evaluate')
})

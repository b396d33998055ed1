/*
 * Pays for film seats in several ways: balance plus WeChat Pay, time cards, and a points card with
 * a rest, and lets one order run out of time. The pay tests first create a real order on the
 * server with filmOrder and then open its pay page through openPay. The checkstand test instead
 * hands over a reservation in the address and lets the page make the order. Each test uses its own
 * login, whose token filmOrder needs for its calls.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { test, expect, topRoute } from './fixtures'
import { logIn } from './steps'

/** A film order of the big hall's given seats, made on the stand-in for the signed-in shopper; gives its key. */
async function filmOrder(request: APIRequestContext, token: string, seats: string[]): Promise<string> {
  const headers = { Authorization: token }
  // A seat is named by its show and its place, so '30-3' becomes '2-1-0-0:30-3'.
  const seatsId = seats.map(s => `2-1-0-0:${s}`)
  // The reservation is itself a JSON string inside the request body. The settlement answers with a
  // param, which the order call below needs, so the two cannot be swapped.
  const held = await (await request.post('/api/FilmSettlement', { headers, data: { param: JSON.stringify({ seatsId, showId: '2-1-0-0', cinemaId: '2', filmId: '1' }) } })).json()
  return (await request.post('/api/FilmCreateOrder', { headers, data: { param: held.param, Channel: 0 } })).json()
}

/**
 * The ticket notes cover the pay page at first and have to be accepted. Waiting until they are
 * hidden keeps later clicks from meeting the dialog.
 */
async function openPay(page: Page, key: string, quantity: number): Promise<void> {
  await page.goto(`/#/cineplex/order/pay/pay?orderkey=${key}&quantity=${quantity}`)
  const notes = page.getByRole('dialog', { name: '购票须知' })
  await expect(notes).toContainText('我已阅读并同意以上协议')
  await notes.getByRole('button', { name: '继续购票' }).click()
  await expect(notes).toBeHidden()
}

test('a seat order paid part by the balance and the rest through the WeChat Pay sheet ends on the film orders', async ({ page, request }) => {
  const token = await logIn(page, request)
  const key = await filmOrder(request, token, ['30-3', '30-4', '29-5', '29-7'])
  await openPay(page, key, 4)
  await expect(topRoute(page).getByTestId('pay-amount')).toHaveText('272点')
  await expect(topRoute(page).getByText('现有 268.5 点')).toBeVisible()
  await expect(topRoute(page).getByRole('radio', { name: '微信支付' })).toBeChecked()
  await topRoute(page).getByRole('button', { name: '确认支付' }).click()
  const sheet = page.getByRole('dialog', { name: '模拟支付' })
  // The balance goes first and the sheet asks for the rest: 272 − 268.5 = 3.5.
  await expect(sheet).toContainText('¥3.50')
  // Both the page and the sheet have a button with this name, so the lookup is limited to the
  // sheet.
  await sheet.getByRole('button', { name: '确认支付' }).click()
  await expect(page.getByText('支付成功', { exact: true })).toBeVisible()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'cineplex/order/order/order')
  // Asks the server directly, so the test does not rest on the toast and the route alone.
  const view = await (await request.get(`/api/FilmPayment?orderkey=${key}`, { headers: { Authorization: token } })).json()
  expect(view.Message).toContain('已支付')
})

test('time cards that cover the order pay after a confirmation without a password', async ({ page, request }) => {
  const token = await logIn(page, request)
  await openPay(page, await filmOrder(request, token, ['5-5', '5-6']), 2)
  await topRoute(page).getByText('卡券支付').click()
  const sheet = topRoute(page).getByRole('dialog', { name: '次卡' })
  await sheet.getByRole('checkbox', { name: '卡号ZV82000001' }).check()
  // The card's two tickets cover both seats, so nothing is left to pay even before the sheet is
  // closed.
  await expect(topRoute(page).getByTestId('pay-amount')).toHaveText('0点')
  await sheet.getByRole('button', { name: '确定' }).click()
  await topRoute(page).getByRole('button', { name: '确认支付' }).click()
  const ask = page.getByRole('dialog').filter({ hasText: '是否确认立即支付?' })
  await ask.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('支付成功', { exact: true })).toBeVisible()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'cineplex/order/order/order')
})

test('the count-down runs out to "订单已超时" and the page stays', async ({ page, request }) => {
  // Has to come before the pay page opens, as its count-down must run on the controlled clock.
  await page.clock.install()
  const token = await logIn(page, request)
  await openPay(page, await filmOrder(request, token, ['7-5']), 1)
  // A few real seconds may have passed since the order was made, so any time from 14:50 to 14:59
  // is accepted.
  await expect(topRoute(page).getByText(/支付剩余时间 14:5\d/)).toBeVisible()
  // Skips 14 and a half minutes. From 14:59 that leaves 29 seconds, which the loop of up to 40
  // one-second steps covers.
  await page.clock.runFor(870_000)
  const expired = page.getByText('订单已超时')
  // Second by second over the last half minute, so the toast is seen before it fades.
  for (let i = 0; i < 40 && !(await expired.isVisible()); i++) await page.clock.runFor(1000)
  await expect(expired).toBeVisible()
  await expect(topRoute(page).getByText('支付剩余时间 00:00')).toBeVisible()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'cineplex/order/pay/pay')
})

test('the checkstand pays with time cards alone, and sends a rest after a points card to the pay page', async ({ page, request }) => {
  await logIn(page, request)
  // Builds the address parameter for the same show that filmOrder uses. The JSON holds quotes and
  // braces, so it has to be encoded.
  const reservation = (seats: string[]) => encodeURIComponent(JSON.stringify({ seatsId: seats.map(s => `2-1-0-0:${s}`), showId: '2-1-0-0', cinemaId: '2', filmId: '1' }))
  await page.goto(`/#/cineplex/order/mCheckstand/mCheckstand?param=${reservation(['5-5'])}`)
  await topRoute(page).getByRole('button', { name: /次卡兑换/ }).click()
  const sheet = topRoute(page).getByRole('dialog', { name: '选择卡券' })
  await sheet.getByRole('checkbox', { name: '卡号ZV82000001' }).check()
  // click() instead of check(), because check() fails when the box does not end up ticked, and
  // this second card must be refused: one seat allows one card.
  await sheet.getByRole('checkbox', { name: '卡号ZV82000002' }).click()
  await expect(page.getByText('最多可选择本单对应票数"(1)"的卡数')).toBeVisible()
  await expect(sheet.getByRole('checkbox', { name: '卡号ZV82000002' })).not.toBeChecked()
  await sheet.getByRole('button', { name: '确定' }).click()
  // With a time card covering the seat, the amount due is counted in uses instead of points.
  await expect(topRoute(page).locator('.due')).toHaveText('1次')
  await topRoute(page).getByRole('button', { name: '确认下单' }).click()
  await page.getByRole('dialog', { name: '温馨提示' }).getByRole('button', { name: '我知道了' }).click()
  await expect(page.getByText('支付成功', { exact: true })).toBeVisible()
  // Nothing is left to pay, so the order finishes here without passing through the pay page.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/index/index')

  await page.goto(`/#/cineplex/order/mCheckstand/mCheckstand?param=${reservation(['7-5', '7-6'])}`)
  await topRoute(page).getByRole('button', { name: /次卡兑换/ }).click()
  await topRoute(page).getByRole('tab', { name: '点券' }).click()
  await topRoute(page).getByRole('dialog', { name: '选择卡券' }).getByRole('checkbox', { name: '卡号ZV81000003' }).check()
  await topRoute(page).getByRole('dialog', { name: '选择卡券' }).getByRole('button', { name: '确定' }).click()
  // The points card does not cover both seats. The 76 points left over must turn up unchanged on
  // the pay page below.
  await expect(topRoute(page).locator('.due')).toHaveText('76点')
  await topRoute(page).getByRole('button', { name: '确认下单' }).click()
  await page.getByRole('dialog', { name: '温馨提示' }).getByRole('button', { name: '我知道了' }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'cineplex/order/pay/pay')
  await expect(topRoute(page).getByTestId('pay-amount')).toHaveText('76点')
})

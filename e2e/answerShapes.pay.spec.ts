/*
 * Covers the film and mall pay pages when the server's answer has the wrong shape. The first tests
 * spoil the GET that describes the payment and expect no amount and no pay button. The other two
 * spoil the POST that pays: the page must not claim success, must keep what the shopper entered,
 * and must pay on the next tap because the fault is used up by then.
 */
import type { Page } from '@playwright/test'
import { test, expect, topRoute } from './fixtures'
import { expectToldUnread, failNext, filmOrder, logIn, openFilmPay } from './steps'

/** Texts a pay page must never show for an answer it could not read. */
const FALSE_FACTS = [/￥\s*$/m, /支付成功/]
const FILM_GOER = '13600136000'

const noFalseFact = (page: Page) => expectToldUnread(page, page.locator('body'), FALSE_FACTS)

test.describe('a pay answer without the shape the page reads', () => {
  // The first body lacks the fields altogether; the second has a TotalAmount that is no number, so
  // testing for the field's presence alone would not be enough.
  for (const body of [{ x: 1 }, { TotalAmount: 'abc', orderSnList: [] }]) {
    test(`a film pay view ${JSON.stringify(body)}: the request message and no amount`, async ({ page, request }) => {
      const token = await logIn(page, request, FILM_GOER)
      const key = await filmOrder(request, token, ['9-5'])
      await failNext(request, { path: '/api/FilmPayment', method: 'GET', status: 200, body })
      await page.goto(`/#/cineplex/order/pay/pay?orderkey=${key}&quantity=1`)
      await noFalseFact(page)
      // Checked after the failure message, since a count of zero would also hold on a page that
      // has not finished loading.
      await expect(topRoute(page).getByTestId('pay-amount')).toHaveCount(0)
      await expect(topRoute(page).getByRole('button', { name: '确认支付' })).toHaveCount(0)
    })
  }

  test('a film payment answered { IsPaid: "yes" } is no success; the page stays payable and the next tap pays', async ({ page, request }) => {
    const token = await logIn(page, request, FILM_GOER)
    // The pay page is loaded with a good view first, so only the payment itself goes wrong.
    await openFilmPay(page, await filmOrder(request, token, ['9-6']), 1)
    await topRoute(page).getByRole('checkbox', { name: /点券支付/ }).click()
    await topRoute(page).getByRole('radio', { name: '支付宝支付' }).check()
    // "yes" is a truthy string: a plain truthiness test would read it as paid.
    await failNext(request, { path: '/api/FilmPayment', method: 'POST', status: 200, body: { IsPaid: 'yes' } })
    await topRoute(page).getByRole('button', { name: '确认支付' }).click()
    await noFalseFact(page)
    await expect(topRoute(page).getByRole('radio', { name: '支付宝支付' })).toBeChecked()
    await topRoute(page).getByRole('button', { name: '确认支付' }).click()
    const sheet = page.getByRole('dialog', { name: '模拟支付' })
    await expect(sheet).toContainText('支付宝')
    // The sheet's button has the same name as the one on the page, so it is looked up inside the
    // dialog.
    await sheet.getByRole('button', { name: '确认支付' }).click()
    await expect(page.getByText('支付成功', { exact: true })).toBeVisible()
  })

  test('a mall password payment answered { IsOnePay: "x" } is no success; the form stays and the next tap pays', async ({ page, request }) => {
    const token = await logIn(page, request)
    const order = { AddressId: '501', OrderJson: JSON.stringify([{ ProductId: '1018', Quantity: '1' }]) }
    // The answer to CreateOrder is itself the order key that the pay page takes in its address.
    const key = await (await request.post('/api/CreateOrder', { headers: { Authorization: token }, data: order })).json()
    await page.goto(`/#/pages/details/pay/pay?orderkey=${key}`)
    const pay = topRoute(page)
    await pay.getByRole('button', { name: /购物卡 1001/ }).click()
    await pay.getByRole('dialog').getByText(/购物卡 1002/).click()
    await pay.getByRole('button', { name: '确认' }).click()
    await pay.getByRole('checkbox', { name: '使用购物卡' }).click()
    await pay.getByPlaceholder('请输入支付密码').fill('123456')
    await failNext(request, { path: '/api/Payment', method: 'POST', status: 200, body: { IsOnePay: 'x' } })
    await pay.getByRole('button', { name: '支付', exact: true }).click()
    await noFalseFact(page)
    // The password must still be there, because the second tap pays without typing it again.
    await expect(pay.getByPlaceholder('请输入支付密码')).toHaveValue('123456')
    await pay.getByRole('button', { name: '支付', exact: true }).click()
    await expect(page.getByText('支付成功', { exact: true })).toBeVisible()
  })
})

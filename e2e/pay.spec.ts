/*
 * Pays for orders by card, balance and password, and through the simulated WeChat Pay sheet,
 * including payments that fail first. buyNow creates a fresh order and returns its key; payViewOf
 * then asks the server with that key whether the order is paid, independently of what the page
 * shows. The fault tests combine a double tap with a disturbed answer and count the payment calls.
 * The draw test also reads what the wheel page received in its frame.
 */
import type { APIRequestContext, Frame, Page } from '@playwright/test'
import { expect, test, topRoute } from './fixtures'
import { callsOf, failNext, logIn, meetPayFault, openProduct, PAY_FAULTS, tapTwiceInOneFrame } from './steps'

const DEMO = '13700137000'

/**
 * An unpaid order's answer has no IsPaid field and a paid one has IsPaid 1, so the tests check for
 * the field's absence before payment and for its value afterwards.
 */
async function payViewOf(request: APIRequestContext, token: string, key: string) {
  return (await request.get(`/api/Payment?orderkey=${key}`, { headers: { Authorization: token } })).json() as Promise<{ Code?: number; IsPaid?: number }>
}

async function buyNow(page: Page, id: number): Promise<string> {
  await openProduct(page, id)
  await topRoute(page).getByRole('navigation', { name: '购买' }).getByRole('button', { name: '立即购买' }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/confirmOrder/confirmOrder')
  await topRoute(page).getByRole('button', { name: '创建订单' }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/pay/pay')
  // The key sits in the query behind the hash, so '#/' is removed before the address is parsed. A
  // missing key gives an empty string.
  return new URL(page.url().replace('#/', '')).searchParams.get('orderkey') ?? ''
}

async function wheelQuery(page: Page): Promise<Record<string, string>> {
  const handle = await topRoute(page).locator('iframe').elementHandle()
  const frame = (await handle?.contentFrame()) as Frame
  // evaluateAll does not wait for elements, so the first list item has to be there before the list
  // is read.
  await frame.locator('#received li').first().waitFor()
  const items = await frame.locator('#received li[data-where="query"]').evaluateAll(list =>
    list.map(li => [(li as HTMLElement).dataset.key ?? '', (li.textContent ?? '').replace(/^query [^=]+ = /, '')]))
  // Each item became a pair of its key and its text without the prefix: "query platform = app"
  // gives platform and app.
  return Object.fromEntries(items)
}

test('a shopper covers an order with a card and the balance, mistypes the pay password once, then pays', async ({ page, request }) => {
  const token = await logIn(page, request)
  const key = await buyNow(page, 1018)
  const pay = topRoute(page)
  await expect(pay.getByText('应付金额：')).toBeVisible()
  await expect(pay.getByText('￥99.00')).toBeVisible()

  await pay.getByRole('button', { name: /购物卡 1001/ }).click()
  await pay.getByRole('dialog').getByText(/购物卡 1002/).click()
  await pay.getByRole('button', { name: '确认' }).click()
  await pay.getByRole('checkbox', { name: '使用购物卡' }).click()
  await pay.getByRole('checkbox', { name: /可使用余额最多抵消/ }).click()
  await expect(pay.getByText('抵消后应付金额:')).toBeVisible()
  // With card and balance covering the amount, the 立即支付 button is gone and the order is paid
  // through the password field instead.
  await expect(pay.getByRole('button', { name: '立即支付' })).toHaveCount(0)

  const field = pay.getByPlaceholder('请输入支付密码')
  await field.fill('000000')
  await pay.getByRole('button', { name: '支付', exact: true }).click()
  await expect(page.getByText('支付密码错误')).toBeVisible()
  // The server is asked as well, since the message on screen alone would not show that nothing was
  // booked.
  expect(await payViewOf(request, token, key)).not.toHaveProperty('IsPaid')

  await field.fill('123456')
  await pay.getByRole('button', { name: '支付', exact: true }).click()
  await expect(page.getByText('支付成功')).toBeVisible()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/order/order')
  expect((await payViewOf(request, token, key)).IsPaid).toBe(1)
})

test('a WeChat Pay payment with a draw waiting opens the wheel with the header record, the API base and the platform', async ({ page, request, baseURL, expected }) => {
  // The payment behaviour logs a failed payment.
  expected.consoleErrors(/requestPayment:fail/)
  const token = await logIn(page, request, DEMO)
  // The draw is set up before the order is paid, so it is already waiting when the payment
  // succeeds.
  await request.post('/__standin/lucky-draw', { data: { mobile: DEMO } })
  const key = await buyNow(page, 1016)
  await topRoute(page).getByRole('button', { name: '立即支付' }).click()
  const sheet = page.getByRole('dialog').filter({ hasText: '模拟支付' })
  await expect(sheet).toContainText('微信支付')
  await sheet.getByRole('button', { name: '支付失败' }).click()
  await expect(page.getByText('支付失败', { exact: true })).toBeVisible()
  expect(await payViewOf(request, token, key)).not.toHaveProperty('IsPaid')

  // The same order is paid again after the failed attempt, so the key from buyNow stays valid for
  // the final check.
  await topRoute(page).getByRole('button', { name: '立即支付' }).click()
  await page.getByRole('dialog').filter({ hasText: '模拟支付' }).getByRole('button', { name: '确认支付' }).click()
  // The draw's question leaves the success in view.
  await expect(page.getByRole('alert')).toHaveText('支付成功')
  await expect(page.getByText('加载中')).toBeHidden()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/turntable/turntable')
  const query = await wheelQuery(page)
  // header and servers arrive as JSON text and are parsed first. toMatchObject lets the header
  // record hold further fields besides the token.
  expect(JSON.parse(query.header)).toMatchObject({ Authorization: token })
  expect(JSON.parse(query.servers)).toBe(`${baseURL}/api/`)
  expect(query.platform).toBe('app')
  expect((await payViewOf(request, token, key)).IsPaid).toBe(1)
})

// booked tells whether the server recorded the payment despite the fault. If it did, the page must
// end in success without a second payment; if not, the order must stay payable.
for (const { name, fault, booked } of PAY_FAULTS) {
  test(`a password payment meeting ${name} is paid once, or stays payable with the card still chosen`, async ({ page, request }) => {
    const token = await logIn(page, request)
    const key = await buyNow(page, 1018)
    const pay = topRoute(page)
    await pay.getByRole('button', { name: /购物卡 1001/ }).click()
    await pay.getByRole('dialog').getByText(/购物卡 1002/).click()
    await pay.getByRole('button', { name: '确认' }).click()
    await pay.getByRole('checkbox', { name: '使用购物卡' }).click()
    const field = pay.getByPlaceholder('请输入支付密码')
    await field.fill('123456')
    // Armed right before the payment, after the order has been created and the card chosen, so
    // those steps run undisturbed.
    await failNext(request, { path: '/api/Payment', method: 'POST', ...fault })
    await tapTwiceInOneFrame(pay.getByRole('button', { name: '支付', exact: true }))
    await meetPayFault(page, fault)
    // Two taps in one frame must lead to a single POST, so the second tap has to be ignored before
    // the page has had time to redraw.
    expect(await callsOf(request, 'POST', '/api/Payment')).toBe(1)
    if (!booked) {
      // The fault's toast has to disappear first; the checks that follow then see the form as the
      // shopper finds it, with card and password still in place for another try.
      await expect(page.locator('.zv-toast')).toBeHidden()
      expect(await payViewOf(request, token, key)).not.toHaveProperty('IsPaid')
      await expect(pay.getByRole('checkbox', { name: '使用购物卡' })).toBeChecked()
      await expect(field).toHaveValue('123456')
      await pay.getByRole('button', { name: '支付', exact: true }).click()
    }
    await expect(page.getByText('支付成功')).toBeVisible()
    await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/order/order')
    expect((await payViewOf(request, token, key)).IsPaid).toBe(1)
    // A booked payment needs the one call already made; otherwise the failed call and the retry
    // make two.
    expect(await callsOf(request, 'POST', '/api/Payment')).toBe(booked ? 1 : 2)
  })
}

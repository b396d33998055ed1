import type { APIRequestContext, Page } from '@playwright/test'
import { expect, test, topRoute } from './fixtures'
import { callsOf, failNext, logIn, meetPayFault, PAY_FAULTS, requestLog, tapTwiceInOneFrame } from './steps'

const toast = (page: Page) => page.getByRole('alert')

/** The home tab, its activity pop-up closed. */
async function openHome(page: Page): Promise<void> {
  await page.goto('/')
  await topRoute(page).getByTestId('activity-popup').getByLabel('关闭').click()
}

/** From the home tab's "会员权益" icon to a recharge product's page. */
async function openRecharge(page: Page, item: string, product: string): Promise<void> {
  await openHome(page)
  await page.getByText('会员权益', { exact: true }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/recharge/index/index')
  await topRoute(page).getByRole('button', { name: item }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/recharge/rechargeDetail/rechargeDetail')
  await topRoute(page).getByRole('button', { name: new RegExp(product) }).click()
}

/** Types the account, orders, and waits for the recharge pay page; gives the order key. */
async function order(page: Page, account: string): Promise<string> {
  await topRoute(page).getByRole('textbox').fill(account)
  await topRoute(page).getByRole('button', { name: /^立即以¥/ }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/recharge/pay/pay')
  await expect(topRoute(page).getByText('确认支付')).toBeVisible()
  return new URL(page.url().replace('#/', '')).searchParams.get('orderkey') ?? ''
}

/** Opens the card sheet from the card row, ticks the cards of these numbers and closes it. */
async function useCards(page: Page, numbers: string[]): Promise<void> {
  await topRoute(page).getByRole('checkbox', { name: /卡券支付/ }).click()
  const sheet = topRoute(page).getByRole('dialog', { name: '点卡' })
  for (const n of numbers) await sheet.getByRole('checkbox', { name: `卡号${n}` }).check()
}

async function payState(request: APIRequestContext, token: string, key: string): Promise<unknown> {
  return (await request.get(`/api/Payment?orderkey=${key}`, { headers: { Authorization: token } })).json()
}

test('home link to a membership: a tile closed for now, the second product, a wrong and then a right phone', async ({ page, request }) => {
  await logIn(page, request)
  await openHome(page)
  await page.getByText('会员充值', { exact: true }).click()
  const entry = topRoute(page)
  await entry.getByRole('button', { name: '视频充值5' }).click()
  await expect(toast(page)).toHaveText('暂未开放')
  await expect(entry).toHaveAttribute('data-route', 'pages/recharge/reIndex/reIndex')
  await entry.getByRole('button', { name: '视频充值1' }).click()
  const youku = topRoute(page)
  await expect(youku).toHaveAttribute('data-route', 'pages/recharge/youku/youku')
  await youku.getByRole('button', { name: /优酷VIP季卡/ }).click()
  await youku.getByRole('textbox', { name: '请输入手机号码' }).fill('12800138000')
  await youku.getByRole('button', { name: '立即以68元开通' }).click()
  await expect(toast(page)).toHaveText('您输入的手机号码格式错误')
  await youku.getByRole('textbox').fill('13800138000')
  await youku.getByRole('button', { name: '立即以68元开通' }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/pay/pay')
  expect(page.url()).toMatch(/pay\/pay\?orderkey=RK[\w-]+$/)
  const sent = (await requestLog(request)).filter(c => c.method === 'POST' && c.path === '/api/VideoCreateOrder')
  expect(sent.map(c => JSON.parse((c as unknown as { body: { OrderJson: string } }).body.OrderJson))).toEqual([[{ ProductId: '13', Quantity: '1', ChargeAddr: '13800138000' }]])
})

test('two cards that cover the order pay after the confirmation; a failed first try keeps the choice', async ({ page, request }) => {
  const token = await logIn(page, request)
  await page.clock.install()
  await openRecharge(page, 'QQ音乐', '豪华绿钻月卡')
  const key = await order(page, '10001')
  await useCards(page, ['ZV81000001', 'ZV81000002'])
  await expect(topRoute(page).getByTestId('pay-amount')).toHaveText('0点')
  await topRoute(page).getByRole('button', { name: '确定' }).click()
  await expect(topRoute(page).getByText('已使用卡券')).toBeVisible()

  await failNext(request, { path: '/api/Payment', method: 'POST', status: 500 })
  await topRoute(page).getByRole('button', { name: '确认支付' }).click()
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toBeVisible()
  await page.clock.runFor(2500)
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/recharge/pay/pay')
  await expect(topRoute(page).getByTestId('pay-amount')).toHaveText('0点')

  await topRoute(page).getByRole('button', { name: '确认支付' }).click()
  await expect(page.getByRole('dialog').getByText('是否确认立即支付?')).toBeVisible()
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('支付成功')
  await page.clock.runFor(2000)
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/order/order')
  await expect(page.locator('.zv-frame')).toHaveCount(1)
  expect(await payState(request, token, key)).toEqual({ IsPaid: 1 })
})

test('a short card and the rest by Alipay in the payment sheet; the hostile description runs nothing', async ({ page, request }) => {
  const token = await logIn(page, request)
  await page.clock.install()
  await openRecharge(page, 'QQ音乐', '豪华绿钻季卡')
  await expect(topRoute(page).getByText('限时特惠')).toBeVisible()
  const key = await order(page, '10001')
  expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined()
  await useCards(page, ['ZV81000003'])
  await expect(topRoute(page).getByTestId('pay-amount')).toHaveText('100点')
  await topRoute(page).getByRole('button', { name: '确定' }).click()
  await topRoute(page).getByRole('radio', { name: '支付宝支付' }).check()
  await topRoute(page).getByRole('button', { name: '确认支付' }).click()
  const sheet = page.getByRole('dialog', { name: '模拟支付' })
  await expect(sheet).toContainText('¥100.00')
  expect(await payState(request, token, key)).toMatchObject({ TotalAmount: 120 })
  await sheet.getByRole('button', { name: '确认支付' }).click()
  await expect(toast(page)).toHaveText('支付成功')
  await page.clock.runFor(2000)
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/order/order')
  expect(await payState(request, token, key)).toEqual({ IsPaid: 1 })
})

// The server error is the failed first try above.
for (const { name, fault, booked } of PAY_FAULTS.filter(f => !('status' in f.fault))) {
  test(`covering cards meeting ${name} pay once, or stay chosen for the next try`, async ({ page, request }) => {
    const token = await logIn(page, request)
    await openRecharge(page, 'QQ音乐', '豪华绿钻月卡')
    const key = await order(page, '10001')
    await useCards(page, ['ZV81000001', 'ZV81000002'])
    await topRoute(page).getByRole('button', { name: '确定' }).click()
    const confirm = async () => {
      await tapTwiceInOneFrame(topRoute(page).getByRole('button', { name: '确认支付' }))
      await page.getByRole('dialog').filter({ hasText: '是否确认立即支付?' }).getByRole('button', { name: '确定' }).click()
    }
    await failNext(request, { path: '/api/Payment', method: 'POST', ...fault })
    await confirm()
    await meetPayFault(page, fault)
    expect(await callsOf(request, 'POST', '/api/Payment')).toBe(1)
    if (!booked) {
      await expect(page.locator('.zv-toast')).toBeHidden()
      await expect(topRoute(page).getByTestId('pay-amount')).toHaveText('0点')
      await expect(topRoute(page).getByText('已使用卡券')).toBeVisible()
      await confirm()
    }
    await expect(toast(page)).toHaveText('支付成功')
    await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/order/order')
    expect(await payState(request, token, key)).toEqual({ IsPaid: 1 })
    expect(await callsOf(request, 'POST', '/api/Payment')).toBe(booked ? 1 : 2)
  })
}

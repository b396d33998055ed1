import type { APIRequestContext, Frame, Page } from '@playwright/test'
import { expect, test, topRoute } from './fixtures'
import { callsOf, failNext, logIn, meetPayFault, PAY_FAULTS, tapTwiceInOneFrame } from './steps'

const HOST = 'pages/other/webview/platform'

/** The platform's page inside the host page on top, once it has shown its address. */
async function platformFrame(page: Page): Promise<Frame> {
  await expect(topRoute(page)).toHaveAttribute('data-route', HOST)
  const frame = await (await topRoute(page).locator('iframe').elementHandle())?.contentFrame()
  if (!frame) throw new Error('no platform frame')
  await expect(frame.locator('#address')).not.toBeEmpty()
  return frame
}

/** A message the platform's page posts to the app, as its own script would. */
const post = (frame: Frame, url: string) =>
  frame.evaluate(u => parent.postMessage({ action: 'navigateTo', url: u }, '*'), url)

test('from the home icon the life platform gets the session; its order is paid by balance and WeChat Pay, and the list shows it paid', async ({ page, request }) => {
  const token = await logIn(page, request)
  await page.clock.install()
  await page.goto('/')
  await topRoute(page).getByTestId('activity-popup').getByLabel('关闭').click()
  await page.getByText('生活缴费', { exact: true }).click()
  const life = await platformFrame(page)
  await expect(life.locator('#address')).toContainText(`#/?from=platform&platform=app&Authorization=${token}`)
  await life.getByRole('button', { name: '按订单号支付' }).click()

  const pay = topRoute(page)
  await expect(pay).toHaveAttribute('data-route', 'pages/details/pay_life/pay_life')
  await expect(pay.getByText('￥300.00')).toBeVisible()
  await expect(pay.getByRole('button', { pressed: true })).toHaveCount(2)
  await pay.getByRole('button', { name: '还需补差31.5' }).click()
  const sheet = page.getByRole('dialog', { name: '模拟支付' })
  await expect(sheet).toContainText('¥31.50')
  await sheet.getByRole('button', { name: '确认支付' }).click()
  await expect(page.getByRole('alert')).toHaveText('支付成功')
  await page.clock.runFor(2000)

  const list = await platformFrame(page)
  await expect(list.locator('#address')).toContainText('&path=/pages/order/list/list&Authorization=')
  await expect(list.locator('#orders li')).toHaveCount(1)
  await expect(list.locator('#orders li')).toContainText('已支付')
  await expect(page.locator('.zv-frame')).toHaveCount(1)
})

test('the cake platform\'s order paid by card, balance and Alipay; its list opens on top and back leaves the paid page inactive', async ({ page, request }) => {
  await logIn(page, request)
  await page.clock.install()
  await page.goto('/')
  await topRoute(page).getByTestId('activity-popup').getByLabel('关闭').click()
  await page.getByText('蛋糕甜点', { exact: true }).click()
  await (await platformFrame(page)).getByRole('button', { name: '按订单号支付' }).click()

  const pay = topRoute(page)
  await expect(pay).toHaveAttribute('data-route', 'pages/details/pay_cake/pay_cake')
  await expect(pay.getByText('￥100.00')).toBeVisible()
  await pay.getByRole('checkbox', { name: '使用购物卡' }).check()
  await pay.getByRole('checkbox', { name: /可使用余额最多抵消 ￥50.00/ }).check()
  await expect(pay.getByTestId('due')).toHaveText('￥20.00')
  await pay.getByRole('button', { name: /支付方式/ }).click()
  await pay.getByRole('dialog').getByText('支付宝').click()
  await pay.getByRole('button', { name: '确认' }).click()
  await pay.getByRole('button', { name: '立即支付' }).click()
  const sheet = page.getByRole('dialog', { name: '模拟支付' })
  await expect(sheet).toContainText('¥20.00')
  await sheet.getByRole('button', { name: '确认支付' }).click()
  await expect(page.getByRole('alert')).toHaveText('支付成功')
  await page.clock.runFor(2000)

  const list = await platformFrame(page)
  await expect(list.locator('#address')).toContainText('/ruvazov/#/?from=platform&platform=app&path=/pages/order/order/order&Authorization=')
  await expect(list.locator('#orders li')).toContainText('已支付')
  await page.getByRole('button', { name: '返回' }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/pay_cake/pay_cake')
  await expect(topRoute(page).getByRole('button', { name: '立即支付' })).toBeDisabled()
})

test('a message naming another platform\'s page, and one from another host, open nothing', async ({ page, request, baseURL }) => {
  await logIn(page, request)
  await page.goto(`/#/${HOST}?type=qvolife`)
  const life = await platformFrame(page)
  const refused = page.waitForEvent('console', m => m.text().startsWith('[platform] message refused'))
  await post(life, '/pages/details/pay_cake/pay_cake?orderkey=K1')
  expect((await refused).text()).not.toContain('K1')
  await post(life, '/pages/details/pay_life/pay_life?id=1')
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/pay_life/pay_life')

  const other = `${String(baseURL).replace('127.0.0.1', 'localhost')}/qvolife/#/?from=platform`
  await page.goto(`/#/${HOST}?src=${encodeURIComponent(other)}`)
  const foreign = await platformFrame(page)
  await expect(foreign.locator('#state')).toHaveText('未登录')
  const refusedAgain = page.waitForEvent('console', m => m.text().startsWith('[platform] message refused: origin http://localhost'))
  await post(foreign, '/pages/details/pay_life/pay_life?orderkey=K2')
  await refusedAgain
  await expect(topRoute(page)).toHaveAttribute('data-route', HOST)
})

/** The platform pay roads' faults: the pay request fails or drops before it books; the sheet's booking is made and its answer lost. */
const SHEET_FAULTS = [
  { ...PAY_FAULTS[0], path: '' },
  { ...PAY_FAULTS[1], path: '' },
  { ...PAY_FAULTS[2], path: '/__standin/pay/confirm' },
] as const

/** From the home icon of a platform to its order's pay page. */
async function openPlatformPay(page: Page, icon: string): Promise<void> {
  await page.goto('/')
  await topRoute(page).getByTestId('activity-popup').getByLabel('关闭').click()
  await page.getByText(icon, { exact: true }).click()
  await (await platformFrame(page)).getByRole('button', { name: '按订单号支付' }).click()
}

/** Pays through the sheet with the fault on the way; a page left payable keeps the choice (`kept`) and pays again. */
async function payMeeting(page: Page, request: APIRequestContext, endpoint: string, row: (typeof SHEET_FAULTS)[number], button: string, kept: () => Promise<void>) {
  await failNext(request, { path: row.path || endpoint, method: 'POST', ...row.fault })
  await tapTwiceInOneFrame(topRoute(page).getByRole('button', { name: button }))
  const sheet = page.getByRole('dialog', { name: '模拟支付' })
  if (row.path) await sheet.getByRole('button', { name: '确认支付' }).click()
  await meetPayFault(page, row.fault)
  expect(await callsOf(request, 'POST', endpoint)).toBe(1)
  if (!row.booked) {
    await expect(page.locator('.zv-toast')).toBeHidden()
    await kept()
    await topRoute(page).getByRole('button', { name: button }).click()
    await sheet.getByRole('button', { name: '确认支付' }).click()
  }
  await expect(page.getByRole('alert')).toHaveText('支付成功')
  const list = await platformFrame(page)
  await expect(list.locator('#orders li')).toContainText('已支付')
  expect(await callsOf(request, 'POST', endpoint)).toBe(row.booked ? 1 : 2)
}

for (const row of SHEET_FAULTS) {
  test(`a cake order paid through the sheet meeting ${row.name} is paid once, or stays payable with the offsets and method kept`, async ({ page, request, expected }) => {
    expected.consoleErrors(/requestPayment:fail/)
    await logIn(page, request)
    await openPlatformPay(page, '蛋糕甜点')
    const pay = topRoute(page)
    await pay.getByRole('checkbox', { name: '使用购物卡' }).check()
    await pay.getByRole('button', { name: /支付方式/ }).click()
    await pay.getByRole('dialog').getByText('支付宝').click()
    await pay.getByRole('button', { name: '确认' }).click()
    await payMeeting(page, request, '/api/CakeUnclePayment', row, '立即支付', async () => {
      await expect(pay.getByRole('checkbox', { name: '使用购物卡' })).toBeChecked()
      await expect(pay.getByRole('button', { name: /支付方式/ })).toContainText('支付宝')
    })
  })

  test(`a life order paid by balance and the sheet meeting ${row.name} is paid once, or stays payable and mixed`, async ({ page, request, expected }) => {
    expected.consoleErrors(/requestPayment:fail/)
    await logIn(page, request)
    await openPlatformPay(page, '生活缴费')
    await payMeeting(page, request, '/api/LLPayment', row, '还需补差31.5', async () => {
      await expect(topRoute(page).getByRole('button', { pressed: true })).toHaveCount(2)
    })
  })
}

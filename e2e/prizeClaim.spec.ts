import type { Page } from '@playwright/test'
import { expect, test, topRoute } from './fixtures'
import { logIn, requestLog } from './steps'

const toast = (page: Page, text: string) => page.getByRole('alert').getByText(text, { exact: true })

test('a prize is claimed after the wheel moves to another province and district', async ({ page, request }) => {
  await logIn(page, request)
  await page.clock.install()
  await page.goto('/#/pages/datum/datum?id=7001')
  const form = topRoute(page)
  await expect(form.getByTestId('area')).toHaveText('北京，北京市，东城区')
  await form.getByPlaceholder('请输入收货人姓名').fill('陈小绿')
  await form.getByPlaceholder('请输入收货人手机号码').fill('1380013800')
  await form.getByPlaceholder('请输入收货地址').click()
  await expect(toast(page, '手机号码有误')).toBeVisible()
  await form.getByPlaceholder('请输入收货人手机号码').fill('13800138000')
  await form.getByPlaceholder('请输入收货地址').fill('天河路385号')

  await form.getByRole('button', { name: /选择收货省市区/ }).click()
  const wheel = page.locator('.van-picker')
  await wheel.locator('.van-picker-column').nth(0).getByText('广东省', { exact: true }).click()
  await expect(form.getByTestId('area')).toHaveText('广东省，广州市，荔湾区')
  await wheel.locator('.van-picker-column').nth(2).getByText('海珠区', { exact: true }).click()
  await expect(form.getByTestId('area')).toHaveText('广东省，广州市，海珠区')
  await page.getByRole('button', { name: '确定' }).click()

  await form.getByRole('button', { name: '确认领取' }).click()
  await expect(toast(page, '领取成功')).toBeVisible()
  const claim = (await requestLog(request)).find(c => c.path === '/api/PrizeCreateOrder') as unknown as { body: Record<string, unknown> }
  expect(claim.body).toMatchObject({ Name: '陈小绿', Phone: '13800138000', Address: '天河路385号', Id: '7001', AddressId: '160103' })
  await page.clock.runFor(1500)
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/index/index')
})

/*
 * Follows a stored-value card from the Mine tab through activation to the balance and the wallet
 * list. On the way the form meets an empty submit and a server error, and must keep its entries
 * after the latter. The captcha is read from the server side through readCaptcha, and the page's
 * clock is moved by hand for the return to the Mine tab.
 */
import type { Page } from '@playwright/test'
import { expect, test, topRoute } from './fixtures'
import { failNext, logIn, readCaptcha } from './steps'

/**
 * Restricted to alerts, so the same words elsewhere on the page do not count.
 */
const toast = (page: Page, text: string) => page.getByRole('alert').getByText(text, { exact: true })

test('a card activated from the Mine tab shows in the balance and as a wallet line', async ({ page, request }) => {
  await logIn(page, request)
  // Installed before the page loads, so that the timers the page sets run on the controlled clock.
  await page.clock.install()
  await page.goto('/#/pages/index/index')
  await page.getByRole('navigation', { name: '主菜单' }).getByRole('button', { name: '我的' }).click()
  await expect(topRoute(page).getByText('268.50 元')).toBeVisible()
  await topRoute(page).getByRole('button', { name: '提货卡激活' }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/recharge/recharge')

  const form = topRoute(page)
  await form.getByRole('button', { name: '确认激活' }).click()
  await expect(toast(page, '请输入充值卡号')).toBeVisible()
  await form.getByPlaceholder('请输入充值卡卡号').fill('ZV90001001')
  await form.getByPlaceholder('请输入充值卡密码').fill('888001')
  await form.getByRole('button', { name: '获取验证码' }).click()
  await expect(form.getByRole('img', { name: '图形验证码' })).toBeVisible()
  await form.getByPlaceholder('验证码').fill('0000')
  await failNext(request, { path: 'ShoppingCard', method: 'POST', status: 500 })
  await form.getByRole('button', { name: '确认激活' }).click()
  await expect(form.getByPlaceholder('请输入充值卡卡号')).toHaveValue('ZV90001001')

  await form.getByRole('button', { name: '换一张验证码' }).click()
  // Waits until four digits can be read for the renewed picture, then reads them for the form.
  await expect.poll(() => readCaptcha(request)).toMatch(/\d{4}/)
  await form.getByPlaceholder('验证码').fill(await readCaptcha(request))
  await form.getByRole('button', { name: '确认激活' }).click()
  await expect(toast(page, '激活成功')).toBeVisible()
  await expect(form.getByPlaceholder('请输入充值卡卡号')).toHaveValue('')
  // Moves the clock on by 1.5 seconds, so a timed return to the Mine tab needs no real wait.
  await page.clock.runFor(1500)
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/my/my')
  // The opening balance of 268.50 plus the card's 200.00 gives 468.50.
  await expect(topRoute(page).getByText('468.50 元')).toBeVisible()
  await topRoute(page).getByRole('button', { name: '余额' }).click()
  await expect(topRoute(page).getByTestId('wallet-line').first()).toContainText('充值卡激活 ZV90001001')
  await expect(topRoute(page).getByTestId('wallet-line').first()).toContainText('+200.00')
})

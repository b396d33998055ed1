import type { Page } from '@playwright/test'
import { expect, test, topRoute } from './fixtures'
import { agreeToTerms, keepStorage, openLoginGate, readSmsCode } from './steps'

const toast = (page: Page, text: string) => page.getByRole('alert').getByText(text, { exact: true })

/**
 * Ends at the consent tap without waiting for a page, because the next stop differs: a new
 * identity goes to the binding form, a bound one is logged in directly.
 */
async function weixinQuickLogin(page: Page) {
  await openLoginGate(page)
  await agreeToTerms(page)
  await topRoute(page).getByRole('button', { name: '微信登录' }).click()
  await page.getByRole('dialog', { name: '模拟授权登录' }).getByRole('button', { name: '同意授权' }).click()
}

// Both calls must precede the first navigation, so that the stamp is stored and the clock replaced
// before the app's own code runs.
test.beforeEach(async ({ page }) => {
  await keepStorage(page)
  await page.clock.install()
})

test('a WeChat identity new to the shop binds a phone, lands at home, and logs in at once the next time', async ({ page, request }) => {
  await weixinQuickLogin(page)
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/binding/binding')
  const form = topRoute(page)
  await expect(form.getByText('绑定手机号', { exact: true })).toBeVisible()
  await form.getByPlaceholder('请输入手机号码').fill('13800138000')
  // Tapped with a number but no code: the form must ask for the code and stay usable for the real
  // attempt.
  await form.getByRole('button', { name: '绑定' }).click()
  await expect(toast(page, '请输入短信验证码')).toBeVisible()
  await form.getByRole('button', { name: '获取验证码' }).click()
  await form.getByPlaceholder('请输入短信验证码').fill(await readSmsCode(request, '13800138000'))
  await form.getByRole('button', { name: '绑定' }).click()
  await expect(toast(page, '绑定成功')).toBeVisible()
  await page.clock.runFor(2000)
  await page.clock.runFor(1500)
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/index/index')
  // With no stored user the fallback `{}` gives an undefined name, so the check fails plainly
  // instead of `JSON.parse(null)` leading to a type error.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('userInfo') ?? '{}').Name)).toBe('zelvani01')

  await page.evaluate(() => localStorage.removeItem('Authorization'))
  await weixinQuickLogin(page)
  await expect(toast(page, '登录成功')).toBeVisible()
  await page.clock.runFor(2000)
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/index/index')
  expect(await page.evaluate(() => localStorage.getItem('Authorization'))).not.toBeNull()
})

test('a refused binding shows the server\'s message and keeps the number', async ({ page }) => {
  await weixinQuickLogin(page)
  const form = topRoute(page)
  await form.getByPlaceholder('请输入手机号码').fill('13800138000')
  await form.getByRole('button', { name: '获取验证码' }).click()
  await expect(form.locator('.sms-code__button')).toHaveText('60秒')
  await form.getByPlaceholder('请输入短信验证码').fill('000000')
  await form.getByRole('button', { name: '绑定' }).click()
  await expect(toast(page, '验证码错误或已失效')).toBeVisible()
  await expect(form.getByPlaceholder('请输入手机号码')).toHaveValue('13800138000')
  // A refused binding must not leave a session behind.
  expect(await page.evaluate(() => localStorage.getItem('Authorization'))).toBeNull()
})

import type { Page } from '@playwright/test'
import { expect, test, topRoute } from './fixtures'
import { keepStorage, readCaptcha, readSmsCode, solveSliderPuzzle } from './steps'

const PHONE = '15500000001'
const toast = (page: Page, text: string) => page.getByRole('alert').getByText(text, { exact: true })
const bar = (page: Page) => topRoute(page).getByRole('navigation', { name: '门户导航' })

async function askSmsCode(page: Page, request: import('@playwright/test').APIRequestContext, label: string) {
  await topRoute(page).getByRole('button', { name: '获取验证码' }).click()
  await solveSliderPuzzle(page)
  await expect(topRoute(page).locator('.sms-code__button')).toHaveText(label)
  return readSmsCode(request, PHONE)
}

test.beforeEach(async ({ page, request }) => {
  await keepStorage(page)
  await request.post('/__standin/fixture', { data: { name: 'smsGap', value: 0 } })
  await page.clock.install()
})

test('a company applies, activates a card with a new phone, logs in with it on the portal and lands at home', async ({ page, request }) => {
  await page.goto('/#/h5pages/index/index')
  await topRoute(page).getByRole('button', { name: '菜单' }).click()
  await expect(topRoute(page).getByRole('navigation', { name: '门户菜单' }).getByRole('button')).toHaveText(['首页', '年节礼品', '弹性福利'])
  await topRoute(page).getByTestId('menu-cover').click({ position: { x: 20, y: 400 } })
  await expect(topRoute(page).getByRole('navigation', { name: '门户菜单' })).toHaveCount(0)

  await bar(page).getByRole('button', { name: '企业申请' }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'h5pages/Apply/Apply')
  const apply = topRoute(page)
  await apply.getByPlaceholder('请输入账号/手机号码').fill(PHONE)
  const code = await askSmsCode(page, request, '60秒')
  await apply.getByPlaceholder('请输入手机验证码').fill(code)
  await apply.getByPlaceholder('请输入公司名称').fill('绿洲科技有限公司')
  await apply.getByPlaceholder('请输入公司地址').fill('广州市天河路1号')
  await apply.getByRole('button', { name: '提交企业申请' }).click()
  await expect(toast(page, '已成功提交申请，请耐心等候审核')).toBeVisible()
  await expect(apply.getByPlaceholder('请输入公司名称')).toHaveValue('')
  await expect(apply.locator('.sms-code__button')).toHaveText('获取验证码')

  await bar(page).getByRole('button', { name: '登录/激活' }).click()
  await topRoute(page).getByRole('button', { name: '充值卡激活' }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'h5pages/activation/activation')
  const card = topRoute(page)
  await card.getByPlaceholder('请输入充值卡号').fill('ZV90001002')
  await card.getByPlaceholder('请输入充值卡密码').fill('888002')
  await card.getByPlaceholder('请输入充值卡手机号').fill(PHONE)
  await card.getByPlaceholder('请输入验证码').fill(await askSmsCode(page, request, '60s'))
  await card.getByRole('button', { name: '下一步' }).click()
  await expect(card.getByPlaceholder('请设置登录密码')).toBeVisible()
  await card.getByPlaceholder('请设置登录密码').fill('Card@2025')
  await card.getByPlaceholder('请确认登录密码').fill('Card@2026')
  await card.getByPlaceholder('请设置支付密码').fill('123456')
  await card.getByPlaceholder('请确认支付密码').fill('123456')
  await card.getByRole('button', { name: '注册账号' }).click()
  await expect(toast(page, '登录密码与确认登录密码不一致，请重新输入')).toBeVisible()
  await card.getByPlaceholder('请确认登录密码').fill('Card@2025')
  await card.getByRole('button', { name: '注册账号' }).click()
  await expect(toast(page, '注册并激活成功')).toBeVisible()
  await page.clock.runFor(1500)
  await expect(topRoute(page)).toHaveAttribute('data-route', 'h5pages/login/login')
  expect(await page.evaluate(() => localStorage.getItem('Authorization'))).toBeNull()

  const login = topRoute(page)
  await login.getByPlaceholder('请输入账号/手机号码').fill(PHONE)
  await login.getByPlaceholder('请输入登录密码').fill('Card@2025')
  await login.getByPlaceholder('请输入验证码').fill(await readCaptcha(request))
  await login.getByRole('button', { name: '进入Zelvani' }).click()
  await expect(toast(page, '登录成功')).toBeVisible()
  await page.clock.runFor(2000)
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/index/index')
})

test('a refused application keeps the typed data and ends the count-down', async ({ page, request, expected }) => {
  expected.failedRequests(/\/api\/Enterprise/)
  await page.goto('/#/h5pages/Apply/Apply')
  const apply = topRoute(page)
  await apply.getByPlaceholder('请输入账号/手机号码').fill(PHONE)
  await askSmsCode(page, request, '60秒')
  await apply.getByPlaceholder('请输入手机验证码').fill('000000')
  await apply.getByPlaceholder('请输入公司名称').fill('绿洲科技有限公司')
  await apply.getByPlaceholder('请输入公司地址').fill('广州市天河路1号')
  await apply.getByRole('button', { name: '提交企业申请' }).click()
  await expect(toast(page, '验证码错误或已失效')).toBeVisible()
  await expect(apply.getByPlaceholder('请输入公司名称')).toHaveValue('绿洲科技有限公司')
  await expect(apply.locator('.sms-code__button')).toHaveText('获取验证码')
})

/*
 * Takes one phone number through registration, a change of phone and a new payment password, and
 * checks separately that a failed registration leaves no session. The hook before each test
 * prepares storage, the SMS gap and a controlled clock; the helpers then fill whichever page is on
 * top. In the first test each stage relies on the session and number the stage before it left, so
 * the order is fixed.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { expect, test, topRoute } from './fixtures'
import { agreeToTerms, failNext, keepStorage, openLoginGate, readSmsCode, solveSliderPuzzle } from './steps'

const NEW_PHONE = '15000000001'
/**
 * Must differ from NEW_PHONE: the last stage proves the change by finding this number in the form
 * and in the session.
 */
const CHANGED_PHONE = '15000000002'
const toast = (page: Page, text: string) => page.getByRole('alert').getByText(text, { exact: true })

/** Taps "获取验证码" (with the puzzle when the page asks one) and types the code the phone received. */
async function typeSmsCode(page: Page, request: APIRequestContext, mobile: string, placeholder: string, puzzle: boolean) {
  const form = topRoute(page)
  await form.getByRole('button', { name: '获取验证码' }).click()
  if (puzzle) await solveSliderPuzzle(page)
  // The countdown shows that the send went through. Read any sooner, the code could be missing or
  // be the earlier one for the same number, as the first test asks for two codes per phone.
  await expect(form.locator('.sms-code__button')).toHaveText('60秒')
  await form.getByPlaceholder(placeholder).fill(await readSmsCode(request, mobile))
}

async function fillRegistration(page: Page) {
  const form = topRoute(page)
  await form.getByPlaceholder('请输入手机号码').fill(NEW_PHONE)
  await form.getByPlaceholder('请输入密码').fill('New@2025a')
  await form.getByPlaceholder('请确认密码').fill('New@2025a')
}

test.beforeEach(async ({ page, request }) => {
  await keepStorage(page)
  await request.post('/__standin/fixture', { data: { name: 'smsGap', value: 0 } })
  // Installed before a page opens, so that the timers the app starts obey runFor; the 1500 ms
  // steps then skip the wait between a success toast and the change of page.
  await page.clock.install()
})

test('a new phone registers, lands logged in at home, changes its phone and sets a pay password', async ({ page, request }) => {
  await openLoginGate(page)
  await topRoute(page).getByRole('button', { name: '注册', exact: true }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/register/register')
  await fillRegistration(page)
  await typeSmsCode(page, request, NEW_PHONE, '请输入短信验证码', true)
  // Tapped with the terms still unticked. The form and its SMS code survive the refusal, so the
  // second tap needs no new code.
  await topRoute(page).getByRole('button', { name: '注册', exact: true }).click()
  await expect(toast(page, '请仔细阅读并勾选服务协议和隐私政策')).toBeVisible()
  await agreeToTerms(page)
  await topRoute(page).getByRole('button', { name: '注册', exact: true }).click()
  await expect(toast(page, '注册成功，即将前往登录')).toBeVisible()
  await page.clock.runFor(1500)
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/index/index')

  await page.goto('/#/pages/details/changePhone/changePhone')
  await topRoute(page).getByPlaceholder('请输入当前手机号码').fill(NEW_PHONE)
  await typeSmsCode(page, request, NEW_PHONE, '短信验证码', false)
  await topRoute(page).getByRole('button', { name: '确认' }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/bindPhone/bindPhone')
  await topRoute(page).getByPlaceholder('请输入要绑定的手机号码').fill(CHANGED_PHONE)
  await typeSmsCode(page, request, CHANGED_PHONE, '短信验证码', false)
  await topRoute(page).getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '绑定成功')).toBeVisible()
  await page.clock.runFor(1500)
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/index/index')

  await page.goto('/#/pages/details/forget/forget?type=3')
  await expect(page).toHaveTitle('重置支付密码')
  const form = topRoute(page)
  await expect(form.getByPlaceholder('请输入手机号码')).toHaveValue(CHANGED_PHONE)
  // Both fields agree on five digits, so only the length rule is broken. No SMS code has been
  // typed yet, which shows that this check comes before the one for the code.
  await form.getByPlaceholder('请输入6位数字支付密码').fill('65432')
  await form.getByPlaceholder('请再次输入新密码').fill('65432')
  await form.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '支付密码必须为6位的数字')).toBeVisible()
  await form.getByPlaceholder('请输入6位数字支付密码').fill('654321')
  await form.getByPlaceholder('请再次输入新密码').fill('654321')
  await typeSmsCode(page, request, CHANGED_PHONE, '请输入短信验证码', true)
  await form.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '重置密码成功')).toBeVisible()
  await page.clock.runFor(1500)
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/index/index')
  // The token is stored as JSON, hence the parse; a missing entry becomes an empty string instead
  // of an error.
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('Authorization') ?? '""') as string)
  expect((await (await request.get('/api/__session', { headers: { Authorization: token } })).json()).Mobile).toBe(CHANGED_PHONE)
})

test('a registration the server fails keeps the form and stores no session', async ({ page, request }) => {
  await page.goto('/#/pages/details/register/register')
  await fillRegistration(page)
  await typeSmsCode(page, request, NEW_PHONE, '请输入短信验证码', true)
  await agreeToTerms(page)
  await failNext(request, { path: 'register', method: 'POST', status: 500 })
  await topRoute(page).getByRole('button', { name: '注册', exact: true }).click()
  // Either wording will do, but only one may be present: with both, the locator would match two
  // elements and the check would fail.
  await expect(page.getByText('请求异常，请稍后重试').or(toast(page, '获取数据失败,请重新尝试'))).toBeVisible()
  await expect(topRoute(page).getByPlaceholder('请输入手机号码')).toHaveValue(NEW_PHONE)
  await expect(topRoute(page).getByPlaceholder('请确认密码')).toHaveValue('New@2025a')
  expect(await page.evaluate(() => localStorage.getItem('Authorization'))).toBeNull()
})

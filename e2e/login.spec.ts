/*
 * Takes shoppers through the login gate by password and captcha, by SMS code and by address, and
 * checks where each path ends. Tests with timed steps install a controlled clock before the page
 * opens, then advance it instead of waiting. Captchas and SMS codes are fetched through the
 * request fixture just before they are typed, since a failed attempt brings a new picture. Success
 * is judged by the toast and the top route, and in the first test also by the session sent to the
 * server.
 */
import { fingerprint } from '../server/requestLog'
import { expect, test, topRoute } from './fixtures'
import { agreeToTerms, failNext, logIn, openLoginGate, readCaptcha, readSmsCode, requestLog, solveSliderPuzzle } from './steps'

const toast = (page: import('@playwright/test').Page, text: string) => page.getByText(text, { exact: true })

test('a wrong captcha fails and renews the picture; the right one lands on the home tab with the token sent', async ({ page, request }) => {
  // Installed before the page loads, so the timers the page creates belong to the controlled
  // clock.
  await page.clock.install()
  await openLoginGate(page)
  const gate = topRoute(page)
  const picture = gate.getByRole('img', { name: '图形验证码' })
  await expect(picture).toHaveAttribute('src', /^data:image\/png;base64,/)
  const first = await picture.getAttribute('src')

  await gate.getByPlaceholder('账号').fill('zelvani01')
  await gate.getByPlaceholder('密码').fill('Zel@2024')
  await gate.getByPlaceholder('验证码').fill('abcd')
  // This first attempt is made without agreeing to the terms, so the terms message has to appear
  // although the captcha is wrong too.
  await gate.getByRole('button', { name: '登录', exact: true }).click()
  await expect(toast(page, '请仔细阅读并勾选服务协议和隐私政策')).toBeVisible()
  await agreeToTerms(page)
  await gate.getByRole('button', { name: '登录', exact: true }).click()
  await expect(toast(page, '验证码错误，请重新输入')).toBeVisible()
  // Fires the timers due within two seconds, so the renewed picture can be checked without a real
  // wait.
  await page.clock.runFor(2000)
  await expect(picture).not.toHaveAttribute('src', first ?? '')
  await expect(gate.getByPlaceholder('账号')).toHaveValue('zelvani01')

  await gate.getByPlaceholder('验证码').fill(await readCaptcha(request))
  await gate.getByRole('button', { name: '登录', exact: true }).click()
  await expect(toast(page, '登录成功')).toBeVisible()
  await page.clock.runFor(2000)
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/index/index')

  // The token is stored as JSON, so it is parsed before use. A missing entry becomes an empty
  // string, which the next assertion rejects.
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('Authorization') ?? '""') as string)
  expect(token).not.toBe('')
  await page.getByRole('navigation', { name: '主菜单' }).getByRole('button', { name: '分类' }).click()
  // Looks at the request logged directly after the latest login: with the login at index 4, entry
  // 5 is read. Polling covers the time until that request arrives. The logged header is compared
  // with the token's fingerprint, not with the token itself.
  await expect.poll(async () => {
    const log = await requestLog(request)
    const login = log.map(c => `${c.method} ${c.path}`).lastIndexOf('POST /api/AppLogin')
    return log[login + 1]?.headers.authorization
  }).toBe(fingerprint(token))
})

/**
 * Each row holds the title, the answer handed to failNext and the message expected on screen. The
 * second row answers with status 200 but without a session, so success cannot be judged by the
 * status alone.
 */
const LOGIN_FAILURES = [
  ['a server failure', { status: 500 }, '获取数据失败,请重新尝试'],
  ['an answer without a session', { status: 200, body: { Name: 'zelvani01', Mobile: '13800138000' } }, '登录失败，请重试'],
] as const

for (const [failure, answer, message] of LOGIN_FAILURES) {
  test(`${failure} keeps what was typed and offers a new captcha that logs in`, async ({ page, request, expected }) => {
    expected.consoleErrors(/carries no session token/)
    await page.clock.install()
    await openLoginGate(page)
    const gate = topRoute(page)
    await agreeToTerms(page)
    await gate.getByPlaceholder('账号').fill('zelvani01')
    await gate.getByPlaceholder('密码').fill('Zel@2024')
    await gate.getByPlaceholder('验证码').fill(await readCaptcha(request))
    // The picture's source is noted before the attempt, so the check after the failure can tell a
    // renewed captcha from the old one.
    const shown = await gate.getByRole('img', { name: '图形验证码' }).getAttribute('src')
    await failNext(request, { path: 'AppLogin', method: 'POST', ...answer })
    await gate.getByRole('button', { name: '登录', exact: true }).click()
    await expect(toast(page, message)).toBeVisible()
    await page.clock.runFor(2000)
    await expect(gate.getByRole('img', { name: '图形验证码' })).not.toHaveAttribute('src', shown ?? '')
    await expect(gate.getByPlaceholder('密码')).toHaveValue('Zel@2024')
    await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/login2/login2')
    // The captcha is read again because the code typed earlier belonged to the replaced picture.
    await gate.getByPlaceholder('验证码').fill(await readCaptcha(request))
    await gate.getByRole('button', { name: '登录', exact: true }).click()
    await expect(toast(page, '登录成功')).toBeVisible()
  })
}

test('an SMS login: puzzle, 60-second count-down, code from the phone, home tab', async ({ page, request }) => {
  await page.clock.install()
  await openLoginGate(page)
  await topRoute(page).getByRole('button', { name: '验证码登录' }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/login/login')
  const form = topRoute(page)
  await form.getByPlaceholder('手机号码').fill('13800138000')
  // From here time moves only through runFor, which makes the count-down exact to the second. The
  // target lies a second ahead because the clock can only be paused at a later time, not an
  // earlier one.
  await page.clock.pauseAt(Date.now() + 1000)
  await form.getByRole('button', { name: '获取验证码' }).click()
  await solveSliderPuzzle(page)
  const control = form.locator('.sms-code__button')
  await expect(control).toHaveText('60秒')
  await expect(control).toBeDisabled()
  // 60 minus 59 leaves one second on the button; the further 1000 ms below end the count-down and
  // bring the original label back.
  await page.clock.runFor(59_000)
  await expect(control).toHaveText('1秒')
  await page.clock.runFor(1000)
  await expect(control).toHaveText('获取验证码')

  await form.getByPlaceholder('短信验证码').fill(await readSmsCode(request, '13800138000'))
  await agreeToTerms(page)
  await form.getByRole('button', { name: '登录', exact: true }).click()
  await expect(toast(page, '登录成功')).toBeVisible()
  await page.clock.runFor(2000)
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/index/index')
})

test('a launch link opens its product above the login gate', async ({ page }) => {
  // The launch link has its own ? and =, so it is encoded to stay one value of qvo. It stands
  // before the hash, which names the login gate as the route.
  await page.goto(`/?qvo=${encodeURIComponent('qvo://product?id=1001')}#/pages/details/login2/login2`)
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/product/product')
  // The gate's frame still exists once, so the product was opened on top of it and did not replace
  // it.
  await expect(page.locator('.zv-frame[data-route="pages/details/login2/login2"]')).toHaveCount(1)
})

test('the login gate sends a logged-in shopper home', async ({ page, request }) => {
  await logIn(page, request)
  await page.goto('/#/pages/details/login2/login2')
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/index/index')
  // A count of zero means the gate's form is gone from the DOM, not merely covered by the home
  // tab.
  await expect(page.getByPlaceholder('账号')).toHaveCount(0)
})

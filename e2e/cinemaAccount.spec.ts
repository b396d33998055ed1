/*
 * Checks the account side of the cinema: binding a phone, editing the profile, reading a notice,
 * claiming a coupon and how long a stand-alone login lasts. Much of the state under test sits in
 * localStorage, above all Authorization, userInfo and movieSession, and is compared with the route
 * shown and the request log. Where the page clock is installed, runFor carries toasts and the
 * navigation after them forward without real waiting, so the order of runFor and the checks
 * matters.
 */
import type { Page } from '@playwright/test'
import { fingerprint } from '../server/requestLog'
import { expect, test, topRoute } from './fixtures'
import { bindInCinema, failNext, keepStorage, logIn, lostConnectionDialog, readSmsCode, requestLog, tapCinemaTab } from './steps'

/** The stand-in's film-goer: cinema orders, cards, moviegoers and notices. */
const FILM_GOER = '13600136000'
/**
 * Looks inside alerts and matches the whole text, so the same words elsewhere on the page do not
 * count.
 */
const toast = (page: Page, text: string) => page.getByRole('alert').getByText(text, { exact: true })
/**
 * Gives the raw stored string, or null for a missing key. Values such as Authorization are JSON,
 * so callers parse them, with a fallback that keeps JSON.parse from failing on a missing key.
 */
const stored = (page: Page, key: string) => page.evaluate(k => localStorage.getItem(k), key)
/**
 * visibilityState is a read-only getter, so an own property on the document shadows it.
 * configurable lets the second call define it again, and the event is sent by hand because
 * changing the property notifies nobody.
 */
const setVisibility = (page: Page, state: 'hidden' | 'visible') => page.evaluate(s => {
  Object.defineProperty(document, 'visibilityState', { value: s, configurable: true })
  document.dispatchEvent(new Event('visibilitychange'))
}, state)
const PNG_1PX = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

test('a WeChat sign-in without a phone binds one in the stand-alone cinema, renames itself from the account tab and logs out', async ({ page, request }) => {
  await keepStorage(page)
  // Installed before the page is opened, so the timers the page starts already run on the
  // controlled clock.
  await page.clock.install()
  // This sign-in has no phone yet. Its key travels to the binding page in the address, encoded so
  // that special characters survive.
  const { key } = await (await request.post('/api/WxAppLogin', { data: { openid: 'o-wx-cinema-new', nickname: '影迷' } })).json() as { key: string }
  await page.goto(`/#/cineplex/user/binding/binding?key=${encodeURIComponent(key)}`)
  const form = topRoute(page)
  await expect(form.getByRole('img', { name: 'Lorvex' })).toBeVisible()
  await form.getByPlaceholder('请输入手机号码').fill('15200000001')
  // Tapped with the code still empty, to show that the form asks for it instead of binding.
  await form.getByRole('button', { name: '绑定' }).click()
  await expect(toast(page, '请输入短信验证码')).toBeVisible()
  await form.getByRole('button', { name: '获取验证码' }).click()
  await expect(form.locator('.sms-code__button')).toHaveText('60秒')
  // Read once the button shows its count-down, so the code has been requested by then.
  await form.getByPlaceholder('请输入短信验证码').fill(await readSmsCode(request, '15200000001'))
  await form.getByRole('button', { name: '绑定' }).click()
  await expect(toast(page, '绑定成功')).toBeVisible()
  await page.clock.runFor(2000)
  // Checked 2 seconds in, before the further 1.5 seconds after which the tab bar is expected.
  expect(await stored(page, 'movieSession')).toBe('true')
  await page.clock.runFor(1500)
  await expect(topRoute(page)).toHaveAttribute('data-route', 'cineplex/tabbar/tabbar')
  // The stand-alone entry keeps a cinema login.
  expect(JSON.parse(await stored(page, 'Authorization') ?? '""')).not.toBe('')
  expect(JSON.parse(await stored(page, 'userInfo') ?? '{}').Mobile).toBe('15200000001')

  // From the account tab: a new nickname, then the logout of the settings the tab opens.
  await tapCinemaTab(page, '我的')
  const mine = topRoute(page)
  await mine.locator('.cinema-mine__user').click()
  const profile = topRoute(page)
  await expect(profile).toHaveAttribute('data-route', 'cineplex/user/userinfo/userinfo')
  await profile.locator('input[name="NickName"]').fill('新影迷')
  await profile.getByRole('button', { name: '保存', exact: true }).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  await page.clock.runFor(2000)
  await expect(topRoute(page)).toHaveAttribute('data-route', 'cineplex/tabbar/tabbar')
  // `mine` was created before the trip to the profile. It is resolved again here, so it sees the
  // account tab with the new name.
  await expect(mine.getByText('新影迷')).toBeVisible()
  await mine.getByRole('button', { name: '设置' }).click()
  await topRoute(page).getByRole('button', { name: '退出登录' }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'cineplex/tabbar/tabbar')
  await tapCinemaTab(page, '我的')
  await expect(topRoute(page).getByText('请登录')).toBeVisible()
})

test('the profile keeps a new avatar through a failed save, then saves it with the nickname; settings log out', async ({ page, request }) => {
  await logIn(page, request)
  await page.clock.install()
  await page.goto('/#/cineplex/user/userinfo/userinfo')
  const profile = topRoute(page)
  await expect(profile.locator('input[name="NickName"]')).toHaveValue('小绿')
  await expect(profile.getByRole('button', { name: '性别' })).toContainText('女')

  // The listener has to be in place before the click, or the chooser could open unnoticed. The
  // promise is therefore kept and awaited afterwards.
  const chooser = page.waitForEvent('filechooser')
  await profile.getByRole('button', { name: /更改头像/ }).click()
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG_1PX })
  await expect(toast(page, '上传成功')).toBeVisible()
  const avatar = await profile.getByRole('img', { name: '头像' }).getAttribute('src')
  expect(avatar).toMatch(/^http.*\.png$/)
  // Back from the picker the page shows again and reloads the profile: the new avatar stays.
  await setVisibility(page, 'hidden')
  await setVisibility(page, 'visible')
  // One GET comes from opening the page and the second from showing it again. Waiting for both
  // matters, because the avatar check below proves nothing until the reload has happened.
  await expect.poll(async () => (await requestLog(request)).filter(c => c.method === 'GET' && c.path === '/api/UserInfo').length).toBe(2)
  await expect(profile.getByRole('img', { name: '头像' })).toHaveAttribute('src', avatar ?? '')

  await profile.locator('input[name="NickName"]').fill('小绿同学')
  // Drops the connection instead of answering with an error, which leads to the lost-connection
  // dialog. Both edits must still be in the form after it.
  await failNext(request, { path: '/api/UserInfo', method: 'POST', drop: true })
  await profile.getByRole('button', { name: '保存', exact: true }).click()
  await expect(lostConnectionDialog(page)).toBeVisible()
  await lostConnectionDialog(page).getByRole('button', { name: '确定' }).click()
  await expect(profile.locator('input[name="NickName"]')).toHaveValue('小绿同学')
  await expect(profile.getByRole('img', { name: '头像' })).toHaveAttribute('src', avatar ?? '')

  await profile.getByRole('button', { name: '保存', exact: true }).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  const saved = (await requestLog(request)).filter(c => c.method === 'POST' && c.path === '/api/UserInfo').at(-1)
  // toEqual allows no further fields. Gender 2 goes with the 女 shown above, and the e-mail is sent
  // along although it was not edited.
  expect(saved?.body).toEqual({ NickName: '小绿同学', Gender: 2, Email: 'xiaolv@example.com', Avatar: avatar })
  // The toast's back from the profile, opened alone, relaunches the home.
  await page.clock.runFor(2000)
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/index/index')

  await page.goto('/#/cineplex/user/setting/setting')
  const settings = topRoute(page)
  await expect(settings.getByText('账号与安全')).toBeVisible()
  await settings.getByRole('button', { name: '退出登录' }).click()
  // A logout from the mall login ends on the mall's login page, while the stand-alone login in the
  // first test returns to the cinema.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/login2/login2')
  for (const key of ['userInfo', 'customer', 'tokenObj']) expect(await stored(page, key)).toBeNull()
  // Authorization may stay behind with an empty value, so any falsy JSON passes, and so does a
  // missing key.
  expect(JSON.parse(await stored(page, 'Authorization') ?? 'false')).toBeFalsy()
})

test('a notice shows its styled text and picture without running its script; the coupon is claimed once', async ({ page, request }) => {
  await logIn(page, request, FILM_GOER)
  await page.goto('/#/cineplex/user/msgDetail/msgDetail?id=9101')
  const notice = topRoute(page)
  await expect(notice.getByText('周末观影福利', { exact: true })).toBeVisible()
  await expect(notice.getByRole('img', { name: '活动海报' })).toBeVisible()
  // The colour shows that the notice's own styling is still applied to its text.
  await expect(notice.getByText('周末观影福利来了')).toHaveCSS('color', 'rgb(203, 38, 42)')
  // The click gives a handler inside the notice a chance to run. window.__xss staying undefined
  // shows that none set it.
  await notice.getByText('活动规则').click()
  expect(await page.evaluate(() => (window as { __xss?: unknown }).__xss)).toBeUndefined()
  await page.goto('/#/cineplex/user/msgDetail/msgDetail?id=9102')
  await expect(topRoute(page).getByText('消息详情', { exact: true })).toBeVisible()

  await page.goto('/#/cineplex/other/subject/subject')
  const campaign = topRoute(page)
  await campaign.getByRole('button', { name: '观影优惠券，点击领取' }).click()
  const congrats = page.getByRole('dialog', { name: '恭喜！' })
  await expect(congrats).toContainText('您已成功领取优惠福利，请尽快兑换。')
  await congrats.getByRole('button', { name: '下次再说' }).click()
  // The same open page is asked a second time. It must show the dialog again without a second
  // call, which the count of 1 below confirms.
  await campaign.getByRole('button', { name: '观影优惠券，点击领取' }).click()
  await expect(congrats).toBeVisible()
  expect((await requestLog(request)).filter(c => c.path === '/api/Coupon/getCoupon')).toHaveLength(1)
  await congrats.getByRole('button', { name: '去兑换' }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/index/index')

  // The page was left in between, so the claim now meets the toast for a coupon already held, in
  // place of the dialog.
  await page.goto('/#/cineplex/other/subject/subject')
  await topRoute(page).getByRole('button', { name: '观影优惠券，点击领取' }).click()
  await expect(toast(page, '您已领取过该优惠券')).toBeVisible()
})

test('a stand-alone cinema login outlives reloads at cinema addresses; the mall home ends it before its first request', async ({ page, request }) => {
  await keepStorage(page)
  await page.clock.install()
  await bindInCinema(page, request, '15200000002')
  const token = JSON.parse(await stored(page, 'Authorization') ?? '""') as string
  // Without this check an empty token would make the comparison after the reload pass for nothing.
  expect(token).not.toBe('')

  await page.reload()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'cineplex/tabbar/tabbar')
  await expect(topRoute(page).getByRole('heading', { name: 'Lorvex' })).toBeVisible()
  await tapCinemaTab(page, '我的')
  await expect(topRoute(page).getByText('请登录')).toHaveCount(0)

  await page.goto('/#/cineplex/cinema/schedule/schedule?cinema_id=2&film_id=1')
  // Clears the log so that the calls checked next can only stem from the reload or what follows
  // it.
  await request.delete('/__standin/log')
  await page.reload()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'cineplex/cinema/schedule/schedule')
  await expect(page).toHaveTitle('Lorvex')
  // The reload must keep the cinema session and must not store any `shops`.
  expect([await stored(page, 'movieSession'), await stored(page, 'shops')]).toEqual(['true', null])
  expect(JSON.parse(await stored(page, 'Authorization') ?? '""')).toBe(token)

  // The launch still asks for its configuration inside the session; the lone page's back then relaunches the mall
  // home, which drops the cinema login before it asks anything.
  await expect.poll(async () => (await requestLog(request)).some(c => c.path === '/api/Edition')).toBe(true)
  // Cleared again once the launch has made its call, since the calls made inside the session
  // rightly carry the cinema token and would spoil the check below.
  await request.delete('/__standin/log')
  await topRoute(page).getByRole('button', { name: '返回' }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/index/index')
  // The home must have asked for something first, or the empty list expected below would hold
  // simply because nothing was logged.
  await expect.poll(async () => (await requestLog(request)).some(c => c.path === '/api/IndexNew')).toBe(true)
  // The log's authorization values are compared as fingerprints, so the token goes through the
  // same function.
  const cinemaToken = fingerprint(token)
  // Mapping to the paths makes a failure name the calls that still carried the cinema login.
  expect((await requestLog(request)).filter(c => c.headers.authorization === cinemaToken).map(c => c.path)).toEqual([])
  expect(await stored(page, 'movieSession')).toBeNull()
})

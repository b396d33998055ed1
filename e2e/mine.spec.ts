/*
 * Follows two shoppers through the 我的 tab and the settings behind it: one binds a card and logs
 * out, the other reads a quota notice and cancels the account. Both log in first and enter through
 * openMineTab, then move on by tapping. Each flow tries a refused step before the successful one,
 * to show that the refusal leaves the form or the account as it was. At the end, local storage is
 * read to confirm that the session is over.
 */
import type { Page } from '@playwright/test'
import { expect, test, topRoute } from './fixtures'
import { failNext, logIn } from './steps'

/**
 * Limited to the alert role and to the exact text, so the same words elsewhere on the page do not
 * match.
 */
const toast = (page: Page, text: string) => page.getByRole('alert').getByText(text, { exact: true })

/**
 * Enters by the home address and the main menu, as a shopper would, and ends on a route check, so
 * callers start with the tab already on top.
 */
async function openMineTab(page: Page) {
  await page.goto('/#/pages/index/index')
  await page.getByRole('navigation', { name: '主菜单' }).getByRole('button', { name: '我的' }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/my/my')
}

test('a shopper sees the summary, binds a card, logs out in settings and sees the logged-out tab', async ({ page, request }) => {
  await logIn(page, request)
  await page.clock.install()
  await openMineTab(page)
  const mine = topRoute(page)
  await expect(mine.getByText('268.50 元')).toBeVisible()
  await expect(mine.getByText('小绿')).toBeVisible()
  await expect(mine.getByText('1 张')).toBeVisible()
  await expect(mine.getByTestId('message-dot')).toBeVisible()
  await expect(mine.getByTestId('goods').first()).toBeVisible()

  await mine.getByRole('button', { name: '绑定卡券' }).click()
  const form = mine.locator('form.form')
  await form.getByPlaceholder('请输入券号').fill('ZV80001001')
  await form.getByPlaceholder('请输入密码').fill('000000')
  await form.getByRole('button', { name: '绑定' }).click()
  await expect(toast(page, '卡号或密码错误')).toBeVisible()
  // The refused attempt keeps the card number, which is why only the password is filled in again
  // below.
  await expect(form.getByPlaceholder('请输入券号')).toHaveValue('ZV80001001')
  await form.getByPlaceholder('请输入密码').fill('246810')
  await form.getByRole('button', { name: '绑定' }).click()
  await expect(toast(page, '绑定成功')).toBeVisible()
  await expect(form).toHaveCount(0)

  await mine.getByRole('button', { name: '设置' }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/setting/setting')
  await topRoute(page).getByRole('button', { name: '退出登录' }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/my/my')
  const out = topRoute(page)
  await expect(out.getByText('请登录')).toBeVisible()
  // After logging out, the balance reads 0 元 and the goods are removed, so nothing of the former
  // 268.50 元 summary stays on show.
  await expect(out.getByText('0 元')).toBeVisible()
  await expect(out.getByTestId('goods')).toHaveCount(0)
  await out.getByRole('button', { name: '收货地址' }).click()
  await expect(toast(page, '您还未授权登录，请点击页面上方头像进行登录')).toBeVisible()
  // Logging out writes false over the token instead of removing the key. Local storage holds
  // strings, hence the comparison with 'false'.
  expect(await page.evaluate(() => localStorage.getItem('Authorization'))).toBe('false')
})

test('a shopper whose quota lapsed meets the notice, keeps the account when the server fails, then cancels it', async ({ page, request }) => {
  await logIn(page, request, '13900139000')
  await openMineTab(page)
  const mine = topRoute(page)
  await expect(mine.getByText('***元')).toBeVisible()
  await mine.getByRole('button', { name: '查看全部' }).click()
  const notice = page.getByRole('dialog', { name: '关于部分用户专项额度到期调整的公示' })
  await expect(notice).toBeVisible()
  await notice.getByRole('button', { name: '已阅读' }).click()
  await expect(notice).toHaveCount(0)

  await mine.getByRole('button', { name: '设置' }).click()
  await topRoute(page).getByText('账号与安全').click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/security/security')
  // Runs from the menu entry to the confirmed warning and leaves the outcome to the caller,
  // because the first run meets a refusal and the second goes through.
  const cancel = async () => {
    await topRoute(page).getByText('注销账号').click()
    const warning = page.getByRole('dialog').filter({ hasText: '警告' })
    await expect(warning).toContainText('注销账号后，账号相关信息将被清空')
    await warning.getByRole('button', { name: '确定' }).click()
  }
  // The refusal sits in the body: the status is 200 and Code is 1, so the page has to read the
  // body to notice it.
  await failNext(request, { path: 'UserInfo', method: 'PUT', status: 200, body: { Code: 1, Message: '注销失败，请稍后重试' } })
  await cancel()
  await expect(toast(page, '注销失败，请稍后重试')).toBeVisible()
  // A finished session is stored as false, so this shows that the refused cancellation did not end
  // it.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('Authorization') ?? '""'))).not.toBe(false)

  await cancel()
  const done = page.getByRole('dialog').filter({ hasText: '您的账号已注销' })
  await expect(done).toContainText('您的账号已注销')
  await done.getByRole('button', { name: '确定' }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/login2/login2')
  // Cancelling leaves the two keys in different states: Authorization is overwritten with false,
  // while userInfo is removed and reads as null.
  expect(await page.evaluate(() => [localStorage.getItem('Authorization'), localStorage.getItem('userInfo')])).toEqual(['false', null])
})

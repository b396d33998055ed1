import type { Page } from '@playwright/test'
import { expect, test, topRoute } from './fixtures'
import { logIn } from './steps'

const toast = (page: Page, text: string) => page.getByRole('alert').getByText(text, { exact: true })
// The smallest PNG: one transparent pixel.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64')

async function openMineTab(page: Page) {
  await page.goto('/#/pages/index/index')
  await page.getByRole('navigation', { name: '主菜单' }).getByRole('button', { name: '我的' }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/my/my')
}

test('a new nickname and a picked avatar are saved, kept after a reload and shown on the Mine tab', async ({ page, request }) => {
  await logIn(page, request)
  await page.clock.install()
  await openMineTab(page)
  await topRoute(page).getByRole('button', { name: '小绿' }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/userInfo/userInfo')
  const profile = topRoute(page)
  await expect(profile.getByPlaceholder('请填写昵称')).toHaveValue('小绿')
  await expect(profile.getByTestId('gender')).toHaveText('女')
  await profile.getByPlaceholder('请填写昵称').fill('绿绿')

  await profile.getByRole('button', { name: '更改头像' }).click()
  await page.clock.runFor(500)
  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('dialog', { name: '存储权限使用说明' }).getByRole('button', { name: '去授权' }).click()
  await expect(profile.getByText('便于您使用该功能上传头像/图片，请您确认授权，否则无法使用该功能')).toBeVisible()
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG })
  await expect(toast(page, '上传成功')).toBeVisible()
  const avatar = profile.getByRole('img', { name: '头像' })
  await expect(avatar).toHaveAttribute('src', /\/images\/upload\/.+\.png$/)
  const uploaded = await avatar.getAttribute('src')
  await expect(profile.getByPlaceholder('请填写昵称')).toHaveValue('绿绿')

  await profile.getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '保存成功')).toBeVisible()
  await page.clock.runFor(2000)
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/my/my')
  await expect(topRoute(page).getByText('绿绿')).toBeVisible()
  await expect(topRoute(page).getByRole('img', { name: '头像' })).toHaveAttribute('src', uploaded ?? '')

  await page.reload()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/my/my')
  await expect(topRoute(page).getByText('绿绿')).toBeVisible()
  await expect(topRoute(page).getByRole('img', { name: '头像' })).toHaveAttribute('src', uploaded ?? '')
})

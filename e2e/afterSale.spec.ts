/*
 * Drives the after-sale pages in a browser, on orders that receivedOrder makes beforehand through
 * plain HTTP calls. Each test logs in first, because the token is needed for the order, then walks
 * the forms and checks both what the page shows and what it posted, read back from the request log
 * through posts. Faults are queued with failNext shortly before the tap that should meet them; the
 * same tap repeated afterwards must go through. The helpers pickPicture and choose end with a
 * visible check, so a test goes on only when the form has taken the value.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { expect, test, topRoute } from './fixtures'
import { failNext, logIn, requestLog } from './steps'

/**
 * The ship call in receivedOrder names the shopper by this mobile and not by a token, so the token
 * passed in has to belong to the same account.
 */
const DEMO = '13700137000'
// The smallest PNG: one transparent pixel.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64')

/** A received order of two lines, made through the shop's own endpoints; answers its id. */
async function receivedOrder(request: APIRequestContext, token: string): Promise<number> {
  const headers = { Authorization: token }
  // The tests lean on these two lines: the quantity 2 is looked for on the refund page, the tick
  // count of 3 is two lines plus the select-all box, and the refundable sum comes from both.
  const lines = [{ ProductId: '1016', Quantity: '1' }, { ProductId: '1025', Quantity: '2' }]
  await request.post('/api/CreateOrder', { headers, data: { AddressId: '511', OrderJson: JSON.stringify(lines) } })
  // CreateOrder's own answer is not used: the id comes from the first entry of the order list,
  // which is right only while the newest order is listed first.
  const id = (await (await request.get('/api/Order?status=0&pageIndex=1', { headers })).json())[0].OrderInfoView.Id
  // The payment answer carries the Parameter that the confirm call must send back as orderInfo, so
  // these calls cannot change places. Shipping and receipt follow once the payment is confirmed.
  const pay = await (await request.post('/api/Payment', { headers, data: { Id: String(id), Payment: 3 } })).json()
  await request.post('/__standin/pay/confirm', { headers, data: { orderInfo: pay.Parameter } })
  await request.post('/__standin/orders/ship', { data: { mobile: DEMO } })
  await request.post('/api/Order', { headers, data: { OrderId: String(id), Action: 3 } })
  return id
}

/**
 * Attaches the one-pixel PNG from memory, so no file on disk is needed. It waits for the preview
 * button numbered 1, so it suits a form that holds no picture yet.
 */
async function pickPicture(page: Page): Promise<void> {
  // The wait starts before the tap and is awaited after it. Awaiting it here would block for ever,
  // and starting it after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await topRoute(page).getByRole('button', { name: '添加图片' }).click()
  await (await chooser).setFiles({ name: 'box.png', mimeType: 'image/png', buffer: PNG })
  await expect(topRoute(page).getByRole('button', { name: '查看图片 1' })).toBeVisible()
}

/**
 * Picks an entry in a wheel dialog. The opening button is found by its label and full-width colon,
 * whatever value it shows; afterwards its name must read label, colon, space, entry, as in "退货原因：
 * 与平台客服协商". The label goes into a RegExp unescaped, so it must hold no pattern characters.
 */
async function choose(page: Page, label: string, entry: string): Promise<void> {
  await topRoute(page).getByRole('button', { name: new RegExp(`^${label}：`) }).click()
  const wheel = page.getByRole('dialog', { name: label })
  await wheel.getByText(entry, { exact: true }).click()
  await wheel.getByRole('button', { name: '确认' }).click()
  await expect(topRoute(page).getByRole('button', { name: `${label}： ${entry}` })).toBeVisible()
}

/**
 * Compares the whole path, so callers pass it with its /api/ prefix. Refused and failed calls
 * count too, as the upload test shows.
 */
const posts = async (request: APIRequestContext, path: string) =>
  (await requestLog(request)).filter(c => c.method === 'POST' && c.path === path)

test('a line refund with a picture from the order detail: reason first, a refusal keeps the form, then the list', async ({ page, request }) => {
  const token = await logIn(page, request, DEMO)
  const id = await receivedOrder(request, token)
  await page.goto(`/#/pages/details/orderDetail/orderDetail?id=${id}`)
  // The last button belongs to the second order line, which the quantity of 2 on the next page
  // confirms.
  await topRoute(page).getByRole('button', { name: '申请售后' }).last().click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/refund/refund')
  await expect(topRoute(page).getByText('数量：2')).toBeVisible()
  await topRoute(page).getByRole('button', { name: /退货退款/ }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/rApply/rApply')
  await expect(page.getByRole('heading', { name: '退货申请' })).toBeVisible()
  await expect(topRoute(page).getByText('（可选，最多5张)')).toBeVisible()

  // Nothing is chosen yet, so this tap must end in the request for a reason.
  await topRoute(page).getByRole('button', { name: '确认提交' }).click()
  await expect(page.getByText('请选择退货原因')).toBeVisible()
  await choose(page, '退货原因', '与平台客服协商')
  await topRoute(page).getByRole('textbox', { name: '详细说明' }).fill('包装破损')
  await pickPicture(page)

  await failNext(request, { path: 'OrderRefund', method: 'POST', body: { Code: 1, Message: '该商品不能申请售后' } })
  await topRoute(page).getByRole('button', { name: '确认提交' }).click()
  await expect(page.getByText('该商品不能申请售后')).toBeVisible()
  // Text and picture have to survive the refusal, because the next submit is sent without filling
  // in anything again.
  await expect(topRoute(page).getByRole('textbox', { name: '详细说明' })).toHaveValue('包装破损')
  await expect(topRoute(page).getByRole('button', { name: '查看图片 1' })).toBeVisible()

  await topRoute(page).getByRole('button', { name: '确认提交' }).click()
  await expect(page.getByText('提交成功')).toBeVisible()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/afterSale/afterSale')
  // Two submits, one entry: the refused one must leave no request behind.
  await expect(topRoute(page).getByTestId('after-sale')).toHaveCount(1)
  await expect(topRoute(page).getByTestId('after-sale')).toContainText('审核中')
  const sent = (await posts(request, '/api/OrderRefund')).at(-1)?.body as Record<string, unknown>
  // The pattern accepts one uploaded path ending in .png; excluding "[" rules out a list written
  // as JSON text. Other fields in the body are ignored by toMatchObject.
  expect(sent).toMatchObject({ RefundType: 1, ReasonType: 0, Reason: '包装破损', ImageUrl: expect.stringMatching(/^\/images\/upload\/[^[]+\.png$/) })
})

test('a two-line refund only from the order list, after the Mine tab showed no request', async ({ page, request }) => {
  const token = await logIn(page, request, DEMO)
  await receivedOrder(request, token)
  await page.goto('/#/pages/index/index')
  await page.getByRole('navigation', { name: '主菜单' }).getByRole('button', { name: '我的' }).click()
  await topRoute(page).getByText('退货/售后').click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/afterSale/afterSale')
  // Holds only while this shopper starts the test without any after-sale request.
  await expect(topRoute(page).getByText('暂无数据')).toBeVisible()

  await page.goto('/#/pages/details/order/order?status=0')
  await topRoute(page).getByRole('button', { name: '申请售后' }).first().click()
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/refundOrder/refundOrder')
  const all = topRoute(page).getByRole('checkbox', { name: '全选' })
  await expect(all).toHaveAttribute('aria-checked', 'true')
  await topRoute(page).getByRole('checkbox', { name: /^选择陶瓷/ }).click()
  // The select-all box mirrors the lines: unticking one line clears it, and the next tap on it
  // ticks everything again.
  await expect(all).toHaveAttribute('aria-checked', 'false')
  await all.click()
  // Three boxes are ticked: the two lines and the select-all box itself.
  await expect(topRoute(page).getByRole('checkbox', { checked: true })).toHaveCount(3)
  await all.click()
  await expect(topRoute(page).getByRole('checkbox', { checked: true })).toHaveCount(0)
  await topRoute(page).getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('请选择要进行售后的商品!')).toBeVisible()
  await all.click()
  await topRoute(page).getByRole('button', { name: '确定' }).click()

  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/rApplyOrder/rApplyOrder')
  await expect(page.getByRole('heading', { name: '申请退款' })).toBeVisible()
  await expect(topRoute(page).getByTestId('refund-tile')).toHaveCount(2)
  await expect(topRoute(page).getByText('最多可退￥396.00，不含运费')).toBeVisible()
  await topRoute(page).getByRole('button', { name: '提交' }).click()
  // The form asks for one missing choice at a time, the reason before the refund method.
  await expect(page.getByText('请选择退款原因')).toBeVisible()
  await choose(page, '退款原因', '与平台客服协商')
  await topRoute(page).getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('请选择退款方式')).toBeVisible()
  await choose(page, '退款方式', '仅退款')
  await topRoute(page).getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('提交成功')).toBeVisible()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/afterSale/afterSale')
  // One submit for two order lines gives two entries in the list.
  await expect(topRoute(page).getByTestId('after-sale')).toHaveCount(2)
  const sent = (await posts(request, '/api/Refund')).at(-1)?.body
  // toEqual allows no further fields. OrderProductId must be two ids joined by a comma: "12,13"
  // passes, "12" does not. Price travels as text with two decimals.
  expect(sent).toEqual({ OrderId: expect.any(String), OrderProductId: expect.stringMatching(/^\d+,\d+$/), RefundType: 1, ReasonType: 0, Price: '396.00' })
})

test('a failed upload hides the mask, posts nothing and keeps the pictures; the next try uploads again', async ({ page, request, expected }) => {
  // Declared before the fault is queued, since the failing upload belongs to this scenario.
  expected.failedRequests(/\/api\/Image$/)
  const token = await logIn(page, request, DEMO)
  const id = await receivedOrder(request, token)
  // The refund form is opened with the id of an order line, not of the order, so the line is
  // looked up first.
  const line = (await (await request.get(`/api/Order?Id=${id}`, { headers: { Authorization: token } })).json()).Order.OrderProductList[0].Id
  await page.goto(`/#/pages/details/rApply/rApply?id=${line}&type=0`)
  await choose(page, '退款原因', '与平台客服协商')
  await pickPicture(page)

  await failNext(request, { path: 'Image', method: 'POST', status: 500, body: { Code: 500, Message: '图片保存失败' } })
  await topRoute(page).getByRole('button', { name: '确认提交' }).click()
  await expect(page.getByText('图片保存失败')).toBeVisible()
  await expect(page.getByText('提交中')).toBeHidden()
  // The picture is uploaded before the refund is posted, so a failed upload must stop the submit
  // with no refund sent.
  expect(await posts(request, '/api/OrderRefund')).toHaveLength(0)
  await expect(topRoute(page).getByRole('button', { name: '查看图片 1' })).toBeVisible()

  await topRoute(page).getByRole('button', { name: '确认提交' }).click()
  await expect(page.getByText('提交成功')).toBeVisible()
  // One picture but two uploads: the log holds the failed try as well as the good one, while the
  // refund itself is posted once.
  expect(await posts(request, '/api/Image')).toHaveLength(2)
  expect(await posts(request, '/api/OrderRefund')).toHaveLength(1)
})

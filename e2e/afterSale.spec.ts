import type { APIRequestContext } from '@playwright/test'
import { expect, test, topRoute } from './fixtures'
import { failNext, logIn } from './steps'

const DEMO = '13700137000'

/** A received order of two lines, made through the shop's own endpoints; answers its id. */
async function receivedOrder(request: APIRequestContext, token: string): Promise<number> {
  const headers = { Authorization: token }
  const lines = [{ ProductId: '1016', Quantity: '1' }, { ProductId: '1025', Quantity: '2' }]
  await request.post('/api/CreateOrder', { headers, data: { AddressId: '511', OrderJson: JSON.stringify(lines) } })
  const id = (await (await request.get('/api/Order?status=0&pageIndex=1', { headers })).json())[0].OrderInfoView.Id
  const pay = await (await request.post('/api/Payment', { headers, data: { Id: String(id), Payment: 3 } })).json()
  await request.post('/__standin/pay/confirm', { headers, data: { orderInfo: pay.Parameter } })
  await request.post('/__standin/orders/ship', { data: { mobile: DEMO } })
  await request.post('/api/Order', { headers, data: { OrderId: String(id), Action: 3 } })
  return id
}

test('a line refund from the order detail: reason first, a refusal keeps the form, then the after-sale list', async ({ page, request }) => {
  const token = await logIn(page, request, DEMO)
  const id = await receivedOrder(request, token)
  await page.goto(`/#/pages/details/orderDetail/orderDetail?id=${id}`)
  await topRoute(page).getByRole('button', { name: '申请售后' }).last().click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/refund/refund')
  await expect(topRoute(page).getByText('数量：2')).toBeVisible()
  await topRoute(page).getByRole('button', { name: /退货退款/ }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/rApply/rApply')
  await expect(page.getByRole('heading', { name: '退货申请' })).toBeVisible()

  await topRoute(page).getByRole('button', { name: '确认提交' }).click()
  await expect(page.getByText('请选择退货原因')).toBeVisible()
  await topRoute(page).getByRole('button', { name: /退货原因：/ }).click()
  await page.getByRole('dialog', { name: '退货原因' }).getByRole('button', { name: '确认' }).click()
  await expect(topRoute(page).getByRole('button', { name: '退货原因： 与平台客服协商' })).toBeVisible()
  await topRoute(page).getByRole('textbox', { name: '详细说明' }).fill('包装破损')

  await failNext(request, { path: 'OrderRefund', method: 'POST', body: { Code: 1, Message: '该商品不能申请售后' } })
  await topRoute(page).getByRole('button', { name: '确认提交' }).click()
  await expect(page.getByText('该商品不能申请售后')).toBeVisible()
  await expect(topRoute(page).getByRole('textbox', { name: '详细说明' })).toHaveValue('包装破损')

  await topRoute(page).getByRole('button', { name: '确认提交' }).click()
  await expect(page.getByText('提交成功')).toBeVisible()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/afterSale/afterSale')
  const detail = await (await request.get(`/api/Order?Id=${id}`, { headers: { Authorization: token } })).json()
  expect(detail.Order.OrderProductList.map((l: { IdApplyRefund: number }) => l.IdApplyRefund)).toEqual([1, 0])
})

/*
 * Times two parts of an after-sale request: sending a refund form that holds five pictures, and
 * showing the thumbnails after a pick. Both runs sign in a phone, use `finishedLine` to drive a
 * new order to its finished state over HTTP, and then open the form for that order line. The
 * clocks run inside the page, and the context is closed even when a run fails. `run` takes all
 * refund runs first, then the pick runs, and reports medians.
 */
import { medianBy, repeat, visibleFrame, type BenchContext, type Row, type RowGroup } from './kit'
import { callShop, photo, signedInPhone } from './shopper'

const DEMO = '13700137000'
const PICTURES = 5

type OrderPage = { OrderInfoView: { Id: number } }[]
type OrderDetail = { Order: { OrderProductList: { Id: number }[] } }

/** A finished order of the shopper's, through the shop's own endpoints; gives its first line's id. */
async function finishedLine(ctx: BenchContext, token: string): Promise<number> {
  const lines = [{ ProductId: '1016', Quantity: '1' }]
  await callShop(ctx, token, '/api/CreateOrder', { AddressId: '511', OrderJson: JSON.stringify(lines) })
  // The first entry of page 1 is taken as the order just made, so that order has to head the list.
  const id = (await callShop<OrderPage>(ctx, token, '/api/Order?status=0&pageIndex=1'))[0].OrderInfoView.Id
  const pay = await callShop<{ Parameter: string }>(ctx, token, '/api/Payment', { Id: String(id), Payment: 3 })
  // The steps build on each other: the payment's `Parameter` is what gets confirmed, then the
  // order is shipped, and the last call acts on the shipped order.
  await callShop(ctx, token, '/__standin/pay/confirm', { orderInfo: pay.Parameter })
  await callShop(ctx, token, '/__standin/orders/ship', { mobile: DEMO })
  await callShop(ctx, token, '/api/Order', { OrderId: String(id), Action: 3 })
  return (await callShop<OrderDetail>(ctx, token, `/api/Order?Id=${id}`)).Order.OrderProductList[0].Id
}

/** With the reason chosen and five 2 MB pictures held: "确认提交" to "提交成功" and to the after-sale list drawn. */
async function refundFigures(ctx: BenchContext): Promise<{ sent: number; list: number }> {
  const { context, page, token } = await signedInPhone(ctx, DEMO)
  try {
    const line = await finishedLine(ctx, token)
    await page.goto(`/#/pages/details/rApply/rApply?id=${line}&type=0`)
    const form = page.locator(visibleFrame('pages/details/rApply/rApply'))
    await form.getByRole('button', { name: /^退款原因：/ }).click()
    await page.getByRole('dialog', { name: '退款原因' }).getByRole('button', { name: '确认' }).click()
    // The wait is set up before the click, since the chooser event can fire during the click and
    // would then be missed.
    const chooser = page.waitForEvent('filechooser')
    await form.getByRole('button', { name: '添加图片' }).click()
    await (await chooser).setFiles(Array.from({ length: PICTURES }, (_, i) => photo(i)))
    // The button numbered 5 shows that the last picture is held, so taking the pictures in stays
    // outside the measured time.
    await form.getByRole('button', { name: `查看图片 ${PICTURES}` }).waitFor()
    return await page.evaluate(([formSel, listSel]) => new Promise<{ sent: number; list: number }>(resolve => {
      // Finding the button, starting the clock and clicking happen in one call within the page, so
      // no round trip to the test process is counted.
      const send = [...document.querySelectorAll<HTMLElement>(`${formSel} button`)].find(b => b.textContent === '确认提交')
      const start = performance.now()
      let sent = 0
      send?.click()
      const tick = () => {
        // Here 0 means not seen yet, so the first sighting is kept. The message is checked before
        // the list, so both get a time even when they turn up in the same frame.
        if (!sent && document.body.innerText.includes('提交成功')) sent = performance.now() - start
        if (document.querySelector(listSel)) resolve({ sent, list: performance.now() - start })
        else requestAnimationFrame(tick)
      }
      tick()
    }), [visibleFrame('pages/details/rApply/rApply'), `${visibleFrame('pages/details/afterSale/afterSale')} [data-testid="after-sale"]`] as const)
  } finally {
    await context.close()
  }
}

/** A pick of five 2 MB pictures on the line form: the picker's answer to the five thumbnails decoded and drawn. */
async function pickFigure(ctx: BenchContext): Promise<number> {
  const { context, page, token } = await signedInPhone(ctx, DEMO)
  try {
    const line = await finishedLine(ctx, token)
    // The picker turns each chosen file into an address first: the pick counts from the first one.
    await page.addInitScript(() => {
      // `bind` keeps `URL` as the receiver of the real function, and the wrapper hands back the
      // real address, so the page works as before.
      const keep = URL.createObjectURL.bind(URL)
      URL.createObjectURL = (file: Blob | MediaSource) => {
        // `??=` stores the first call alone: with files turned into addresses at 900, 905 and 910,
        // the pick still counts from 900.
        (window as { pickedAt?: number }).pickedAt ??= performance.now()
        return keep(file)
      }
    })
    await page.goto(`/#/pages/details/rApply/rApply?id=${line}&type=0`)
    const form = visibleFrame('pages/details/rApply/rApply')
    const chooser = page.waitForEvent('filechooser')
    await page.locator(form).getByRole('button', { name: '添加图片' }).click()
    await (await chooser).setFiles(Array.from({ length: PICTURES }, (_, i) => photo(i)))
    return await page.evaluate(([sel, n]) => new Promise<number>(resolve => {
      const tick = () => {
        const shown = [...document.querySelectorAll<HTMLImageElement>(sel)]
        // `complete` is also true for a picture that failed to load, so the width check is what
        // proves it was decoded. The exact count keeps `every` from passing on an empty list.
        if (shown.length === n && shown.every(img => img.complete && img.naturalWidth > 0)) {
          resolve(performance.now() - ((window as { pickedAt?: number }).pickedAt ?? 0))
        } else requestAnimationFrame(tick)
      }
      tick()
    }), [`${form} .pt__show img`, PICTURES] as const)
  } finally {
    await context.close()
  }
}

const afterSale: RowGroup = {
  name: 'afterSale',
  title: 'After-sale requests (median of the runs)',
  async run(ctx) {
    // One refund run yields both figures, but their medians are taken apart and may come from
    // different runs.
    const runs = await repeat(ctx, () => refundFigures(ctx))
    const picks = await repeat(ctx, () => pickFigure(ctx))
    const rows: Row[] = [
      { measure: `refund with ${PICTURES} pictures of 2 MB: "确认提交" to "提交成功"`, value: medianBy(runs, r => r.sent), unit: 'ms' },
      { measure: `refund with ${PICTURES} pictures: "确认提交" to the after-sale list drawn`, value: medianBy(runs, r => r.list), unit: 'ms' },
      { measure: `a pick of ${PICTURES} pictures of 2 MB to their thumbnails drawn`, value: medianBy(picks, p => p), unit: 'ms' },
    ]
    return rows
  },
}

export default afterSale

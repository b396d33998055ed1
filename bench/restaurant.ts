/*
 * Measures the restaurant ordering pages: the frame rate of flinging stores, menu and orders, the
 * ms from an action to its result on screen, and the polls and heap of an order detail left open.
 * Every figures function works on a fresh signed-in phone and closes its context even when a step
 * fails. Stores and menu share the way in through openStores. The helpers taking an element are
 * handed to Playwright's `evaluate` and run inside the page.
 */
import type { Page } from '@playwright/test'
import { median, medianBy, repeat, visibleFrame, type BenchContext, type Row, type RowGroup } from './kit'
import { answerNext, signedInPhone } from './shopper'

const STORES = 300
const ORDERS = 200
const STORE_FINDER = 'pages/kfc_nx/store/store'
const MENU = 'pages/kfc_nx/store/menu'

const post = (ctx: BenchContext, path: string, body: unknown) =>
  fetch(`${ctx.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })

/** A scripted fling of a scroll area: 60 px a frame from the top for three seconds; the frame rate drawn meanwhile. */
function fling(area: Element): Promise<number> {
  return new Promise(resolve => {
    area.scrollTo(0, 0)
    const stamps: number[] = []
    const tick = (t: number) => {
      stamps.push(t)
      // The browser clamps the position at the end of the area. At 60 frames a second the fling
      // covers about 180 × 60 = 10,800 px; a shorter area stands still for the rest of the time.
      area.scrollTop += 60
      // The first frame sets the zero of the clock. The rate counts the gaps between stamps, not
      // the stamps: 181 stamps over 3000 ms give 180 / 3000 × 1000 = 60.
      if (t - stamps[0] < 3000) requestAnimationFrame(tick)
      else resolve(((stamps.length - 1) / (t - stamps[0])) * 1000)
    }
    requestAnimationFrame(tick)
  })
}

/** Scrolls an own-scroll list to its end until `count` rows of `selector` are there. */
function loadAll(area: Element, [selector, count]: readonly [string, number]): Promise<void> {
  // The promise passes its own resolve function to requestAnimationFrame as the callback, so it
  // settles at the next frame.
  const frame = () => new Promise(requestAnimationFrame)
  return (async () => {
    // Ends only by reaching `count`, so the list must be able to deliver that many rows. The
    // height is read anew on each pass because it grows as pages arrive, and the wait for a frame
    // gives the page time to load and draw them.
    while (area.querySelectorAll(selector).length < count) {
      area.scrollTo(0, area.scrollHeight)
      await frame()
    }
  })()
}

/** ms from a tap on `tap` to the first frame in which `selector` matches. */
function tapToPaint(page: Page, tap: string, selector: string): Promise<number> {
  // The click is made by script, so no press time is in the figure. The first check comes straight
  // after it, which means `selector` must match nothing before the tap, or the result is close to
  // 0.
  return page.evaluate(([t, sel]) => new Promise<number>(resolve => {
    const start = performance.now()
    ;(document.querySelector(t) as HTMLElement).click()
    const tick = () => (document.querySelector(sel) ? resolve(performance.now() - start) : requestAnimationFrame(tick))
    tick()
  }), [tap, selector] as const)
}

async function openStores(ctx: BenchContext) {
  const phone = await signedInPhone(ctx)
  await phone.page.goto('/#/pages/kfc_nx/index/index?orderType=1')
  await phone.page.locator(visibleFrame('pages/kfc_nx/index/index')).getByRole('button', { name: '立即点餐' }).click()
  await phone.page.locator(`${visibleFrame(STORE_FINDER)} [data-testid="store-row"]`).first().waitFor()
  return phone
}

async function storeFigures(ctx: BenchContext) {
  // Set before the page opens, so that its store list is already answered from the larger fixture.
  await post(ctx, '/__standin/fixture', { name: 'storeCount', value: STORES })
  const { page, context } = await openStores(ctx)
  try {
    const list = page.locator(`${visibleFrame(STORE_FINDER)} .refresh-list`)
    // Loads every row first, so that the fling measures scrolling through the full list and not
    // the paging; fling itself goes back to the top.
    await list.evaluate(loadAll, ['[data-testid="store-row"]', STORES] as const)
    const fps = await list.evaluate(fling)
    const open = await tapToPaint(page, `${visibleFrame(STORE_FINDER)} .city`, `${visibleFrame('pages/kfc_nx/store/selectAddress')} .letter-heading`)
    const box = page.locator(visibleFrame('pages/kfc_nx/store/selectAddress')).getByRole('searchbox', { name: '搜索城市' })
    // Assigning `value` by script fires no event, so the input event is dispatched by hand for the
    // page to notice the typed name. The clock starts before both.
    const filter = await box.evaluate(input => new Promise<number>(resolve => {
      const start = performance.now()
      ;(input as HTMLInputElement).value = '深'
      input.dispatchEvent(new Event('input'))
      const tick = () => (document.querySelector('[data-testid="city-matches"]') ? resolve(performance.now() - start) : requestAnimationFrame(tick))
      tick()
    }))
    return { fps, open, filter }
  } finally {
    await context.close()
  }
}

async function menuFigures(ctx: BenchContext) {
  const { page, context } = await openStores(ctx)
  try {
    const paint = await tapToPaint(page, `${visibleFrame(STORE_FINDER)} [data-testid="store-row"]`, `${visibleFrame(MENU)} [data-testid="menu-product"]`)
    const menu = page.locator(visibleFrame(MENU))
    await menu.getByText('营业中').waitFor()
    const fps = await menu.locator('.right').evaluate(fling)
    await menu.locator('.right').evaluate(area => area.scrollTo(0, 0))
    // The total's old text is taken before the click and the same element is compared in each
    // frame, so the page must update it in place.
    const plus = await menu.evaluate(root => new Promise<number>(resolve => {
      const total = root.querySelector('[data-testid="bar-total"]') as HTMLElement
      const before = total.textContent
      const start = performance.now()
      ;(root.querySelector('.step.plus') as HTMLElement).click()
      const tick = () => (total.textContent !== before ? resolve(performance.now() - start) : requestAnimationFrame(tick))
      tick()
    }))
    return { paint, fps, plus }
  } finally {
    await context.close()
  }
}

/**
 * The status follows `i % 4`, so 200 orders hold 50 of each. The ids start at 50000 and stay
 * distinct, and each order has one line without details and one with two.
 */
function orderRecord(i: number) {
  return {
    Id: 50000 + i, Status: String([0, 1, 2, 3][i % 4]), StatusText: '制作中', TakeawayText: '堂食', Address: '广州市天河路208号天河城首层',
    CreateTime: '2027-01-01 10:00:00', Code: `C${i}`, OrderInfoList: [
      { ProductName: '香辣鸡腿堡', Quantity: 2, ShowPrice: '39.00', Detail: [] },
      { ProductName: '超值单人餐', Quantity: 1, ShowPrice: '38.50', Detail: [{ quantity: 1, product_name: '鸡米花' }, { quantity: 1, product_name: '百事可乐(中)' }] },
    ],
  }
}

async function orderFigures(ctx: BenchContext) {
  const phone = await signedInPhone(ctx)
  try {
    await phone.page.goto('/#/pages/kfc_nx/index/index?orderType=1')
    // The page asks page 1 itself and its list asks again at once: both get the long page.
    for (const _ of [1, 2]) await answerNext(ctx, '/api/JCOrder', Array.from({ length: ORDERS }, (_, i) => orderRecord(i)), 'GET')
    await phone.page.locator(visibleFrame('pages/kfc_nx/index/index')).getByRole('button', { name: '订单', exact: true }).click()
    const list = phone.page.locator(`${visibleFrame('pages/kfc_nx/order/order')} .refresh-list`)
    // Index 199 is the last order, so its presence means the whole long page was rendered. Being
    // attached is enough, as the fling starts from the top anyway.
    await list.locator('[data-testid="meal-order"]').nth(ORDERS - 1).waitFor({ state: 'attached' })
    return { fps: await list.evaluate(fling) }
  } finally {
    await phone.context.close()
  }
}

/** A detail of an order being made, open for ten minutes of the page's clock: its poll requests and heap. */
async function detailFigures(ctx: BenchContext) {
  const phone = await signedInPhone(ctx)
  try {
    // The fake clock goes in before the app loads, so that the timers the app starts are the ones
    // runFor can drive; ten minutes then pass without waiting for them.
    await phone.page.clock.install()
    await phone.page.goto('/#/pages/kfc_nx/index/index?orderType=1')
    await phone.page.goto('/#/pages/kfc_nx/order/order_details?id=7001')
    await phone.page.getByText('您的订单正在制作，请耐心等待…').waitFor()
    let polls = 0
    // Counting starts once the detail is on screen, so the requests that opened it are left out.
    phone.page.on('request', r => { if (r.url().includes('/api/JCOrder?')) polls++ })
    // Garbage is collected before both readings, so their difference shows what the page still
    // holds and not what merely awaits collection.
    await phone.cdp.send('HeapProfiler.collectGarbage')
    const before = (await phone.cdp.send('Runtime.getHeapUsage')).usedSize
    // Ten steps of 60,000 ms make 600 seconds, the divisor below: 600 polls come out as 1 per
    // second.
    for (let minute = 0; minute < 10; minute++) await phone.page.clock.runFor(60_000)
    await phone.cdp.send('HeapProfiler.collectGarbage')
    const after = (await phone.cdp.send('Runtime.getHeapUsage')).usedSize
    return { perSecond: polls / 600, before: before / 1e6, after: after / 1e6 }
  } finally {
    await phone.context.close()
  }
}

const restaurant: RowGroup = {
  name: 'restaurant',
  title: 'Restaurant ordering: stores, menu, orders',
  async run(ctx: BenchContext): Promise<Row[]> {
    // The four kinds run strictly one after another, so no phone of one kind loads the machine
    // while another is measured.
    const stores = await repeat(ctx, () => storeFigures(ctx))
    const menus = await repeat(ctx, () => menuFigures(ctx))
    const orders = await repeat(ctx, () => orderFigures(ctx))
    const detail = await repeat(ctx, () => detailFigures(ctx))
    // Heap before and after get separate medians, so the printed pair need not come from the same
    // run.
    const mb = (n: number) => n.toFixed(1)
    return [
      { measure: `scrolling ${STORES} stores (30 pages) to the end`, value: medianBy(stores, r => r.fps), unit: 'fps', aim: '60' },
      { measure: 'city choice open with every city', value: medianBy(stores, r => r.open), unit: 'ms' },
      { measure: 'city choice filter a typed name', value: medianBy(stores, r => r.filter), unit: 'ms' },
      { measure: 'store tap to the 300-item menu painted (its 500 ms wait in)', value: medianBy(menus, r => r.paint), unit: 'ms' },
      { measure: 'menu columns flung', value: medianBy(menus, r => r.fps), unit: 'fps', aim: '60' },
      { measure: '"+" to the new bar total', value: medianBy(menus, r => r.plus), unit: 'ms' },
      { measure: `scrolling ${ORDERS} orders`, value: medianBy(orders, r => r.fps), unit: 'fps', aim: '60' },
      { measure: 'order detail open 10 min: polls per second', value: median(detail.map(r => r.perSecond)).toFixed(2), unit: 'req/s', aim: '1' },
      { measure: 'order detail open 10 min: heap before / after', value: `${mb(median(detail.map(r => r.before)))} / ${mb(median(detail.map(r => r.after)))}`, unit: 'MB' },
    ]
  },
}

export default restaurant

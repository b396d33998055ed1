/*
 * Times four cinema pages: the privacy text opened by a tap, a message with 200 KB of rich text, a
 * list of 500 film orders while it scrolls, and an order that shows six ticket codes. Large
 * answers are set through `answerNext` before the page that requests them is opened. `phone` then
 * prepares storage and, where needed, a session, and `replyToFrame` counts from the end of the
 * reply, so network and server time stay out. Each run closes its own context, and `run` takes the
 * four series in turn.
 */
import type { Page } from '@playwright/test'
import { PUSH_TIME } from '../e2e/steps'
import { median, medianBy, newPhone, repeat, visibleFrame, type BenchContext, type Row, type RowGroup } from './kit'

const PRIVACY = 'cineplex/other/yinsi/yinsi'
const MESSAGE = 'cineplex/user/msgDetail/msgDetail'
const ORDERS = 'cineplex/order/order/order'
const DETAIL = 'cineplex/order/mDetail/mDetail'
const FILM_GOER = '13600136000'
const RICH_BYTES = 200 * 1024
const ORDER_COUNT = 500
/** The film-goer's paid order with six tickets. */
const SIX_TICKETS = 5007

async function post(ctx: BenchContext, path: string, body: unknown): Promise<Response> {
  return fetch(`${ctx.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })
}

/** The next answer of one endpoint, as the stand-in's fault control serves it. */
const answerNext = (ctx: BenchContext, path: string, method: string, body: unknown, headers?: Record<string, string>) =>
  post(ctx, '/__standin/fault', { path, method, status: 200, body, ...(headers ? { headers } : {}) })

/** A phone with the film-goer's session (or none), the app kept from wiping storage. */
async function phone(ctx: BenchContext, loggedIn: boolean) {
  // The token is fetched over HTTP before the phone exists, so the login form plays no part in
  // these figures.
  const token = loggedIn ? ((await (await post(ctx, '/__standin/login', { mobile: FILM_GOER })).json()) as { token: string }).token : ''
  const p = await newPhone(ctx)
  // Registered before the first `goto`, because an init script applies only to documents loaded
  // after it was added.
  await p.page.addInitScript(s => {
    localStorage.setItem('PUSHTIME', JSON.stringify(s.stamp))
    if (s.token) localStorage.setItem('Authorization', JSON.stringify(s.token))
  }, { token, stamp: PUSH_TIME })
  return p
}

/** Milliseconds from the end of the reply whose address holds `api` to the first frame in which `done()` holds. */
function replyToFrame(page: Page, api: string, done: string): Promise<number> {
  return page.evaluate(([name, test]) => new Promise<number>(resolve => {
    // `done` is the source of a function, compiled once in the page and called for each frame
    // after the reply is listed. It can use only what the page itself has, not variables of this
    // module.
    const check = new Function(`return (${test})()`) as () => boolean
    const tick = () => {
      // `includes` lets an address with a query match, and `find` takes the earliest such reply,
      // so later requests to the same endpoint don't move the start.
      const reply = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find(e => e.name.includes(name))
      if (reply && check()) resolve(performance.now() - reply.responseEnd)
      else requestAnimationFrame(tick)
    }
    tick()
  }), [api, done] as const)
}

async function privacyPush(ctx: BenchContext): Promise<number> {
  const { page, context } = await phone(ctx, false)
  try {
    await page.goto('/#/pages/details/register/register?session=1')
    const link = page.locator(visibleFrame('pages/details/register/register')).getByText('《隐私政策》')
    await link.waitFor()
    // The listener has to be in place before the click, so the promise is kept here and awaited
    // after it. Capturing on the window starts the clock ahead of the link's own handler.
    const timing = page.evaluate(sel => new Promise<number>(resolve => {
      addEventListener('click', () => {
        const start = performance.now()
        const tick = () => (document.querySelector(sel) ? resolve(performance.now() - start) : requestAnimationFrame(tick))
        tick()
      }, { capture: true, once: true })
    }), `${visibleFrame(PRIVACY)} .legal__title`)
    await link.click()
    return await timing
  } finally {
    await context.close()
  }
}

/** About 200 KB of notice: styled paragraphs, pictures, links, and scripts and handlers for the sanitiser to take out. */
function richText(): string {
  const piece = '<p style="color:#333;line-height:1.8">本周观影福利：在Lorvex兑换影票，每单立减5点，更有IMAX专场与会员日特惠。</p>' +
    '<img src="/cineplex/static/cineplex/image/subject.svg" alt="海报" onerror="window.__xss=1">' +
    '<p><a href="/cineplex/tabbar/tabbar">去看看</a> <b>限时</b><script>window.__xss=2</script></p>'
  // The length is counted in UTF-8 bytes, where each of these Chinese characters takes three, so
  // `piece.length` would give far too many copies. Rounding up yields at least 204,800 bytes, over
  // by less than one piece.
  return piece.repeat(Math.ceil(RICH_BYTES / Buffer.byteLength(piece)))
}

async function messagePaint(ctx: BenchContext): Promise<number> {
  await answerNext(ctx, '/api/UserMessage', 'PUT', { Subject: '观影福利', Content: richText() })
  const { page, context } = await phone(ctx, true)
  try {
    await page.goto(`/#/${MESSAGE}?id=9101`)
    // The selector sits between single quotes inside the source text, so it must not contain one
    // itself.
    return await replyToFrame(page, '/api/UserMessage', `() => !!document.querySelector('${visibleFrame(MESSAGE)} .msg-detail__content p')`)
  } finally {
    await context.close()
  }
}

function orderRows() {
  // The remainders vary the rows: each third order from 0 on is unpaid, each fourth has no hall
  // name, and the posters cycle from 1 to 5. Ids run from 80,000 to 80,499 without repeats.
  return Array.from({ length: ORDER_COUNT }, (_, i) => ({
    Id: 80000 + i, OrderSn: `FO2026${100000 + i}`, Status: i % 3 ? 1 : 0, StatusText: i % 3 ? '待观影' : '待支付',
    Pic: `/images/poster-${1 + (i % 5)}.svg`, Version: i % 2 ? '2D' : 'IMAX 3D', FilmName: `影片${i}`, StartTime: '2026-12-31 19:30',
    CinemaName: '银河国际影城（天河区店）', HallName: i % 4 ? 'IMAX厅' : '', SeatName: '6排6座 6排7座', TotalAmount: '80.00', SeatCount: 2,
  }))
}

/** Frame gaps while the film order list is swiped from top to bottom, 60 px a frame. */
async function orderListFrames(ctx: BenchContext): Promise<number[]> {
  // The header declares a single page with no more to come, matching the body, which holds all 500
  // orders at once.
  await answerNext(ctx, '/api/FilmOrder', 'GET', orderRows(), { xpagination: JSON.stringify({ Page: 1, PageCount: 1, More: false }) })
  const { page, context } = await phone(ctx, true)
  try {
    await page.goto(`/#/${ORDERS}`)
    const rows = page.locator(`${visibleFrame(ORDERS)} [data-testid="film-order"]`)
    // The last row must be in the document before the swipe, otherwise the scroll height could
    // still grow and the end would come too early.
    await rows.nth(ORDER_COUNT - 1).waitFor({ state: 'attached' })
    return await rows.first().evaluate(first => new Promise<number[]>(resolve => {
      let box = first.parentElement
      // Climbs from the first row to the nearest ancestor that both overflows and may scroll. The
      // `!` below relies on there being one.
      while (box && !(box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY))) box = box.parentElement
      const scroller = box!
      const stamps: number[] = []
      const tick = (t: number) => {
        stamps.push(t)
        // The step is fixed per frame, not per millisecond, so slow frames make the swipe last
        // longer while the number of frames stays about the same.
        scroller.scrollTop += 60
        // `scrollTop` can be fractional while the two heights are rounded, so one pixel of slack
        // makes sure the end is recognised.
        if (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) requestAnimationFrame(tick)
        else resolve(stamps.slice(1).map((s, i) => s - stamps[i]))
      }
      requestAnimationFrame(tick)
    }))
  } finally {
    await context.close()
  }
}

async function ticketsDrawn(ctx: BenchContext): Promise<number> {
  const { page, context } = await phone(ctx, true)
  try {
    await page.goto(`/#/${DETAIL}?id=${SIX_TICKETS}`)
    // A canvas starts out transparent, so an alpha above 0 at (70, 70) shows that something was
    // drawn there; `data[3]` is the alpha byte. Exactly six canvases must exist, which also stops
    // `every` from passing on none.
    const drawn = `() => { const c = [...document.querySelectorAll('${visibleFrame(DETAIL)} canvas')];
      return c.length === 6 && c.every(el => el.getContext('2d').getImageData(70, 70, 1, 1).data[3] > 0) }`
    return await replyToFrame(page, '/api/FilmOrder', drawn)
  } finally {
    await context.close()
  }
}

const cinemaPages: RowGroup = {
  name: 'cinemaAccount',
  title: 'Cinema account and order pages (median)',
  async run(ctx) {
    const privacy = await repeat(ctx, () => privacyPush(ctx))
    const message = await repeat(ctx, () => messagePaint(ctx))
    // The gaps of all runs are pooled into one list, so the median and the slow-frame count cover
    // every recorded frame. The count grows with the number of runs, which is why its unit carries
    // the total.
    const frames = (await repeat(ctx, () => orderListFrames(ctx))).flat()
    const tickets = await repeat(ctx, () => ticketsDrawn(ctx))
    const rows: Row[] = [
      { measure: 'privacy page: tap to first paint', value: medianBy(privacy, v => v), unit: 'ms' },
      { measure: `message detail, ${RICH_BYTES / 1024} KB rich text: reply to sanitised paint`, value: medianBy(message, v => v), unit: 'ms' },
      { measure: `film order list of ${ORDER_COUNT}: frame time while scrolling, median`, value: Math.round(median(frames) * 10) / 10, unit: 'ms' },
      { measure: `film order list of ${ORDER_COUNT}: frames over 25 ms`, value: frames.filter(f => f > 25).length, unit: `of ${frames.length}` },
      { measure: 'order detail with six tickets: reply to all QR images drawn', value: medianBy(tickets, v => v), unit: 'ms' },
    ]
    return rows
  },
}
export default cinemaPages

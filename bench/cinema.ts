/*
 * Measures the cinema's movie tab with 300 films and its seat map of 1,200 seats. `framesWhile`
 * records the time stamp of each frame for a set span, and `frameRows` turns the stamps into a
 * frame rate and a count of slow frames. The movie tab is scrolled by a script inside the page,
 * whereas the seat map is moved by real mouse input while the recording runs beside it. Each part
 * is run once, the seat map after the movie tab, so these are single figures and not medians.
 */
import type { Page } from '@playwright/test'
import { newPhone, type BenchContext, type Row, type RowGroup } from './kit'
import { signedInPhone } from './shopper'

const FILMS = 300
const SHOW = '2-1-0-0'

/** Frame stamps while `step` moves something once a frame for `ms`. */
function framesWhile(page: Page, script: string, ms: number): Promise<number[]> {
  // The step travels as source text because a function can't be passed as an argument into the
  // page. It is compiled there with `i` as the frame number, counted from 1; an empty script just
  // records.
  return page.evaluate(([body, length]) => new Promise<number[]>(resolve => {
    const step = new Function('i', body as string) as (i: number) => void
    const stamps: number[] = []
    const tick = (t: number) => {
      stamps.push(t)
      step(stamps.length)
      // Recording ends with the first frame at or past `length`, so the span is slightly overrun
      // rather than cut short.
      if (t - stamps[0] < (length as number)) requestAnimationFrame(tick)
      else resolve(stamps)
    }
    requestAnimationFrame(tick)
  }), [script, ms] as const)
}

function frameRows(label: string, stamps: number[]): Row[] {
  // Stamps 0, 16 and 33 give the gaps 16 and 17, so 2 frames in 33 ms, or 61 a second. At 60 Hz a
  // frame lasts 16.7 ms and one missed frame makes 33.3, so the 25 ms limit sits between the two.
  // At least two stamps are needed for a rate.
  const gaps = stamps.slice(1).map((t, i) => t - stamps[i])
  return [
    { measure: `${label} (frames a second)`, value: Math.round((gaps.length / (stamps[stamps.length - 1] - stamps[0])) * 1000), unit: 'fps', aim: '60' },
    { measure: `${label}: frames over 25 ms`, value: gaps.filter(g => g > 25).length, unit: 'frames' },
  ]
}

/** The movie tab with 300 films in one page: first rows after the tab bar's first show, then a scripted scroll. */
async function movieTab(ctx: BenchContext): Promise<Row[]> {
  const { page, context } = await newPhone(ctx)
  try {
    const list = Array.from({ length: FILMS }, (_, i) => ({
      Id: 1000 + i, Pic: '/images/poster-1.svg', FilmName: `影片${i + 1}`, FilmTypes: '剧情', Version: '2D', Score: '8.0',
      PublishDate: '2026-12-01', MovieArea: '中国大陆', Actor: '主演', Intro: '简介', CanBuy: '0',
    }))
    // The prepared answer must be set before the page is opened, since the page asks for its films
    // while loading.
    await fetch(`${ctx.url}/__standin/fault`, {
      method: 'POST', headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/api/Film', method: 'GET', status: 200, body: list, headers: { xpagination: '{"Page":1,"PageCount":1,"More":false}' } }),
    })
    await page.goto('/#/cineplex/tabbar/tabbar')
    const painted = await page.evaluate(() => new Promise<number>(resolve => {
      // Ten rows are enough to count as painted. `performance.now()` starts at the navigation, so
      // its value is already the time since then.
      const tick = () => (document.querySelectorAll('.movie-tab .film-row').length >= 10 ? resolve(performance.now()) : requestAnimationFrame(tick))
      tick()
    }))
    const stamps = await framesWhile(page, "document.querySelector('.movie-tab .refresh-list').scrollTop += 40", 3000)
    return [{ measure: `movie tab, ${FILMS} films: first rows painted after navigation`, value: Math.round(painted), unit: 'ms' }, ...frameRows('movie tab scroll', stamps)]
  } finally {
    await context.close()
  }
}

/** The 1,200-seat hall: reply to the first frame with the seats shown, panning, zooming, and memory after 20 zooms. */
async function seatMap(ctx: BenchContext): Promise<Row[]> {
  const { page, context } = await signedInPhone(ctx)
  try {
    await page.goto(`/#/cineplex/cinema/seat/seat?cinema_id=2&film_id=1&day=&schedule_id=${SHOW}`)
    const afterReply = await page.evaluate(() => new Promise<number>(resolve => {
      const tick = () => {
        // `pop` takes the latest matching reply, and the clock then runs from its last byte, which
        // leaves the server's time out.
        const reply = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(e => e.name.endsWith('/api/Film')).pop()
        if (reply && document.querySelectorAll('.pan-zoom .seat').length >= 1200) resolve(performance.now() - reply.responseEnd)
        else requestAnimationFrame(tick)
      }
      tick()
    }))
    const map = await page.locator('.map').boundingBox()
    if (!map) throw new Error('no seat map')
    const x = map.x + map.width / 2
    const y = map.y + 120
    await page.mouse.move(x, y)
    // These wheel steps come before the recording starts, so they aren't part of the recorded
    // gesture.
    for (let i = 0; i < 3; i++) await page.mouse.wheel(0, -200)
    // Not awaited, so that the mouse can move while the page records. The span is two seconds
    // however long the drag takes, so still frames after it count too.
    const panning = framesWhile(page, '', 2000)
    await page.mouse.down()
    for (let i = 0; i < 60; i++) await page.mouse.move(x - i * 3, y - i * 2)
    await page.mouse.up()
    const pan = await panning
    const zooming = framesWhile(page, '', 2000)
    // The direction alternates, -150 then 150, so the 20 steps cancel out in wheel distance
    // instead of running to one end of the zoom.
    for (let i = 0; i < 20; i++) await page.mouse.wheel(0, i % 2 ? 150 : -150)
    const zoom = await zooming
    // `performance.memory` exists in Chromium-based browsers; elsewhere the fallback makes the row
    // read 0 MB.
    const heap = await page.evaluate(() => (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? 0)
    return [
      { measure: 'seat map, 1,200 seats: reply to seats drawn', value: Math.round(afterReply), unit: 'ms' },
      ...frameRows('seat map pan', pan), ...frameRows('seat map wheel zoom', zoom),
      { measure: 'seat map: JS heap after 20 zooms', value: Math.round(heap / 1024 / 1024), unit: 'MB' },
    ]
  } finally {
    await context.close()
  }
}

const cinema: RowGroup = {
  name: 'cinema',
  title: 'Cinema: movie tab and seat map',
  async run(ctx: BenchContext): Promise<Row[]> {
    return [...(await movieTab(ctx)), ...(await seatMap(ctx))]
  },
}
export default cinema

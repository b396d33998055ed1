/*
 * Measures the cinema schedule page under a long strip of film posters: how smoothly one swipe is
 * drawn, and how long the film name and show times take to follow. Each run signs in a fresh
 * phone, queues an enlarged film list as the next answer, opens the page and swipes once while an
 * observer inside the page times the change. The group repeats such runs and reduces them to frame
 * rows and one row in ms.
 */
import type { Page } from '@playwright/test'
import { cinemaFilmsView } from '../server/fixtures/shows'
import { drag, frameRows, gestureFrames, medianRun, wakeTouch, type FrameFigures } from './frames'
import { medianBy, repeat, visibleFrame, type BenchContext, type Row, type RowGroup } from './kit'
import { answerNext, signedInPhone } from './shopper'

const POSTERS = 40
const CINEMA = '2'
const SCHEDULE = 'cineplex/cinema/schedule/schedule'

/** The cinema's films repeated to POSTERS posters, each named apart. */
function stripView() {
  const view = cinemaFilmsView(CINEMA)
  if (!view) throw new Error(`no cinema ${CINEMA}`)
  // Cycles through the cinema's films: with 3 films, i = 3 takes the first film again and names it
  // with （4）. The number lets watchReport tell which poster's shows are on screen, and the closing
  // bracket keeps （1） from matching inside （11）.
  const Films = Array.from({ length: POSTERS }, (_, i) => ({ ...view.Films[i % view.Films.length], FilmName: `${view.Films[i % view.Films.length].FilmName}（${i + 1}）` }))
  return { ...view, Films }
}

/** Resolves with the ms from the strip's report of a newly centred poster to that film's shows painted. */
function watchReport(page: Page, names: string[]): Promise<number> {
  return page.evaluate(([root, films]) => new Promise<number>((resolve, reject) => {
    const strip = document.querySelector(`${root} .vel-gallery`)
    if (!strip) throw new Error('no poster strip')
    // A swipe the phone did not take leaves the strip where it was: say so instead of waiting for good.
    setTimeout(() => reject(new Error('the poster strip did not move within 15 s')), 15_000)
    // The index in DOM order, or -1 while no poster is centred. It also indexes `films`, so the
    // names must come in the order of the posters.
    const centred = () => [...strip.querySelectorAll('.poster')].findIndex(p => p.classList.contains('centred'))
    const first = centred()
    const seen = new MutationObserver(() => {
      const index = centred()
      // Class changes also arrive while the old poster is still centred or none is yet; neither
      // counts as a report.
      if (index === first || index < 0) return
      seen.disconnect()
      const report = performance.now()
      const shown = () => (document.querySelector(`${root} .film-name`)?.textContent ?? '').includes(films[index]) && document.querySelector(`${root} .show`)
      const tick = () => (shown() ? resolve(performance.now() - report) : requestAnimationFrame(tick))
      tick()
    })
    seen.observe(strip, { subtree: true, attributes: true, attributeFilter: ['class'] })
  }), [visibleFrame(SCHEDULE), names] as const)
}

interface StripFigures { frames: FrameFigures; toShows: number }

async function stripRun(ctx: BenchContext): Promise<StripFigures> {
  const phone = await signedInPhone(ctx)
  try {
    const view = stripView()
    await answerNext(ctx, '/api/Cinema', view, 'PUT')
    await phone.page.goto(`/#/${SCHEDULE}?cinema_id=${CINEMA}`)
    await phone.page.locator(`${visibleFrame(SCHEDULE)} .show`).first().waitFor()
    const box = await phone.page.locator(`${visibleFrame(SCHEDULE)} .vel-gallery`).boundingBox()
    if (!box) throw new Error('no poster strip')
    await wakeTouch(phone, { x: box.x + 8, y: box.y + 8 })
    // Started but not awaited: it has to note the first centred poster before the swipe, and
    // awaiting it here would run into the 15 s rejection, as nothing has moved yet.
    const reported = watchReport(phone.page, view.Films.map(f => f.FilmName))
    const y = box.y + box.height / 2
    const frames = await gestureFrames(phone, () => drag(phone, [{ x: box.x + box.width - 30, y }], [{ x: box.x + 30, y }], 500))
    return { frames, toShows: await reported }
  } finally {
    await phone.context.close()
  }
}

const posterStrip: RowGroup = {
  name: 'posters',
  title: `Show times with a strip of ${POSTERS} posters (median)`,
  async run(ctx): Promise<Row[]> {
    const runs = await repeat(ctx, () => stripRun(ctx))
    return [
      ...frameRows('swiping the strip', medianRun(runs.map(r => r.frames))),
      { measure: 'settled report to the shows painted (600 ms wait in it)', value: medianBy(runs, r => r.toShows), unit: 'ms' },
    ]
  },
}
export default posterStrip

/*
 * Times the sending of a review with pictures, from the tap on the submit button to the review
 * centre drawn. A run opens the form of a seeded order on a fresh signed-in phone and fills both
 * of its lines. Only then does it set up the timer inside the page and tap.
 */
import type { Page } from '@playwright/test'
import { medianBy, repeat, visibleFrame, type BenchContext, type Row, type RowGroup } from './kit'
import { paintedCount, photo, signedInPhone } from './shopper'

const FORM = 'pages/details/evaluate/evaluate'
const CENTRE = 'pages/details/comment/comment'
/** The seeded received order of two lines of the first demo shopper. */
const ORDER = 60021
const PICTURES = 4

async function fillLine(page: Page, index: number): Promise<void> {
  const line = page.locator(`${visibleFrame(FORM)} [data-testid="review-line"]`).nth(index)
  await line.getByRole('button', { name: /5星$/ }).click()
  await line.getByRole('textbox').fill('物流很快，包装完好，和描述一致。')
  // The wait has to begin before the click, or the chooser could open unnoticed.
  const chooser = page.waitForEvent('filechooser')
  await line.getByRole('button', { name: '添加图片' }).click()
  await (await chooser).setFiles(Array.from({ length: PICTURES }, (_, i) => photo(index * PICTURES + i)))
  // Waits for all previews of this line; nth-of-type counts from 1, hence `index + 1`.
  await paintedCount(page, `${visibleFrame(FORM)} [data-testid="review-line"]:nth-of-type(${index + 1}) .pt__show`, PICTURES)
}

/** Milliseconds from the tap on "提交" to the first frame of the centre drawn with its answer. */
function sendToCentre(page: Page): Promise<number> {
  return page.evaluate(([centre]) => new Promise<number>(resolve => {
    // Capturing on the window runs ahead of the button's own handlers, so their work is in the
    // figure. It takes the first click it sees, so it must be set up after the form is filled.
    addEventListener('click', () => {
      const start = performance.now()
      // An answer counts only if it ended after the tap; an earlier one would stop the clock too
      // soon.
      const answered = () => performance.getEntriesByType('resource')
        .some(e => e.name.includes('/api/MyComment') && (e as PerformanceResourceTiming).responseEnd > start)
      // An element may exist in a hidden page, so it has to be visible as well.
      const drawn = () => [...document.querySelectorAll(`${centre} .cc__empty`)].some(el => el.checkVisibility())
      const tick = () => (answered() && drawn() ? resolve(performance.now() - start) : requestAnimationFrame(tick))
      requestAnimationFrame(tick)
    }, { capture: true, once: true })
  }), [visibleFrame(CENTRE)] as const)
}

async function submitFigure(ctx: BenchContext): Promise<number> {
  const { context, page } = await signedInPhone(ctx)
  try {
    await page.goto(`/#/${FORM}?id=${ORDER}`)
    await paintedCount(page, `${visibleFrame(FORM)} [data-testid="review-line"]`, 2)
    await fillLine(page, 0)
    await fillLine(page, 1)
    const painted = sendToCentre(page)
    await page.locator(visibleFrame(FORM)).getByRole('button', { name: '提交' }).click()
    return await painted
  } finally {
    await context.close()
  }
}

const reviews: RowGroup = {
  name: 'reviews',
  title: 'Reviews (median of the runs)',
  async run(ctx) {
    const sent = await repeat(ctx, () => submitFigure(ctx))
    const rows: Row[] = [
      { measure: `"提交" of 2 lines × ${PICTURES} pictures of 2 MB to the review centre drawn (500 ms wait included)`, value: medianBy(sent, r => r), unit: 'ms' },
    ]
    return rows
  },
}

export default reviews

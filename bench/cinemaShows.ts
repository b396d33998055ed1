/*
 * Times one tap on a signed-in phone: a seat is picked, the confirm button is clicked, and the
 * page itself checks on each animation frame whether the pay amount exists. The single run is
 * reported as it is, without a median.
 */
import type { BenchContext, Row, RowGroup } from './kit'
import { signedInPhone } from './shopper'

/** From the seat page's confirm to the pay page's first paint with its amount. */
async function confirmToPay(ctx: BenchContext): Promise<Row[]> {
  const { page, context } = await signedInPhone(ctx)
  try {
    await page.goto('/#/cineplex/cinema/seat/seat?cinema_id=2&film_id=1&day=&schedule_id=2-1-0-1')
    await page.getByAltText('5排5座', { exact: true }).click()
    // Not awaited yet: the promise stays pending until the listener has seen a click. It must
    // start after the seat click, which would otherwise use up the one-time listener, and before
    // the confirm click.
    const timing = page.evaluate(() => new Promise<number>(resolve => {
      addEventListener('click', () => {
        const start = performance.now()
        const tick = () => (document.querySelector('[data-testid="pay-amount"]') ? resolve(performance.now() - start) : requestAnimationFrame(tick))
        tick()
      }, { capture: true, once: true })
    }))
    await page.getByRole('button', { name: /点 确认座位$/ }).click()
    return [{ measure: 'seat confirm to the pay page painted (reservation, order, key, view)', value: Math.round(await timing), unit: 'ms' }]
  } finally {
    await context.close()
  }
}

const cinemaShows: RowGroup = {
  name: 'cinemaShows',
  title: 'Cinema: from the seat map to the pay page',
  async run(ctx: BenchContext): Promise<Row[]> {
    return confirmToPay(ctx)
  },
}
export default cinemaShows

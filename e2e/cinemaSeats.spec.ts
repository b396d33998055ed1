/*
 * Drives the cinema seat map in a browser: first how it lies on the screen when opened, then one
 * purchase from the schedule to the pay page. The purchase is a single chain in which each step
 * needs the choice left by the step before: four seats chosen, a fifth refused, one dropped, a
 * settlement that fails once and then goes through. It ends by asking the server for the seat
 * statuses, since the page alone cannot prove which seats were reserved.
 */
import { test, expect, topRoute } from './fixtures'
import { failNext, logIn } from './steps'

/**
 * Has to be the show that the first entry of the schedule opens, or the statuses read at the end
 * belong to other seats.
 */
const SHOW = '2-1-0-0'

for (const [hall, show] of [['the 1,200-seat hall', '2-1-0-0'], ['a hall of 18 columns', '2-1-0-3']]) {
  test(`${hall} opens scaled down and centred across the screen`, async ({ page, request }) => {
    await logIn(page, request)
    await page.goto(`/#/cineplex/cinema/seat/seat?cinema_id=2&film_id=1&day=0&schedule_id=${show}`)
    const map = topRoute(page).locator('.map')
    const content = map.locator('.pan-zoom-content')
    await expect(content).toBeVisible()
    const [outer, inner] = [await map.boundingBox(), await content.boundingBox()]
    if (!outer || !inner) throw new Error('no seat map')
    expect(inner.width).toBeLessThan(outer.width)
    // Left gap against right gap: a map from 0 to 400 with content from 50 to 350 has 50 on both
    // sides. Precision 0 lets them differ by less than half a pixel.
    expect(inner.x - outer.x).toBeCloseTo(outer.x + outer.width - (inner.x + inner.width), 0)
  })
}

test('a shopper picks seats on the big hall, keeps them across a section switch and reserves exactly those left chosen', async ({ page, request }) => {
  await logIn(page, request)
  await page.goto('/#/cineplex/cinema/schedule/schedule?cinema_id=2&film_id=1')
  await topRoute(page).locator('.show').first().click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'cineplex/cinema/seat/seat')
  const seat = (name: string) => topRoute(page).getByAltText(name, { exact: true })
  await expect(seat('30排3座')).toBeAttached()

  const map = await topRoute(page).locator('.map').boundingBox()
  if (!map) throw new Error('no seat map')
  // Wheel events go to whatever lies under the pointer, so it is put on the map first.
  await page.mouse.move(map.x + 80, map.y + 95)
  for (let i = 0; i < 3; i++) await page.mouse.wheel(0, -200)
  await page.mouse.move(map.x + 150, map.y + 150)
  await page.mouse.down()
  await page.mouse.move(map.x + 160, map.y + 140, { steps: 4 })
  await page.mouse.up()

  // One click brings in two seats, 3 and 4; the two clicks after the check add one each, which
  // makes four.
  await seat('30排3座').click()
  const chosen = topRoute(page).locator('.chosen-seat')
  await expect(chosen).toHaveText([/30排3座/, /30排4座/])
  await seat('29排5座').click()
  await seat('29排7座').click()
  await expect(chosen).toHaveCount(4)
  await seat('29排8座').click()
  await expect(page.getByText('最多可选4个座')).toBeVisible()
  await expect(chosen).toHaveCount(4)

  await topRoute(page).getByRole('button', { name: '切换场区' }).click()
  await topRoute(page).getByRole('button', { name: '贵宾区' }).click()
  await expect(seat('30排3座')).toBeAttached()
  await expect(chosen).toHaveCount(4)
  await chosen.filter({ hasText: '29排7座' }).click()
  await expect(chosen).toHaveCount(3)
  await expect(topRoute(page).getByRole('button', { name: /点 确认座位$/ })).toHaveText('204点 确认座位')

  await failNext(request, { path: '/api/FilmSettlement', status: 500 })
  await topRoute(page).getByRole('button', { name: '204点 确认座位' }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'cineplex/cinema/seat/seat')
  await expect(chosen).toHaveCount(3)
  await topRoute(page).getByRole('button', { name: '204点 确认座位' }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'cineplex/order/pay/pay')
  // The query sits behind the hash, where URL does not read it as search parameters; without "#/"
  // it becomes an ordinary query.
  const address = new URL(page.url().replace('#/', ''))
  expect(address.searchParams.get('quantity')).toBe('3')
  expect(address.searchParams.get('orderkey')).toMatch(/^[0-9a-f]{24}$/)

  const view = await (await request.post('/api/Film', { data: { showId: SHOW } })).json() as { Seats: { List: { Name: string; Status: number }[] } }
  const status = Object.fromEntries(view.Seats.List.map(s => [s.Name, s.Status]))
  expect([status['30排3座'], status['30排4座'], status['29排5座'], status['29排7座']]).toEqual([2, 2, 2, 1])
})

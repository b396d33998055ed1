/*
 * Takes a guest from a film search through the film's page and its cinemas to a show, where a
 * login is demanded, and checks that a failed show list leaves the old one in place. The route
 * attribute is checked after the main steps, so each lookup happens on the page just opened. The
 * chosen film and city travel along, which the logged query and the final address confirm.
 */
import { test, expect, topRoute } from './fixtures'
import { failNext, keepStorage, requestLog } from './steps'

test('a guest finds a film, its cinemas in another city and a show; the show asks for a login first', async ({ page, request }) => {
  await keepStorage(page)
  await page.goto('/#/cineplex/movie/search/search')
  const box = topRoute(page).getByRole('searchbox', { name: '搜索影片' })
  await expect(box).toBeFocused()
  await box.fill('星河')
  await box.press('Enter')
  await expect(topRoute(page)).toHaveAttribute('data-route', 'cineplex/movie/movieList/movieList')
  await topRoute(page).getByText('星河远航').click()

  await expect(topRoute(page)).toHaveAttribute('data-route', 'cineplex/movie/detail/detail')
  // The film's rating fills five stars. The selector matches the end of the image path, so the
  // folder does not matter.
  await expect(topRoute(page).locator('img.star[src$="star-ac.png"]')).toHaveCount(5)
  await topRoute(page).getByRole('button', { name: '选座购票' }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'cineplex/cinema/cinemaList/cinemaList')
  await expect(topRoute(page).getByRole('heading', { name: '星河远航' })).toBeVisible()
  await expect(topRoute(page).locator('.cinema-row').first()).toContainText('越秀区')

  await topRoute(page).getByRole('button', { name: 'location' }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'cineplex/other/selectAddress/selectAddress')
  // exact keeps out names that merely contain this one, and first() allows for a city listed more
  // than once.
  await topRoute(page).getByText('深圳市', { exact: true }).first().click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'cineplex/cinema/cinemaList/cinemaList')
  const first = topRoute(page).locator('.cinema-row').first()
  await expect(first).toContainText('南山区')
  const asked = (await requestLog(request)).filter(c => c.path === '/api/Cinema' && c.method === 'GET').at(-1)
  // Changing the city must keep the film: filmId stays 1 while cityId is the newly picked city,
  // with countyId at 0.
  expect(asked?.query).toMatchObject({ cityId: '1607', filmId: '1', countyId: '0' })

  await first.click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'cineplex/cinema/schedule/schedule')
  await expect(topRoute(page).locator('.film-name')).toContainText('星河远航')
  await topRoute(page).getByRole('button', { name: '山海之间' }).click()
  await expect(topRoute(page).locator('.film-name')).toContainText('山海之间')
  const days = topRoute(page).locator('.day')
  await expect(days).toHaveCount(6)
  await days.nth(4).click()
  await expect(days.nth(4)).toHaveClass(/on/)

  const show = topRoute(page).locator('.show').first()
  await show.click()
  const gate = page.getByRole('dialog').filter({ hasText: '请先登录再访问，是否前往登录？' })
  // Cancelling must leave the guest on the schedule, so the same show can be tapped again below.
  await gate.getByRole('button', { name: '取消' }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'cineplex/cinema/schedule/schedule')

  const { token } = (await (await request.post('/__standin/login', { data: {} })).json()) as { token: string }
  // Puts the login into storage as JSON without a reload. The next tap must pick it up from there.
  await page.evaluate(t => localStorage.setItem('Authorization', JSON.stringify(t)), token)
  await show.click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'cineplex/cinema/seat/seat')
  const address = new URL(page.url().replace('#/', ''))
  expect(Object.fromEntries(address.searchParams)).toMatchObject({ cinema_id: '202', schedule_id: expect.stringMatching(/^202-/) })
  expect(address.searchParams.get('day')).toMatch(/^\d{4}-\d{2}-\d{2}$/)
})

test('a show list that fails keeps the shows on screen', async ({ page, request }) => {
  await keepStorage(page)
  await page.goto('/#/cineplex/cinema/schedule/schedule?cinema_id=1')
  const shows = topRoute(page).locator('.show')
  // Wait for the first list before arming the failure, or the opening load could use it up instead
  // of the day change.
  await expect(shows).toHaveCount(6)
  await failNext(request, { path: '/api/Cinema', method: 'POST', status: 500 })
  await topRoute(page).locator('.day').nth(1).click()
  await expect(page.getByRole('alert').or(page.locator('.van-toast'))).toBeVisible()
  await expect(shows).toHaveCount(6)
})

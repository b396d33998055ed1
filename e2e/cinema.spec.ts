/*
 * Follows the cinema section from its two entries, the mall's home page and the stand-alone scan
 * address, and checks the film and cinema lists behind them. Scrolling to the end of the film list
 * loads further rows, which the paging tests trigger through scrollListToEnd. The request log
 * confirms what the filters send and which login a call carries.
 */
import type { Page } from '@playwright/test'
import { test, expect, topRoute } from './fixtures'
import { axeFindings } from './axe'
import { failNext, logIn, requestLog } from './steps'

const movieList = (page: Page) => topRoute(page).locator('.movie-tab .refresh-list')

/** Scrolls an own-scroll list to its end, as a finger swipe would. */
async function scrollListToEnd(list: ReturnType<typeof movieList>): Promise<void> {
  // Stops 400 pixels short, waits a frame, then goes to the end, so the list sees two separate
  // scroll movements. With a scrollHeight of 2000 and a clientHeight of 700 the stops are 900 and
  // 1300, as the browser caps the second. Math.max keeps a short list at 0.
  await list.evaluate(el => el.scrollTo(0, Math.max(0, el.scrollHeight - el.clientHeight - 400)))
  await list.evaluate(() => new Promise(requestAnimationFrame))
  await list.evaluate(el => el.scrollTo(0, el.scrollHeight))
}

/** From the mall home's film block into the cinema, entered from the mall. */
async function enterFromHome(page: Page): Promise<void> {
  await page.goto('/')
  const popup = topRoute(page).getByTestId('activity-popup')
  // The activity popup has to be closed before the film block behind it can be tapped.
  await popup.getByLabel('关闭').click()
  await topRoute(page).getByTestId('film-block').click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'cineplex/tabbar/tabbar')
}

test('a shopper browses films and cinemas from the mall and reaches show times; the stand-alone entry drops the mall login', async ({ page, request }) => {
  await logIn(page, request)
  await enterFromHome(page)
  const cinema = topRoute(page)
  await expect(cinema.getByRole('heading', { name: 'Zelvani影城' })).toBeVisible()
  await expect(page).toHaveTitle('Zelvani')
  await expect(cinema.locator('.movie-tab .film-row')).toHaveCount(10)
  await expect(cinema.getByText('广州市')).toBeVisible()

  await scrollListToEnd(movieList(page))
  // A page holds ten films, so reaching the end once takes the count from 10 to 20.
  await expect(cinema.locator('.movie-tab .film-row')).toHaveCount(20)

  await cinema.locator('.movie-tab').getByRole('button', { name: '即将上映' }).first().click()
  await expect(cinema.locator('.movie-tab .film-row').first()).toContainText('预售')
  await expect(cinema.locator('.movie-tab').getByRole('button', { name: '兑换' })).toHaveCount(0)

  await cinema.getByRole('button', { name: '影城' }).click()
  const cinemaTab = cinema.locator('.cinema-tab')
  await expect(cinemaTab.locator('.cinema-row').first()).toContainText('km')
  await cinemaTab.getByRole('button', { name: '全部区域' }).click()
  await page.getByRole('button', { name: '天河区' }).click()
  await expect(cinemaTab.locator('.cinema-row')).toHaveCount(4)
  await cinemaTab.getByRole('searchbox').fill(' 3号店 ')
  await expect(cinemaTab.locator('.cinema-row')).toHaveCount(1)
  const calls = (await requestLog(request)).filter(c => c.path === '/api/Cinema')
  // The typed ' 3号店 ' must arrive without its outer spaces, together with the district chosen
  // above. at(-1) skips the calls made before the search.
  expect(calls.at(-1)?.query).toMatchObject({ keyword: '3号店', provinceId: '', cityId: '1601', countyId: '160104' })

  await cinemaTab.locator('.cinema-row').click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'cineplex/cinema/schedule/schedule')
  await page.screenshot({ path: 'test-results/cinema-mall-road.png' })

  // This address differs from the current one in the hash alone, so the browser does not reload.
  // The route itself has to drop the login.
  await page.goto('/#/cineplex/scanenter/scanenter')
  await expect(topRoute(page)).toHaveAttribute('data-route', 'cineplex/tabbar/tabbar')
  await expect(topRoute(page).getByRole('heading', { name: 'Lorvex' })).toBeVisible()
  expect(await page.evaluate(() => localStorage.getItem('Authorization'))).toBeNull()
  await expect(topRoute(page).locator('.movie-tab .film-row')).toHaveCount(10)
  // Earlier film calls were made with the mall login, so the last one is checked, after the ten
  // rows have appeared.
  const film = (await requestLog(request)).filter(c => c.path === '/api/Film').at(-1)
  expect(String(film?.headers.authorization)).toBe('0')
})

test('a films page that fails keeps the rows shown and is asked again at the bottom', async ({ page, request }) => {
  await page.goto('/#/cineplex/tabbar/tabbar')
  const rows = topRoute(page).locator('.movie-tab .film-row')
  await expect(rows).toHaveCount(10)
  // The first ten rows are already loaded, so the failure falls on the second page.
  await failNext(request, { path: '/api/Film', status: 500 })
  await scrollListToEnd(movieList(page))
  await expect(topRoute(page).getByText('加载失败')).toBeVisible()
  await expect(rows).toHaveCount(10)
  // The list already stands at its end. Going back to the top and waiting a frame makes the next
  // scroll a new arrival at the bottom, which is what triggers the retry.
  await movieList(page).evaluate(el => el.scrollTo(0, 0))
  await movieList(page).evaluate(() => new Promise(requestAnimationFrame))
  await scrollListToEnd(movieList(page))
  await expect(rows).toHaveCount(20)
})

test('the film list page names its city button while no city is known yet', async ({ page }) => {
  await page.goto('/#/cineplex/cinema/isIndex/isIndex?type=1')
  await expect(topRoute(page).locator('.film-row').first()).toBeVisible()
  await expect(topRoute(page).getByRole('button', { name: '选择城市' })).toBeVisible()
  // Runs after the first row and the button are visible, so the findings cover the filled page and
  // not an empty one.
  expect(await axeFindings(page)).toEqual([])
})

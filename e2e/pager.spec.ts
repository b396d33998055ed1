/*
 * Tests the swipeable product areas of the home tab by dragging across them with touch-like swipes
 * and with the mouse. openProductAreas brings the pager into view and hands over its box, from
 * which the drag distances and positions are worked out. The result is read from the highlighted
 * area name and, where nothing may move, from the strip's transform.
 */
import type { Page } from '@playwright/test'
import { expect, test, topRoute } from './fixtures'
import { swipeAcross } from './steps'

/** The home tab scrolled down to its product areas; gives the pager's box. */
async function openProductAreas(page: Page) {
  await page.goto('/')
  await topRoute(page).getByTestId('activity-popup').getByLabel('关闭').click()
  const strip = topRoute(page).getByTestId('area-strip')
  await strip.scrollIntoViewIfNeeded()
  const pager = topRoute(page).locator('.page-swiper')
  await pager.scrollIntoViewIfNeeded()
  // Measured after the scrolling, because the box is relative to the viewport and an earlier one
  // would point to the wrong place. It is null when the pager is not visible, which stops the test
  // here.
  const box = await pager.boundingBox()
  if (!box) throw new Error('no pager')
  return { strip, pager, box }
}

const activeArea = (page: Page) => topRoute(page).locator('.areas__cell--on b')
/**
 * The index starts at zero: 0 is 精选好物 and 1 is 数码家电.
 */
const paneText = (page: Page, i: number) => topRoute(page).locator(`[data-page-index="${i}"]`)

test('a drag short of a quarter of the width snaps back, a longer one moves one area', async ({ page }) => {
  const { box } = await openProductAreas(page)
  await expect(activeArea(page)).toHaveText('精选好物')
  // With a box 400 wide the quarter is 100, so the two drags to the left measure 88 and 140, one
  // on each side of the limit.
  const quarter = box.width / 4

  await swipeAcross(page, box, -(quarter - 12))
  // This is the identity matrix: the strip is back at zero offset.
  await expect(topRoute(page).getByTestId('page-swiper-strip')).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)')
  await expect(activeArea(page)).toHaveText('精选好物')

  await swipeAcross(page, box, -(quarter + 40))
  await expect(activeArea(page)).toHaveText('数码家电')
  await expect(paneText(page, 1)).toContainText('点击查看更多')
  await expect(paneText(page, 0)).not.toContainText('点击查看更多')

  await swipeAcross(page, box, quarter + 40)
  await expect(activeArea(page)).toHaveText('精选好物')
})

test('a mostly vertical drag scrolls the page and leaves the pager', async ({ page }) => {
  const { box } = await openProductAreas(page)
  const scroller = topRoute(page).locator('.zv-scroller')
  const before = await scroller.evaluate(el => el.scrollTop)
  // The drag goes 150 to the left and 200 up. The larger vertical part decides, so the page
  // scrolls and the area stays.
  await swipeAcross(page, box, -150, -200)
  await expect.poll(() => scroller.evaluate(el => el.scrollTop)).toBeGreaterThan(before + 100)
  await expect(topRoute(page).getByTestId('page-swiper-strip')).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)')
  await expect(activeArea(page)).toHaveText('精选好物')
})

test('the first area does not move on a drag to the right', async ({ page }) => {
  const { box } = await openProductAreas(page)
  await swipeAcross(page, box, 200)
  await expect(topRoute(page).getByTestId('page-swiper-strip')).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)')
  await expect(activeArea(page)).toHaveText('精选好物')
})

test('a mouse drag moves the pager too', async ({ page }) => {
  const { box } = await openProductAreas(page)
  const y = box.y + 120
  await page.mouse.move(box.x + 300, y)
  await page.mouse.down()
  // The pointer travels from 300 to 100 in steps of 10, giving the pager a run of move events over
  // 200 pixels instead of one jump.
  for (let x = 290; x >= 100; x -= 10) await page.mouse.move(box.x + x, y)
  await page.mouse.up()
  await expect(activeArea(page)).toHaveText('数码家电')
})

/*
 * Checks the movie tab's grid by customer type and its sticky threshold.
 */
import { expect, it } from 'vitest'
import { gridOf, stickyThreshold } from './movieTab'

it.each([
  [13, ['视频兑换', '电子图书', '运动健康', '电影']],
  ['11', ['视频兑换', '电子图书', '电影']],
  [1, []],
  [undefined, []],
])('customer type %j has the grid %j', (type, titles) => expect(gridOf(type).map(e => e.title)).toEqual(titles))

// A banner gives -8 + 330 = 322, and a grid adds 202 for 524; without a banner the grid is
// ignored.
it.each([
  [false, true, -8],
  [true, false, 322],
  [true, true, 524],
])('banner %s, grid %s: the switch sticks from %i units', (banner, grid, units) => expect(stickyThreshold(banner, grid)).toBe(units))

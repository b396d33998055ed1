// @vitest-environment happy-dom
import { expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Showcase from './showcase.vue'

const banner5 = [0, 1, 2, 3, 4].map(i => ({ Image: `/b${i}.png`, Url: `/u${i}` }))

// The film block takes one of the row's three places, so with films picture 4 drops out.
it.each([
  ['without films: pictures 2, 3, then 4', [], ['/b2.png', '/b3.png', '/b4.png']],
  ['with films: the film block, then pictures 2 and 3', [{ Pic: '/f.png' }], ['film', '/b2.png', '/b3.png']],
])('draws the second row %s', (_, films, order) => {
  const w = mount(Showcase, { props: { banner5, films } })
  const row = w.findAll('.showcase__row')[1]
  // Matches pictures directly in the row or one element down; the results come in document order,
  // which the comparison relies on.
  const items = row.findAll(':scope > [data-testid="film-block"], :scope > * > img, :scope > img')
  expect(items.map(el => el.attributes('data-testid') === 'film-block' ? 'film' : el.attributes('src'))).toEqual(order)
})

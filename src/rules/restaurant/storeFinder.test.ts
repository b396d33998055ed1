/*
 * Checks, by tables of input and exact result, how a stored `map` value picks between the device
 * and a fixed point, and which ids a located city adds to the store query.
 */
import { describe, expect, it } from 'vitest'
import { cityIdsOf, locatingOf } from './storeFinder'

// A fixed point needs exactly two finite numbers; anything else gives `fixed: null`, not a return
// to the device. The three-number row has no `locationWithSdk` at all, which counts as falsy.
describe('locatingOf', () => {
  it.each([
    ['no record', '', { device: true }],
    ['a record that allows the device', { locationWithSdk: true, defaultLocation: [1, 2] }, { device: true }],
    ['a falsy switch with two numbers', { locationWithSdk: 0, defaultLocation: [23.13, 113.26] }, { device: false, fixed: { latitude: 23.13, longitude: 113.26 } }],
    ['a falsy switch with one number', { locationWithSdk: false, defaultLocation: [23.13] }, { device: false, fixed: null }],
    ['a falsy switch with three numbers', { defaultLocation: [1, 2, 3] }, { device: false, fixed: null }],
    ['a falsy switch with texts', { locationWithSdk: '', defaultLocation: ['23', '113'] }, { device: false, fixed: null }],
  ])('reads %s', (_, map, expected) => {
    expect(locatingOf(map)).toEqual(expected)
  })
})

// `Type` is compared as text, so 2 and "2" both count as a city under a province; another type
// puts the city's own id in `provinceId`.
describe('cityIdsOf', () => {
  it.each([
    ['a city under a province', { Id: 1607, ParentId: 19, CityName: '深圳市', Type: '2' }, { cityId: 1607, provinceId: 19 }],
    ['a municipality', { Id: '2', ParentId: 0, CityName: '天津市', Type: '1' }, { provinceId: '2' }],
    ['a city of another type sent as a number', { Id: 7, ParentId: 3, CityName: 'x', Type: 2 }, { cityId: 7, provinceId: 3 }],
    ['no match', undefined, {}],
  ])('gives %s its ids', (_, city, expected) => {
    expect(cityIdsOf(city)).toEqual(expected)
  })
})

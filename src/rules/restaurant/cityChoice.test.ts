/*
 * Checks the city history and the entry a picked city turns into, using small made-up cities. The
 * history tests compare ids or names in order, since position is what tells newest from oldest.
 */
import { describe, expect, it } from 'vitest'
import { activeOf, cityHistoryOf, withCity, type PickedCity } from './cityChoice'

const city = (Id: number | string, CityName = `c${Id}`): PickedCity => ({ Id, ParentId: 19, CityName })
/**
 * Newest first and exactly `HISTORY_SIZE` long: picking 3 only reorders the list, while picking 7
 * keeps 6 to 2 and loses 1.
 */
const six = [6, 5, 4, 3, 2, 1].map(n => city(n))

describe('withCity', () => {
  it.each([
    ['a city already held moves to the front without growing', six, city(3), [3, 6, 5, 4, 2, 1]],
    ['a seventh city drops the oldest', six, city(7), [7, 6, 5, 4, 3, 2]],
    ['a first city', [], city(1), [1]],
  ])('%s', (_, list, picked, ids) => {
    expect(withCity(list, picked).map(c => c.Id)).toEqual(ids)
  })
})

it.each([['a record', { a: 1 }], ['a text', 'x'], ['nothing', '']])('reads %s as stored as no history', (_, stored) => {
  expect(cityHistoryOf(stored)).toEqual([])
})

it('reads only the records of a stored list', () => {
  expect(cityHistoryOf([city(1601, '广州市'), null, 'x', city(1607, '深圳市')]).map(c => c.CityName)).toEqual(['广州市', '深圳市'])
})

describe('activeOf', () => {
  const located = { cityId: 1601, provinceId: 19, CityName: '广州市', latitude: 23.1, longitude: 113.2, location: true }
  it.each([
    ['a city under a province', city(1607, '深圳市'), { cityId: 1607, provinceId: 19 }],
    ['a municipality', { Id: '2', ParentId: 0, CityName: '天津市' }, { cityId: 0, provinceId: '2' }],
    ['the located entry, which has no ids', { CityName: '广州市', location: true }, { cityId: '', provinceId: '' }],
  ])('gives %s its ids and keeps the located point', (_, picked, ids) => {
    // `toEqual` also proves that the `location: true` flag of the located entry is not carried
    // over; only its point is.
    expect(activeOf(picked, located)).toEqual({ ...ids, CityName: picked.CityName, latitude: 23.1, longitude: 113.2 })
  })
})

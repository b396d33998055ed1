/*
 * Checks which place keys the cinema list request carries for a chosen city and district, and when
 * a change of city reloads that list.
 */
import { describe, expect, it } from 'vitest'
import { cinemaQuery, cityChanged, NO_REGION } from './cinemaQuery'

/**
 * Ids of the municipalities, held as text; the city's id is turned into text before the lookup, so
 * a numeric 1 would match too.
 */
const OTHER = ['1', '2', '3', '4']
const beijing = { Id: '1', CityName: '北京市', lng: 116.4, lat: 39.9 }
const guangzhou = { Id: 1601, CityName: '广州市', lng: 113.3, lat: 23.1 }
const tianhe = { Id: 160104, CityName: '天河区' }

describe('cinemaQuery', () => {
  it.each([
    ['a municipality, every district', beijing, NO_REGION, { provinceId: '1', cityId: 0, countyId: '' }],
    ['a municipality district', beijing, { Id: 103, CityName: '朝阳区' }, { provinceId: '1', cityId: 103, countyId: '' }],
    ['a city with a district', guangzhou, tianhe, { provinceId: '', cityId: 1601, countyId: 160104 }],
  ])('sends the place keys of %s', (_, city, region, place) => {
    expect(cinemaQuery(city, region, 'x', 2, OTHER)).toEqual({ keyword: 'x', ...place, longitude: city.lng, latitude: city.lat, pageIndex: 2 })
  })

  it('sends no place and no position before a city is known', () => {
    expect(cinemaQuery('', tianhe, '', 1, OTHER)).toEqual({ keyword: '', pageIndex: 1 })
  })
})

// Ids compare as whole numbers, so "1601" equals 1601. A missing previous id parses to NaN, which
// differs from any number, so the first known city reloads; a missing next id returns false before
// any parsing.
it.each([
  [1607, 1601, true],
  ['1601', 1601, false],
  [1601, undefined, true],
  ['', 1601, false],
  [undefined, 1601, false],
])('a city id %j after %j reloads: %s', (next, previous, expected) => expect(cityChanged(next, previous)).toBe(expected))

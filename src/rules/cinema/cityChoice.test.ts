/*
 * Checks the two updates made when a city is chosen: the list of visited cities and the current
 * city record.
 */
import { expect, it } from 'vitest'
import { chosenCity, visitedWith } from './cityChoice'

const city = (Id: number | string) => ({ Id, CityName: `城${Id}` })

// The text "3" replaces the number 3 because ids are compared as text, and the new record is the
// one kept.
it('moves a visited city to the front, and drops the oldest past six', () => {
  const six = [1, 2, 3, 4, 5, 6].map(city)
  expect(visitedWith(six, city('3')).map(c => c.Id)).toEqual(['3', 1, 2, 4, 5, 6])
  expect(visitedWith(six, city(7)).map(c => c.Id)).toEqual([7, 1, 2, 3, 4, 5])
})

it('keeps the located coordinates on the chosen city', () => {
  const located = { Id: 1601, CityName: '广州市', lng: 113.3, lat: 23.1, location: true }
  expect(chosenCity(located, { Id: 1607, CityName: '深圳市' })).toEqual({ ...located, Id: 1607, CityName: '深圳市' })
  expect(chosenCity('', { Id: '1', CityName: '北京市' })).toEqual({ Id: '1', CityName: '北京市' })
})

/*
 * Feeds walkEdition small replies and compares the whole findings, so a field that should be
 * absent shows up as a difference. The cases cover where the walk ends, which entry of a name wins
 * and which values change type.
 */
import { expect, it } from 'vitest'
import { walkEdition } from './edition'

const ios = { name: 'ios', version: '2.0.0', download: 'https://x/app', constraint: '0' }

it('stops at the first empty entry', () => {
  // The null ends the walk, so the filter and map entries after it leave no trace.
  expect(walkEdition([ios, null, { name: 'filter', status: 1 }, { name: 'map', locationWithSdk: true }])).toEqual({
    update: { IOS: { version: '2.0.0', download: 'https://x/app', constraint: '0' }, Android: {} },
  })
})

it('takes the later of two android entries and marks a missing constraint forced', () => {
  const found = walkEdition([
    { name: 'android', version: '1.0.0', download: 'a.apk', constraint: 0 },
    { name: 'android', version: '1.1.0', download: 'b.apk' },
  ])
  // The later entry replaces the earlier one whole: the 0 is not carried over, and the missing
  // constraint becomes 1.
  expect(found.update.Android).toEqual({ version: '1.1.0', download: 'b.apk', constraint: 1 })
})

it('collects area, map and filter, and ignores other names', () => {
  const map = { name: 'map', locationWithSdk: false, defaultLocation: [23.1, 113.2] }
  expect(walkEdition([{ name: 'area', version: '7' }, map, { name: 'filter', status: 0 }, { name: 'edition', version: '9' }])).toEqual({
    update: { IOS: {}, Android: {} }, areaVersion: '7', map, filter: 0,
  })
})

it('finds nothing in an empty or odd reply', () => {
  expect(walkEdition([])).toEqual({ update: { IOS: {}, Android: {} } })
  // A text is no array and is walked as an empty list.
  expect(walkEdition('oops')).toEqual({ update: { IOS: {}, Android: {} } })
})

it('keeps a numeric region version a number and reads a numeric app version as text', () => {
  const found = walkEdition([{ name: 'area', version: 7 }, { name: 'android', version: 2, download: 'a.apk', constraint: 0 }])
  expect(found.areaVersion).toBe(7)
  expect(found.update.Android.version).toBe('2')
})

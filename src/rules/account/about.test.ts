/*
 * Pins how a version is picked from an untyped reply and when Lorvex mode holds.
 */
import { expect, it } from 'vitest'
import { isLorvexMode, publishedVersion } from './about'

/**
 * The null must be skipped, and 'area' has a version but is no platform name, so neither reaches
 * the result.
 */
const list = [null, { name: 'area', version: '20240601' }, { name: 'ios', version: '2.1.0' }, { name: 'android', version: '2.0.9' }]

it.each([
  [list, 'ios', '2.1.0'],
  [list, 'android', '2.0.9'],
  [[{ name: 'ios', version: '2.1.0' }], 'android', ''],
  [{ Code: 1 }, 'ios', ''],
] as const)('the published version of %j for %s is %j', (reply, platform, version) => expect(publishedVersion(reply, platform)).toBe(version))

it.each([
  ['', '', true],
  ['movie', '', false],
  ['', true, false],
])('movieFlag %j and shops %j: Lorvex mode %s', (flag, shops, lorvex) => expect(isLorvexMode(flag, shops)).toBe(lorvex))

/*
 * Checks the numeric order of dotted versions and which constraint values make an update forced.
 */
import { describe, expect, it } from 'vitest'
import { compareVersions, isForced } from './version'

describe('versions', () => {
  it.each([
    ['2.4.4', '2.4.5', -1],
    ['2.4.5', '2.4.5', 0],
    ['1.9.0', '1.10.0', -1],
    ['1.10.0', '1.9.0', 1],
    ['1.0', '1.0.0', 0],
    ['1.0', '1.0.1', -1],
    ['3.0.0', '2.9.9', 1],
  ])('%s against %s gives %i', (a, b, sign) => expect(compareVersions(a, b)).toBe(sign))
})

describe('forced updates', () => {
  // The empty text forces an update although Number('') is 0, because isForced excludes blank text
  // before it converts.
  it.each([[0, false], [false, false], ['0', false], [undefined, true], [null, true], [1, true], [true, true], ['1', true], ['', true], ['yes', true]])(
    'constraint %j forces: %s', (constraint, forced) => expect(isForced(constraint)).toBe(forced))
})

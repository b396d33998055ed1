/*
 * Runs each tolerant field shape on accepted and refused input, checking the value it reads as
 * well as whether it passes.
 */
import { describe, expect, it } from 'vitest'
import * as v from 'valibot'
import { flag, id, key, list, maybe, money, num, record, text } from './shapes'

/**
 * The output is wrapped in `is` so that a field read as false, 0 or undefined cannot be mistaken
 * for a refusal.
 */
const read = (shape: v.GenericSchema, input: unknown) => {
  const r = v.safeParse(shape, input)
  return r.success ? { is: r.output } : 'refused'
}

describe('tolerant fields', () => {
  // `num` and `money` part on the same text: " 12.50 " is trimmed and becomes the number 12.5,
  // while "12.50" stays text and keeps its last zero. Empty text is refused by the decimal check
  // before `Number` could turn it into 0.
  it.each<[string, v.GenericSchema, unknown, unknown]>([
    ['num', num, 3, { is: 3 }],
    ['num', num, ' 12.50 ', { is: 12.5 }],
    ['num', num, '-2', { is: -2 }],
    ['num', num, '', 'refused'],
    ['num', num, 'abc', 'refused'],
    ['num', num, null, 'refused'],
    ['text', text, 7, { is: '7' }],
    ['text', text, undefined, 'refused'],
    ['money', money, '12.50', { is: '12.50' }],
    ['money', money, 12.5, { is: '12.5' }],
    ['money', money, '', 'refused'],
    ['money', money, Number.NaN, 'refused'],
    ['money', money, { x: 1 }, 'refused'],
    ['id', id, 0, { is: 0 }],
    ['id', id, '', 'refused'],
    ['key', key, '', 'refused'],
    ['key', key, { x: 1 }, 'refused'],
    ['flag', flag, '1', { is: true }],
    ['flag', flag, 0, { is: false }],
    ['flag', flag, 2, 'refused'],
  ])('%s reads %j as %j', (_, shape, input, out) => expect(read(shape, input)).toEqual(out))

  it.each([[null], [undefined]])('a list sent as %s reads as empty', input =>
    expect(read(v.object({ l: list(num) }), { l: input })).toEqual({ is: { l: [] } }))

  it.each([[null], [undefined]])('a maybe-field sent as %s reads as undefined', input =>
    expect(read(record({ m: maybe(num), l: list(num) }), { m: input, extra: 1 })).toEqual({ is: { m: undefined, l: [], extra: 1 } }))

  it('a record keeps the fields it does not declare', () =>
    expect(read(record({ a: num }), { a: '1', Price_int: '1.' })).toEqual({ is: { a: 1, Price_int: '1.' } }))

  // One bad item refuses the whole list: "x" is neither a number nor decimal text, and the valid 1
  // is not returned alone.
  it('a list with a wrong item is refused', () => expect(read(list(num), [1, 'x'])).toBe('refused'))
})

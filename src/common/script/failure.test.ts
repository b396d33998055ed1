/*
 * Pins how an answer is judged failed, which text its error record carries and which code is read
 * from it.
 */
import { describe, expect, it } from 'vitest'
import { codeOf, isFailure, toArgsErr } from './failure'

describe('the failure rule', () => {
  it.each([
    [200, { Code: 0 }, false],
    [200, { Code: '200' }, false],
    [200, { Code: 200 }, false],
    [200, { Code: '' }, false],
    [200, [1, 2], false],
    [200, 'key-123', false],
    [200, { Code: '0' }, true],
    [200, { Code: 22 }, true],
    [200, { code: 21 }, true],
    [204, '', true],
    [500, { Id: 1 }, true],
  ])('status %s with body %j fails: %s', (status, body, failed) => {
    // The number 0 passes but the text "0" fails: zero is compared strictly, and other codes are
    // compared as text with "200".
    expect(isFailure(status, body)).toBe(failed)
  })

  it.each([
    [{ Code: '0' }, '获取数据失败,请重新尝试'],
    [{ Code: 1, Message: '库存不足' }, '库存不足'],
    [{ Code: 1, Message: '', msg: '已下架' }, '已下架'],
  ])('the error record of %j says %s', (body, msg) => {
    // The body's own fields stay, and an empty Message gives way to msg, then to the default text.
    expect(toArgsErr(body)).toEqual({ ...body, msg })
  })

  it('gives a body that is no record the code 500', () => {
    expect(toArgsErr('')).toEqual({ Code: 500, msg: '获取数据失败,请重新尝试' })
    expect(toArgsErr('<html>')).toEqual({ Code: 500, msg: '获取数据失败,请重新尝试' })
  })

  it('reads only the upper-case Code as the fixed code', () => {
    expect(codeOf({ Code: '21' })).toBe(21)
    expect(codeOf({ code: 21 })).toBeUndefined()
  })
})

/*
 * Checks, on small inputs, the rules for choosing moviegoers and for filling in and saving one.
 */
import { describe, expect, it } from 'vitest'
import { choiceProblem, chooseCount, documentName, formProblem, saveBody } from './moviegoers'

describe('moviegoer rules', () => {
  // Parsing stops at the first non-digit, so "3人" gives 3; 0 and text without a leading number
  // fall back to 1.
  it.each([['2', 2], ['3人', 3], ['0', 1], ['abc', 1], ['', 1], [undefined, 1]])('asks for %j as %i moviegoers', (num, n) => {
    expect(chooseCount(num)).toBe(n)
  })

  it('accepts exactly the asked number of moviegoers', () => {
    // Both too few and too many are refused: three checked for 2 gets the same message as one.
    expect([choiceProblem([], 1), choiceProblem(['1'], 2), choiceProblem(['1', '2'], 2), choiceProblem(['1', '2', '3'], 2)])
      .toEqual(['请选择1个观影人', '请选择2个观影人', '', '请选择2个观影人'])
  })

  it.each([[1, '身份证'], ['1', '身份证'], [2, '其它证件'], ['', '其它证件']])('names the document of Type %j %s', (Type, name) => {
    expect(documentName({ Type })).toBe(name)
  })

  it('checks the name before the number', () => {
    expect([formProblem('', ''), formProblem('林', ''), formProblem('林', 'x')]).toEqual(['请输入真实姓名', '请输入证件号码', ''])
  })

  // A loaded type of 0 or "" is saved as 1, while 2 is kept.
  it.each([
    [null, { Name: '林', Number: 'N', Type: 1 }],
    [{ Id: 7, Name: '旧', Type: 2, Number: 'N' }, { Name: '林', Number: 'N', Type: 2, Id: 7 }],
    [{ Id: 7, Name: '旧', Type: 0, Number: 'N' }, { Name: '林', Number: 'N', Type: 1, Id: 7 }],
    [{ Id: 7, Name: '旧', Type: '', Number: 'N' }, { Name: '林', Number: 'N', Type: 1, Id: 7 }],
  ])('saves over %j as %j', (loaded, body) => {
    expect(saveBody({ Name: '林', Number: 'N' }, loaded)).toEqual(body)
  })
})

/*
 * Checks how a city name gets its index letter and how cities are then gathered under ordered
 * letter headings.
 */
import { describe, expect, it } from 'vitest'
import { groupByLetter, initialOf } from './cityLetters'

describe('initialOf', () => {
  // 重庆, 长沙, 长春, 厦门, 蚌埠 and 六安 are settled by the table of readings. The others are compared with
  // the boundary characters, so they depend on the runtime's Chinese collation data.
  it.each([
    ['北京市', 'B'], ['上海市', 'S'], ['广州市', 'G'], ['深圳市', 'S'], ['佛山市', 'F'], ['哈尔滨市', 'H'],
    ['乌鲁木齐市', 'W'], ['鄂尔多斯市', 'E'], ['澳门', 'A'], ['昆明市', 'K'], ['洛阳市', 'L'], ['郑州市', 'Z'],
    ['重庆市', 'C'], ['长沙市', 'C'], ['长春市', 'C'], ['厦门市', 'X'], ['蚌埠市', 'B'], ['六安市', 'L'],
  ])('puts %s under %s', (name, letter) => expect(initialOf(name)).toBe(letter))

  it.each([['123'], [''], ['·城'], ['  ']])('puts %j under "#"', name => expect(initialOf(name)).toBe('#'))
  it('puts a Latin name under its own letter', () => expect(initialOf('iCity')).toBe('I'))
})

describe('groupByLetter', () => {
  it('orders groups A to Z then "#", keeps each group in order and leaves empty letters out', () => {
    const groups = groupByLetter(['重庆市', '北京市', '1号城', '长沙市', '蚌埠市'], n => n)
    expect(groups).toEqual([
      { letter: 'B', anchor: 'city-letter-B', cities: ['北京市', '蚌埠市'] },
      { letter: 'C', anchor: 'city-letter-C', cities: ['重庆市', '长沙市'] },
      { letter: '#', anchor: 'city-letter-0', cities: ['1号城'] },
    ])
  })
})

/*
 * Exercises the two steps behind the address box: picking one record out of a list together with
 * the next `adId`, then turning the login state and the address text into a label. The choice
 * tests share two records, only one of them flagged as default, and vary the list order and the
 * incoming `adId`.
 */
import { describe, expect, it } from 'vitest'
import { addressBoxText, chooseAddress, type AddressRecord } from './addressChoice'

const home: AddressRecord = { Id: 501, AddressId: 16010405, AddressText: '广东省 广州市 天河区 天河路385号', IsDefault: 1 }
const office: AddressRecord = { Id: 502, AddressId: 103, AddressText: '北京市 北京市 朝阳区 建国路87号', IsDefault: 0 }

describe('address choice', () => {
  it('chooses the default while adId is empty and hands its Id to adId', () => {
    expect(chooseAddress([office, home], '')).toEqual({ commonAreaId: 16010405, text: home.AddressText, adId: 501 })
  })

  // The flag is compared with 1 and "1" alone. The text "0" and `true` are both truthy, so a plain
  // truthiness check would fail these rows.
  it.each([['the text "1"', '1', 501], ['the text "0"', '0', undefined], ['true', true, undefined]])(
    'counts an IsDefault of %s as default or not', (_, IsDefault, adId) => {
      expect(chooseAddress([{ ...home, IsDefault } as AddressRecord], '').adId).toBe(adId)
    })

  it('chooses the address adId names, passing over a default before it, and clears adId', () => {
    expect(chooseAddress([home, office], 502)).toEqual({ commonAreaId: 103, text: office.AddressText, adId: '' })
  })

  // The first call gets '' and returns 501; the second finds 501 by Id and returns '', so the
  // default comes from a different branch each time.
  it('alternates between setting and clearing adId while the default stays chosen', () => {
    const first = chooseAddress([home, office], '')
    const second = chooseAddress([home, office], first.adId)
    expect([first.adId, second.adId, second.commonAreaId]).toEqual([501, '', 16010405])
  })

  it.each<[string, AddressRecord[], unknown]>([
    ['adId names no address of the list', [home, office], 999],
    ['there is no default', [office], ''],
    ['the list is empty', [], 501],
  ])('chooses nothing and leaves adId alone when %s', (_, list, adId) => {
    expect(chooseAddress(list, adId)).toEqual({ commonAreaId: -1, text: '' })
  })
})

describe('address box', () => {
  // Logged out wins over any text. "上海市 上海市" has no third word, so the box is blank; "去选址" needs
  // an empty text.
  it.each([
    [false, home.AddressText, '去登录'],
    [true, '', '去选址'],
    [true, home.AddressText, '天河区'],
    [true, '上海市 上海市', ''],
  ])('logged in %s with "%s" reads "%s"', (loggedIn, text, box) => {
    expect(addressBoxText(loggedIn, text)).toBe(box)
  })
})

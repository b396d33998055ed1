/*
 * Checks how channel lists are cut into groups and how two differently named server records end up
 * as one `ChannelView`. The view builders use the same cutting functions, so the sizes tested
 * first reappear in the icons and brands of the views.
 */
import { describe, expect, it } from 'vitest'
import { brandGroups, categoryPartView, decoratedChannelView, group, nextGroup } from './channel'

const range = (n: number) => Array.from({ length: n }, (_, i) => i)

describe('channel groups', () => {
  it('cuts 23 icons into pages of 10, 10 and 3, and nothing into no pages', () => {
    expect(group(range(23), 10).map(p => p.length)).toEqual([10, 10, 3])
    expect(group([], 10)).toEqual([])
  })

  // Up to 20 brands stay in one group, and even an empty list gives one empty group. From 21 on,
  // groups hold 19: 40 gives 19, 19 and 2.
  it.each([[0, [0]], [20, [20]], [21, [19, 2]], [40, [19, 19, 2]]])('cuts %i brands into groups of %j', (n, sizes) => {
    expect(brandGroups(range(n)).map(g => g.length)).toEqual(sizes)
  })

  it('turns through the groups and back to the first', () => {
    // The arguments are index and count; with a single group the next one is again 0.
    expect([nextGroup(0, 2), nextGroup(1, 2), nextGroup(0, 1)]).toEqual([1, 0, 0])
  })
})

describe('channel records', () => {
  // `pic` and `item` carry the same values under different keys, which is why the two views can be
  // compared whole.
  const pic = (n: number) => ({ Thumb: `t${n}`, Param: `p${n}` })
  const item = (n: number) => ({ Image: `t${n}`, Url: `p${n}` })

  it('reads both record forms into the same view', () => {
    const a = categoryPartView({
      Name: '手机', Loop: [pic(1)], Classify: [{ ...pic(2), Name: '耳机' }], Brand: range(21).map(pic), BodyFour: [pic(3)],
      List: [{ ...pic(4), Name: '爆款', ProductList: [] }],
    })
    const b = decoratedChannelView({
      Name: '手机', Loop: [item(1)], Category: [{ ...item(2), Title: '耳机' }], Brand: range(21).map(item), Banner: [item(3)],
      List: [{ ...item(4), Title: '爆款', ProductList: [] }],
    })
    expect(b).toEqual(a)
    expect(a.icons).toEqual([[{ image: 't2', url: 'p2', text: '耳机' }]])
    expect(a.brands.map(g => g.length)).toEqual([19, 2])
    expect(a.sections).toEqual([{ image: 't4', url: 'p4', title: '爆款', goods: [] }])
  })

  // An empty name counts as missing too. `brands` is not among the empty blocks here, since no
  // brands still make one empty group.
  it('names a channel without a name "商品频道" and reads missing blocks as empty', () => {
    const v = decoratedChannelView({ Name: '' })
    expect(v).toMatchObject({ name: '商品频道', loop: [], icons: [], pictures: [], sections: [] })
  })
})

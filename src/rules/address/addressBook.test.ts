/*
 * Covers the address book helpers: showing a stored address, preselecting its region in the
 * picker, finding the default address, building the save body and judging the reply. The ids that
 * `regionOf` takes from a record are the kind of path `pathIndexes` turns into picker positions,
 * so both must run from the province down.
 */
import { describe, expect, it } from 'vitest'
import { defaultAdId, pathIndexes, regionLine, regionOf, saveBody, savedOk, type MallAddress } from './addressBook'

/**
 * 北京市 ends at the district while 广东省 goes on to towns, so paths of three and four levels can both
 * be tried.
 */
const tree = [
  { id: 1, name: '北京市', parent_id: 0, children: [{ id: 101, name: '北京市', parent_id: 1, children: [{ id: 103, name: '朝阳区', parent_id: 101 }] }] },
  { id: 19, name: '广东省', parent_id: 0, children: [
    { id: 1601, name: '广州市', parent_id: 19, children: [
      { id: 160104, name: '天河区', parent_id: 1601, children: [{ id: 16010401, name: '石牌街道', parent_id: 160104 }, { id: 16010405, name: '天园街道', parent_id: 160104 }] },
    ] },
  ] },
]

const withTown: MallAddress = { Id: 1, Consignee: 'a', Mobile: '1', AddressId: 16010405, AddressText: '', IsDefault: 0, ProvinceId: 19, Province: '广东省', CityId: 1601, City: '广州市', RegionId: 160104, Region: '天河区', TownId: 16010405, Town: '天园街道' }
/**
 * A TownId of 0 counts as unset, so ids and text stop at the district.
 */
const noTown: MallAddress = { Id: 2, Consignee: 'b', Mobile: '1', AddressId: 103, AddressText: '', IsDefault: 0, ProvinceId: 1, Province: '北京市', CityId: 101, City: '北京市', RegionId: 103, Region: '朝阳区', TownId: 0, Town: '' }

describe('address book', () => {
  it.each([
    ['with a town', withTown, '广东省，广州市，天河区，天园街道', [19, 1601, 160104, 16010405], '广东省-广州市-天河区-天园街道'],
    ['without a town', noTown, '北京市，北京市，朝阳区', [1, 101, 103], '北京市-北京市-朝阳区'],
  ])('shows an address %s', (_, a, line, ids, text) => {
    expect(regionLine(a)).toBe(line)
    expect(regionOf(a)).toEqual({ ids, text })
  })

  // For the full path, 19 is the second province (1), 1601 and 160104 are first in their lists (0,
  // 0) and 16010405 is the second town (1). With 999 the walk stops after [1, 0], and the last row
  // ends at 103 because it has no children.
  it.each([
    ['a full path', [19, 1601, 160104, 16010405], [1, 0, 0, 1]],
    ['an unknown first id', [99], []],
    ['an id missing further down', [19, 1601, 999, 16010405], [1, 0]],
    ['more ids than levels', [1, 101, 103, 5], [0, 0, 0]],
  ])('preselects %s', (_, ids, indexes) => {
    expect(pathIndexes(tree, ids)).toEqual(indexes)
  })

  it('takes the first default address, else nothing', () => {
    // Ids 1 and 3 are both marked as default; the earlier one in the list wins.
    expect(defaultAdId([{ ...noTown, IsDefault: 0 }, { ...withTown, IsDefault: 1 }, { ...noTown, Id: 3, IsDefault: 1 }])).toBe(1)
    expect(defaultAdId([])).toBe('')
    expect(defaultAdId(undefined)).toBe('')
  })

  it('sends IsDefault only when set and Id only when editing', () => {
    const form = { Consignee: 'a', Mobile: '13800138000', Address: 'x', Telephone: '', Email: '', EmailName: '' }
    // An id of 0 stands for a new address, so the body gets no `Id`.
    expect(saveBody(form, 103, 0, false)).toEqual({ ...form, AddressId: 103 })
    expect(saveBody(form, 103, 7, true)).toEqual({ ...form, AddressId: 103, Id: 7, IsDefault: 1 })
  })

  // A missing `Code` counts as success, but a reply that is no object fails before its code is
  // read.
  it.each([
    [{ Id: 1 }, true], [{ Id: 1, Code: 200 }, true], [{ Code: 0 }, true], [{ Code: 1, Message: 'x' }, false], ['text', false],
  ])('reads the save reply %j as success %s', (reply, yes) => {
    expect(savedOk(reply)).toBe(yes)
  })
})

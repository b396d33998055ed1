import { describe, expect, it } from 'vitest'
import { couponEntries, couponIndex, orderJson, repostParam, shownOffer, splitLines, withoutProduct, type Settlement, type SettlementLine } from './checkout'

const line = (ProductId: number, ErrorMessage = '', Quantity = 1): SettlementLine =>
  ({ ProductId, ShoppingCartId: ProductId + 1, ProductThumb: '', ProductName: `p${ProductId}`, ProductPrice: '1.00', Quantity, TotalPrice: '1.00', ErrorMessage })

const record = (lines: SettlementLine[][]): Settlement => ({
  SettlementOrderList: lines.map((view, i) => ({ SupplierName: `s${i}`, subsetList: [{ FreightId: i, settlementOrderView: view }] })),
  MallUserCouponList: [], TotalAmount: '0', Amount: '0', CouponMoney: '0', Freight: '0',
})

describe('checkout', () => {
  it('splits the lines by their error message, in display order across stores', () => {
    const { unavailable, available } = splitLines(record([[line(1), line(2, '无货')], [line(3, '不配送'), line(4)]]))
    expect(unavailable.map(l => l.ProductId)).toEqual([2, 3])
    expect(available.map(l => l.ProductId)).toEqual([1, 4])
    expect(splitLines(record([]))).toEqual({ unavailable: [], available: [] })
  })

  it.each([
    ['nothing chosen yet', undefined, 0],
    ['the chosen coupon, now further down', 12, 2],
    ['a coupon that is gone', 99, 0],
    ['"none"', 'none', 0],
  ])('points the picker at %s', (_, chosen, at) => {
    const entries = couponEntries([{ Id: 11, Name: 'a' }, { Id: 12, Name: 'b' }])
    expect(entries[0]).toEqual({ Id: 'none', Name: '请选择优惠券' })
    expect(couponIndex(entries, chosen)).toBe(at)
  })

  it('orders every available line as texts, two of one product included', () => {
    expect(JSON.parse(orderJson([line(1, '', 2), line(1, '', 3)]))).toEqual([{ ProductId: '1', Quantity: '2' }, { ProductId: '1', Quantity: '3' }])
  })

  it('settles again without the removed product: the other unavailable lines short, then the available ones whole', () => {
    const left = withoutProduct([line(2, '无货'), line(3, '无货', 2), line(2, '无货')], 2)
    const param = JSON.parse(repostParam(left, [line(1)], true))
    expect(param).toEqual([{ ProductId: 3, Quantity: 2 }, expect.objectContaining({ ProductId: 1, ShoppingCartId: 2 })])
    expect(repostParam([], [])).toBe('[]')
  })

  it.each([[0, false], ['0.00', false], ['', false], [null, false], [undefined, false], ['5.00', true], [3, true]])(
    'shows an offer of %j: %s', (v, shown) => expect(shownOffer(v)).toBe(shown))
})

/*
 * Works out what a set of buy lines costs one user at one address. Lines are first joined with
 * their product and a possible error; coupons, amounts, the grouped display and the stored order
 * lines are then built from these priced lines. Sums are done in whole cents, so no rounding error
 * builds up. The functions read the user's addresses and coupon claims without changing them, and
 * they report a problem as a value instead of throwing. Callers must leave out lines with an error
 * before asking for coupons or amounts.
 */
import type { FastifyRequest } from 'fastify'
import { couponById, couponClaims, type CouponDef } from '../../fixtures/campaign'
import { productFacts, type ProductFacts } from '../../fixtures/productDetail'
import { FREIGHT_RULES, STORES, freightOf, unitCents, yuan } from '../../fixtures/stores'
import type { OrderLine } from '../../orders'
import { stockOf, type BuyLine } from '../product/productCart'
import { addresses, type CartLine, type UserAddress } from '../../shopper'
import { defineUserSlice, type User } from '../../state'
import { defineSwitch } from '../../switches'

/** 1: every settlement asks for the buyer's identity until one was given. */
export const idVerification = defineSwitch('idVerification', () => false, v => (typeof v === 'boolean' ? v : undefined))
/** The user gave the buyer's identity (POST UserIdCard). */
export const identityGiven = defineUserSlice<{ done: boolean }>('identityGiven', () => ({ done: false }))

/** A spend-and-save offer on the whole order: 20 off from 300. */
const REDUCE_FROM = 30000
/**
 * Both values are in cents. The reduction is given once, not per 300: goods of 600.00 still get
 * 20.00 off.
 */
const REDUCE = 2000

/**
 * An empty `ErrorMessage` is what marks a line as orderable. `stock` is 0 for goods that are off
 * sale or not delivered, whatever the store holds.
 */
export interface PricedLine {
  line: BuyLine
  p: ProductFacts
  ErrorMessage: string
  stock: number
}

/** Why a line cannot be ordered to that address; "" when it can. */
function lineError(req: FastifyRequest, p: ProductFacts, quantity: number, address: UserAddress | undefined): { ErrorMessage: string; stock: number } {
  // Tested before the address, so goods off sale are reported as such even to a user without an
  // address.
  if (p.Status !== 1 || p.IsOpenShow !== 0) return { ErrorMessage: '已下架', stock: 0 }
  // Without an address delivery cannot be judged, so the line passes with no error and its
  // quantity is not compared with the stock.
  if (!address) return { ErrorMessage: '', stock: stockOf(req, p, '0') }
  const stock = stockOf(req, p, String(address.AddressId), quantity)
  // A negative stock means no delivery to that region. It must be tested before the next line,
  // since -1 is also less than any quantity and would be reported as out of stock.
  if (stock < 0) return { ErrorMessage: '不配送', stock: 0 }
  // The real stock is kept for display: 3 wanted with 2 left gives the error and a stock of 2.
  if (stock < quantity) return { ErrorMessage: '无货', stock }
  return { ErrorMessage: '', stock }
}

/** The address of a settlement: the named one (the user's own only), else the default, else none. */
export function addressFor(req: FastifyRequest, user: User, id: unknown): UserAddress | undefined | null {
  const list = req.server.state.of(addresses, user)
  // A named address that is missing from the user's own list gives `null` and does not fall back
  // to the default, so goods are not sent somewhere the user did not choose.
  if (id !== undefined && id !== '' && id !== null) return list.find(a => String(a.Id) === String(id)) ?? null
  return list.find(a => a.IsDefault === 1)
}

export function priceLines(req: FastifyRequest, lines: readonly BuyLine[], address: UserAddress | undefined): PricedLine[] {
  // An unknown product yields no line at all. A caller that needs every line must compare the
  // lengths.
  return lines.flatMap(line => {
    const p = productFacts(line.ProductId)
    return p ? [{ line, p, ...lineError(req, p, line.Quantity, address) }] : []
  })
}

/** The coupons the user may use on these goods: claimed, unused, the threshold met by the goods it covers. */
export function usableCoupons(req: FastifyRequest, user: User, ok: readonly PricedLine[]): CouponDef[] {
  const claims = req.server.state.of(couponClaims, user)
  // Claims map a coupon id to its status, with 0 for unused. A claim whose coupon is no longer
  // defined is skipped.
  return [...claims].filter(([, status]) => status === 0).flatMap(([id]) => {
    const c = couponById(id)
    if (!c) return []
    // A coupon may list a product by its root or by its own id, so both are tried. Goods outside
    // the list do not help to meet the threshold.
    const covered = ok.filter(l => c.goods.includes(l.p.root) || c.goods.includes(l.p.Id))
    const cents = covered.reduce((sum, l) => sum + unitCents(l.p) * l.line.Quantity, 0)
    // `MinMoney` is in yuan and the sum in cents. The limit is inclusive: a coupon from 99 needs
    // 9900, and exactly 9900 is enough.
    return cents >= c.MinMoney * 100 ? [c] : []
  })
}

/**
 * Amounts in cents. Reduction and coupon are positive numbers to subtract, and freight is to be
 * added.
 */
export interface Amounts {
  amountCents: number
  reduceCents: number
  couponCents: number
  freightCents: number
  totalCents: number
}

/** Every amount of the orderable lines, from the shop's prices. */
export function amountsOf(ok: readonly PricedLine[], coupon: CouponDef | undefined): Amounts {
  // Does not check whether the coupon is usable; the caller must pass one taken from
  // `usableCoupons`.
  const amountCents = ok.reduce((sum, l) => sum + unitCents(l.p) * l.line.Quantity, 0)
  const reduceCents = amountCents >= REDUCE_FROM ? REDUCE : 0
  const couponCents = coupon ? coupon.Money * 100 : 0
  let freightCents = 0
  for (const rule of FREIGHT_RULES) {
    const cents = ok.filter(l => freightOf(l.p) === rule).reduce((sum, l) => sum + unitCents(l.p) * l.line.Quantity, 0)
    // Freight is judged per rule on the goods' full price, before any reduction. A rule with no
    // goods has a sum of 0 and costs nothing, and a sum equal to the limit is free.
    if (cents > 0 && cents < rule.freeFromCents) freightCents += rule.freightCents
  }
  // Freight stays outside the `max`, so a large coupon cannot pay for it: goods of 1000, a coupon
  // of 1500 and freight of 600 give 600, not 100.
  const totalCents = Math.max(0, amountCents - reduceCents - couponCents) + freightCents
  return { amountCents, reduceCents, couponCents, freightCents, totalCents }
}

/** The settlement's stores, freight groups and lines, in the cart's order. */
export function settlementStores(priced: readonly PricedLine[], cartLines: readonly CartLine[]) {
  return STORES.map(store => ({
    SupplierName: store,
    subsetList: FREIGHT_RULES.filter(r => r.store === store).map(rule => {
      // Rules are compared by identity, so `freightOf` has to return the very objects of
      // `FREIGHT_RULES`. Stores and groups follow the order of those tables; within a group the
      // lines keep the order they came in.
      const own = priced.filter(l => freightOf(l.p) === rule)
      // Lines with an error are shown but do not count towards free freight, in agreement with
      // `amountsOf`.
      const cents = own.filter(l => !l.ErrorMessage).reduce((sum, l) => sum + unitCents(l.p) * l.line.Quantity, 0)
      return {
        ObjectName: rule.ObjectName, IsOk: 1, IsOkName: cents >= rule.freeFromCents ? '已包邮' : '去凑单', FreightId: rule.FreightId,
        settlementOrderView: own.map(l => ({
          ProductId: l.p.Id, ShoppingCartId: cartLines.find(c => c.ProductId === String(l.p.Id))?.Id ?? 0,
          ProductThumb: l.p.Thumb, ProductName: l.p.Name, ProductSkuName: l.p.sku.map(s => s.Value).join(' '),
          ProductPrice: yuan(unitCents(l.p)), Quantity: l.line.Quantity, Stock: l.stock,
          TotalPrice: yuan(unitCents(l.p) * l.line.Quantity), ErrorMessage: l.ErrorMessage,
        })),
      }
    }).filter(g => g.settlementOrderView.length),
  })).filter(s => s.subsetList.length)
}

/**
 * Name, picture and price are taken over at the time of ordering, so the order does not depend on
 * looking the product up again.
 */
export function orderLineOf(l: PricedLine, Id: number): OrderLine {
  return {
    Id, ProductId: l.p.Id, ProductName: l.p.Name, ProductThumb: l.p.Thumb, SkuName: l.p.sku.map(s => s.Value).join(' '),
    ProductSupport: l.p.Support, priceCents: unitCents(l.p), Quantity: l.line.Quantity, CommentId: 0, refunded: false,
  }
}

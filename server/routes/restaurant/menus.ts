/*
 * Serves store menus and product options, and turns a basket into a priced settlement.
 * `JCSettlement` parses the record, matches it to a store, prices each line with `priceLine`, adds
 * packing and delivery, and keeps the result in the shopper's `settlements` map. The app gets a
 * view with texts for the amounts and the key as `param`. Order creation later finds the
 * settlement by that key, so the amounts don't travel back through the app.
 */
import type { FastifyPluginAsync } from 'fastify'
import { randomBytes } from 'node:crypto'
import { bodySchema, fail, ok } from '../../envelope'
import { CLOSED_STORE_ID, OPTIONS } from '../../fixtures/mealMenus'
import { shopperOf } from '../../signIn'
import { defineUserSlice } from '../../state'
import { priceLine, menuOf, yuan, type PricedLine, type SentLine } from './pricing'
import { deliveryAddresses } from './addresses'
import { distanceKm, stores } from './stores'

interface MenuAsk { storeId?: string; type?: string; latitude?: string; longitude?: string; deliverType?: string }

/** A checked settle record, kept under its key for the order it may become. */
export interface Settlement {
  key: string
  StoreId: number
  StoreName: string
  storeAddress: string
  Type: string
  DeliverType: string
  /**
   * Empty for a pick-up order.
   */
  UserDeliveryAddressId: string
  lines: PricedLine[]
  /**
   * Amounts are whole cents, so sums stay exact. They become yuan texts in `settlementView`.
   */
  freightCents: number
  packCents: number
  totalCents: number
}

export const settlements = defineUserSlice<Map<string, Settlement>>('settlements', () => new Map())

/** What a Nayuki delivery costs. */
const FREIGHT_CENTS = 500

interface SettleAsk {
  Products?: unknown
  Type?: unknown
  DeliverType?: unknown
  StoreId?: unknown
  UserDeliveryAddressId?: unknown
}

/**
 * Gives undefined both for text that doesn't parse and for JSON that isn't a plain record. Null
 * and arrays need their own checks because `typeof` calls both 'object'. The fields remain
 * unchecked and are `unknown` for that reason.
 */
function readSettle(param: string): SettleAsk | undefined {
  try {
    const value: unknown = JSON.parse(param)
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as SettleAsk) : undefined
  } catch {
    return undefined
  }
}

const menus: FastifyPluginAsync = async app => {
  // Ids are compared as text, so 10001 and '10001' find the same store. A missing id becomes an
  // empty text and matches none.
  const storeOf = (id: unknown) => app.state.get(stores).find(s => String(s.Id) === String(id ?? ''))

  app.get<{ Querystring: MenuAsk }>('/api/StoreMenu', async (req, reply) => {
    const store = storeOf(req.query.storeId)
    if (!store || store.Type !== String(req.query.type ?? '')) return fail(reply, 1, '门店不存在')
    if (store.Id === CLOSED_STORE_ID) return fail(reply, 1, '门店已打烊，请选择其他门店')
    const km = distanceKm(Number(req.query.latitude), Number(req.query.longitude), Number(store.Latitude), Number(store.Longitude))
    // A distance that isn't a finite number is sent as an empty text. A finite one is shown with
    // one decimal, so 1.26 becomes '1.3km'.
    return ok(reply, { store: { StoreName: store.StoreName, Distance: Number.isFinite(km) ? `${km.toFixed(1)}km` : '' }, menu: menuOf(store.Type) })
  })

  app.put<{ Body: { productId: string; storeId: string } }>('/api/StoreMenu',
    bodySchema({ productId: 40, storeId: 40 }, { required: ['productId', 'storeId'] }), async (req, reply) => {
      if (!storeOf(req.body.storeId)) return fail(reply, 1, '门店不存在')
      // A product with no entry has no options to choose, which is answered as an empty list and
      // not as a failure.
      const options = OPTIONS[req.body.productId] ?? { condimentRoundList: [] }
      if (options.fails) return fail(reply, 1, options.fails)
      return ok(reply, options)
    })

  app.post<{ Body: { param: string } }>('/api/JCSettlement', bodySchema({ param: 100_000 }, { required: ['param'] }), async (req, reply) => {
    const ask = readSettle(req.body.param)
    const store = storeOf(ask?.StoreId)
    if (!ask || !store || String(ask.Type) !== store.Type) return fail(reply, 1, '订单信息有误，请重新选择')
    // Anything but an array counts as an empty basket, which the length check below refuses.
    const sent = Array.isArray(ask.Products) ? (ask.Products as SentLine[]) : []
    const lines = sent.map(line => priceLine(store.Type, line))
    // One line that can't be priced refuses the whole basket, so nothing is silently dropped from
    // the order. After this check the cast to `PricedLine[]` holds.
    if (!lines.length || lines.some(l => !l)) return fail(reply, 1, '部分商品已下架，请重新选择')
    const priced = lines as PricedLine[]
    const delivered = String(ask.DeliverType) === '1'
    if (delivered && store.Type !== '2') return fail(reply, 1, '该门店不支持外送')
    const user = shopperOf(req)
    // The search covers the shopper's own addresses, so another shopper's id isn't found.
    const address = delivered ? app.state.of(deliveryAddresses, user).find(a => String(a.Id) === String(ask.UserDeliveryAddressId ?? '')) : undefined
    if (delivered && !address) return fail(reply, 1, '请选择收货地址')
    // Packing is charged per piece at type 2 stores, for pick-up as well as delivery: a fee of 150
    // cents on 3 pieces gives 450.
    const packCents = store.Type === '2' ? priced.reduce((s, l) => s + l.feeCents * l.quantity, 0) : 0
    const freightCents = delivered ? FREIGHT_CENTS : 0
    const goods = priced.reduce((s, l) => s + l.unitCents * l.quantity, 0)
    const settlement: Settlement = {
      key: randomBytes(12).toString('hex'), StoreId: store.Id, StoreName: store.StoreName, storeAddress: store.Address, Type: store.Type,
      DeliverType: delivered ? '1' : '0', UserDeliveryAddressId: delivered ? String(ask.UserDeliveryAddressId ?? '') : '',
      lines: priced, freightCents, packCents, totalCents: goods + packCents + freightCents,
    }
    // Stored under the shopper as well as the key, so the key finds nothing for anyone else.
    app.state.of(settlements, user).set(settlement.key, settlement)
    // Stays undefined for a pick-up, which lets the default in `settlementView` turn it into null.
    const shown = address && { DeliverAddress: address.DeliverAddress + address.DeliverAddressDetail, Name: address.Name, Mobile: address.Mobile }
    return ok(reply, settlementView(settlement, shown))
  })
}

/**
 * Picks the line fields by name, so the internal cent amounts stay on the server.
 */
export function settlementView(s: Settlement, address: unknown = null) {
  return {
    StoreName: s.StoreName, Type: s.Type, DeliverType: s.DeliverType,
    Products: s.lines.map(({ img, product_name, quantity, showPrice, detail }) => ({ img, product_name, quantity, showPrice, detail })),
    UserDeliveryAddress: address, Freight: yuan(s.freightCents), PackCost: yuan(s.packCents), TotalAmount: yuan(s.totalCents), param: s.key,
  }
}

export default menus

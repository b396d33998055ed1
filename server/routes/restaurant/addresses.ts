/*
 * Keeps a list of delivery addresses for each shopper and serves reading, saving and deleting.
 * Handlers get the caller's list through `listOf` and change it in place, with no separate write
 * back. Saving passes through `readAddress`, which either returns the full set of cleaned fields
 * or a refusal text, and then adds a record or overwrites a held one. The settle and order routes
 * look addresses up in the same slice by `Id`.
 */
import type { FastifyPluginAsync } from 'fastify'
import { fail, ok } from '../../envelope'
import { shopperOf } from '../../signIn'
import { defineUserSlice } from '../../state'

/** A restaurant delivery address; only these fields are kept. */
export interface DeliveryAddress {
  Id: number
  Name: string
  Mobile: string
  /**
   * Either 1, 0 or an empty text when it was not given.
   */
  Sex: number | ''
  DeliverAddress: string
  DeliverAddressDetail: string
  Address: string
  /**
   * Coordinates are kept as text, whether they were sent as text or as a number.
   */
  Latitude: string
  Longitude: string
}

export const deliveryAddresses = defineUserSlice<DeliveryAddress[]>('deliveryAddresses', () => [
  { Id: 601, Name: '陈小绿', Mobile: '13800138000', Sex: 1, DeliverAddress: '广州市天河区天河路383号太古汇', DeliverAddressDetail: '一座18楼', Address: '', Latitude: '23.133', Longitude: '113.332' },
  { Id: 602, Name: '陈小绿', Mobile: '13800138000', Sex: 1, DeliverAddress: '成都市锦江区春熙路', DeliverAddressDetail: '3号', Address: '出差住处', Latitude: '30.657', Longitude: '104.080' },
])

const TEXT = { type: 'string', maxLength: 200 }
const POINT = { anyOf: [{ type: 'number' }, { type: 'string', maxLength: 20 }] }

const saveSchema = {
  body: {
    type: 'object',
    required: ['Name', 'Mobile', 'DeliverAddress'],
    properties: {
      Id: { anyOf: [{ type: 'number' }, { type: 'string', maxLength: 20 }] }, Name: TEXT, Mobile: TEXT, Sex: { anyOf: [{ type: 'number' }, { type: 'string', maxLength: 2 }] },
      DeliverAddress: TEXT, DeliverAddressDetail: TEXT, Address: TEXT, Latitude: POINT, Longitude: POINT,
    },
  },
}

type SaveAsk = Partial<Record<keyof DeliveryAddress, unknown>>

/**
 * Missing and null both become an empty text, while 0 becomes '0' and so still counts as given.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** The editable fields of a saved address, or a refusal text. */
function readAddress(ask: SaveAsk): Omit<DeliveryAddress, 'Id'> | string {
  if (!text(ask.Name).trim()) return '请输入收货人名称'
  if (text(ask.Mobile).length !== 11) return '请输入正确是手机号格式'
  if (!text(ask.DeliverAddress).trim()) return '请选择所在地区'
  const lat = Number(ask.Latitude)
  const lng = Number(ask.Longitude)
  // The empty check is needed because `Number('')` is 0, which would pass as a finite latitude. A
  // missing value gives NaN and is caught by the finite checks.
  if (text(ask.Latitude) === '' || !Number.isFinite(lat) || !Number.isFinite(lng)) return '请在地图上选择地址'
  const sex = text(ask.Sex)
  // Fields are picked by name, so extra ones in the body are never stored. An empty `Sex` stays
  // empty, 1 or '1' gives 1, and any other value gives 0. Going through a number also normalises
  // coordinates: '23.130' is kept as '23.13'.
  return {
    Name: text(ask.Name).trim(), Mobile: text(ask.Mobile), Sex: sex === '' ? '' : Number(sex) === 1 ? 1 : 0, DeliverAddress: text(ask.DeliverAddress),
    DeliverAddressDetail: text(ask.DeliverAddressDetail), Address: text(ask.Address), Latitude: String(lat), Longitude: String(lng),
  }
}

const addresses: FastifyPluginAsync = async app => {
  const listOf = (req: Parameters<typeof shopperOf>[0]) => app.state.of(deliveryAddresses, shopperOf(req))

  app.get<{ Querystring: { id?: string } }>('/api/UserDeliveryAddress', async (req, reply) => {
    const list = listOf(req)
    // Without an `id` the whole list is returned. An empty `id` is still a lookup and finds
    // nothing.
    if (req.query.id === undefined) return ok(reply, list)
    const one = list.find(a => String(a.Id) === req.query.id)
    return one ? ok(reply, one) : fail(reply, 1, '地址不存在')
  })

  app.post<{ Body: SaveAsk }>('/api/UserDeliveryAddress', { schema: saveSchema }, async (req, reply) => {
    const list = listOf(req)
    const fields = readAddress(req.body)
    if (typeof fields === 'string') return fail(reply, 1, fields)
    if (text(req.body.Id) === '' || text(req.body.Id) === '0') {
      // The new id is one above the highest held, and never below 601: a list with 601 and 602
      // gives 603, an empty one gives 601. The 600 also keeps `Math.max` from returning -Infinity
      // on an empty list.
      const saved = { Id: Math.max(600, ...list.map(a => a.Id)) + 1, ...fields }
      list.push(saved)
      return ok(reply, saved)
    }
    const held = list.find(a => String(a.Id) === text(req.body.Id))
    if (!held) return fail(reply, 1, '地址不存在')
    // Overwrites each field but `Id`, because `readAddress` returns them all. An optional field
    // left out of the request is therefore blanked, not kept.
    Object.assign(held, fields)
    return ok(reply, held)
  })

  app.delete<{ Querystring: { id?: string } }>('/api/UserDeliveryAddress', async (req, reply) => {
    const list = listOf(req)
    const at = list.findIndex(a => String(a.Id) === String(req.query.id ?? ''))
    // This check must come before the splice, since an index of -1 would remove the last address.
    if (at < 0) return fail(reply, 1, '地址不存在')
    list.splice(at, 1)
    return ok(reply, true)
  })
}

export default addresses

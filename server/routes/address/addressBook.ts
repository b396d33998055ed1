/*
 * Keeps each user's delivery addresses: reading the list or one entry, adding, editing, choosing
 * the default and deleting. The handlers work in place on the user's own array from the
 * `addresses` slice, and after each change `keepOneDefault` restores the single default. Reading
 * handles a missing session itself, while the changes are registered through `signedIn`.
 * `ownAddress` and `save` answer on the reply themselves, so a caller must return and not answer
 * again.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify'
import { fail, ok } from '../../envelope'
import { addresses, buildAddress, type UserAddress } from '../../shopper'
import { shopperOf, signedIn } from '../../signIn'
import { userOf, users, type User } from '../../state'

type AddressBody = Partial<Record<'Consignee' | 'Mobile' | 'Address' | 'Telephone' | 'Email' | 'EmailName', string>> & {
  AddressId?: string | number
  Id?: string | number
  IsDefault?: string | number
}

const text = { type: 'string', maxLength: 120 }
const saveSchema = {
  body: {
    type: 'object', required: ['AddressId'],
    properties: {
      Consignee: text, Mobile: text, Address: text, Telephone: text, Email: text, EmailName: text,
      AddressId: { type: 'string' }, Id: { type: 'string' }, IsDefault: { type: 'string' },
    },
  },
}

const MOBILE = /^1[3-9]\d{9}$/

/** What is wrong with a form, or "" when it can be saved. */
function formError(body: AddressBody): string {
  if (!body.Consignee?.trim()) return '请输入收件人名称'
  if (!MOBILE.test(body.Mobile?.trim() ?? '')) return '请输入正确的手机号码'
  if (!body.Address?.trim()) return '请输入详细地址'
  return ''
}

/** Exactly one default once any address exists. */
function keepOneDefault(list: UserAddress[], preferred?: UserAddress): void {
  // The order is the address asked for, then the current default, then the first in the list.
  // Deleting the default A from A, B, C therefore makes B the default.
  const chosen = preferred ?? list.find(a => a.IsDefault === 1) ?? list[0]
  for (const a of list) a.IsDefault = a === chosen ? 1 : 0
}

/**
 * Ids are compared as text, because the query gives '601' where the record holds 601. When nothing
 * matches, the refusal is already sent and undefined tells the caller to stop.
 */
function ownAddress(list: UserAddress[], id: unknown, reply: FastifyReply): UserAddress | undefined {
  const found = list.find(a => String(a.Id) === String(id))
  if (!found) fail(reply, 1, '收货地址不存在')
  return found
}

function save(list: UserAddress[], body: AddressBody, reply: FastifyReply): FastifyReply {
  const error = formError(body)
  if (error) return fail(reply, 1, error)
  // A missing, empty or zero Id means a new address; any other value must be found in the user's
  // list.
  const editing = body.Id !== undefined && body.Id !== '' && Number(body.Id) !== 0
  const old = editing ? ownAddress(list, body.Id, reply) : undefined
  if (editing && !old) return reply
  // An edit keeps its Id. A new address gets one above the highest: 601 in an empty list, 606
  // after 601 and 605.
  const Id = old?.Id ?? Math.max(600, ...list.map(a => a.Id)) + 1
  const saved = buildAddress({
    Id, Consignee: body.Consignee!.trim(), Mobile: body.Mobile!.trim(), AddressId: Number(body.AddressId),
    Address: body.Address!.trim(), IsDefault: 0,
  })
  // The list is still untouched here, so a refused region leaves the old address as it was.
  if (!saved) return fail(reply, 1, '请选择省市区')
  // The old default flag is carried over, so editing the default address does not lose it.
  Object.assign(saved, { Telephone: body.Telephone ?? '', Email: body.Email ?? '', EmailName: body.EmailName ?? '', IsDefault: old?.IsDefault ?? 0 })
  // The new record takes the old one's position. Fields not set above, such as an expiry Remark,
  // are not copied from the old record.
  if (old) list.splice(list.indexOf(old), 1, saved)
  else list.push(saved)
  // Only IsDefault 1 moves the default. Sending 0 for the current default leaves it in place,
  // since some address has to hold it.
  keepOneDefault(list, Number(body.IsDefault) === 1 ? saved : undefined)
  return ok(reply, saved)
}

const changes: FastifyPluginAsync = async app => {
  const own = (user: User) => app.state.of(addresses, user)

  app.post<{ Body: AddressBody }>('/api/UserAddress', { schema: saveSchema }, async (req, reply) => {
    return save(own(shopperOf(req)), req.body, reply)
  })

  app.put<{ Querystring: { id?: string } }>('/api/UserAddress', async (req, reply) => {
    const user = shopperOf(req)
    const found = ownAddress(own(user), req.query.id, reply)
    if (!found) return reply
    keepOneDefault(own(user), found)
    return ok(reply, {})
  })

  app.delete<{ Querystring: { id?: string } }>('/api/UserAddress', async (req, reply) => {
    const user = shopperOf(req)
    const list = own(user)
    const found = ownAddress(list, req.query.id, reply)
    if (!found) return reply
    list.splice(list.indexOf(found), 1)
    // The remaining addresses keep their default, or the first one takes it over if the default
    // was deleted.
    if (list.length) keepOneDefault(list)
    return ok(reply, {})
  })
}

const addressBook: FastifyPluginAsync = async app => {
  const own = (user: User) => app.state.of(addresses, user)

  // A missing session is a plain refusal here, not code 21: the home tab asks for it on every show.
  app.get<{ Querystring: { id?: string } }>('/api/UserAddress', async (req, reply) => {
    const user = userOf(req)
    if (!user) return fail(reply, 402, '请先登录')
    // Only a missing id asks for the whole list; an empty `?id=` is looked up like any other and
    // refused.
    if (req.query.id === undefined) return ok(reply, own(user))
    const found = ownAddress(own(user), req.query.id, reply)
    return found ? ok(reply, found) : reply
  })

  // Test control: the shop reports this address as expired until it is saved again.
  app.post<{ Body: { id?: number } }>('/__standin/address/expire', async (req, reply) => {
    // The request names no user, so the lists are searched in turn and the first address with this
    // Id is marked. A missing id becomes NaN, matches nothing and ends in the 404.
    for (const user of app.state.get(users)) {
      const found = own(user).find(a => a.Id === Number(req.body?.id))
      if (found) {
        found.Remark = '-1'
        return ok(reply, { expired: found.Id })
      }
    }
    return fail(reply, 404, '没有这个地址', 404)
  })

  await app.register(signedIn(changes))
}

export default addressBook

/*
 * Keeps each user's moviegoers in a per-user state slice and serves them under one address, with
 * the method choosing the action. Each handler first fetches the caller's own list and searches
 * nothing else, so another user's id looks the same as an unknown one. The lists are changed in
 * place, and that is what makes an edit last.
 */
import type { FastifyPluginAsync } from 'fastify'
import { fail, ok } from '../../envelope'
import { checkDigitHolds, IDENTITY_NUMBER, WRONG_CHECK_DIGIT } from '../../identityNumber'
import { shopperOf } from '../../signIn'
import { FILM_GOER } from '../../fixtures/users'
import { defineSlice, defineUserSlice } from '../../state'

/** A person registered under an account for tickets that record who watches. */
interface Moviegoer { Id: number; Name: string; Type: number; Number: string }

const SEED: Record<number, Omit<Moviegoer, 'Id'>[]> = {
  [FILM_GOER]: [{ Name: '林小影', Type: 1, Number: '440106199001011235' }, { Name: '陈安', Type: 2, Number: 'E12345678' }],
}

/** Ids of every user's moviegoers come from one counter, so none is shared. */
const lastId = defineSlice('moviegoerLastId', () => ({ value: 3000 }))
/**
 * Seeded ids leave a block of ten per user: a user id ending in 01 gives 2011 and 2012. The
 * largest remainder, 99, gives 2991 and 2992, still below 3001, the first id the counter hands
 * out.
 */
const moviegoers = defineUserSlice<Moviegoer[]>('moviegoers', user =>
  (SEED[user.Id] ?? []).map((m, i) => ({ ...m, Id: 2001 + i + (user.Id % 100) * 10 })))

const idField = { anyOf: [{ type: 'string', maxLength: 32 }, { type: 'number' }] }
const saveSchema = {
  schema: {
    body: {
      type: 'object', required: ['Name', 'Number', 'Type'],
      properties: { Name: { type: 'string', maxLength: 30 }, Number: { type: 'string', maxLength: 32 }, Type: idField, Id: idField },
    },
  },
}
const deleteSchema = { schema: { body: { type: 'object', required: ['id'], properties: { id: idField } } } }

interface SaveAsk { Name: string; Number: string; Type: string | number; Id?: string | number }

/** A user's moviegoers: listed, read, added, renamed and removed, each only by its owner. */
const moviegoerArea: FastifyPluginAsync = async app => {
  const own = (req: Parameters<typeof shopperOf>[0]) => app.state.of(moviegoers, shopperOf(req))

  app.get<{ Querystring: { id?: string } }>('/api/UserIds', async (req, reply) => {
    const list = own(req)
    // Only an absent id asks for the whole list; an empty one is looked up and not found.
    if (req.query.id === undefined) return ok(reply, list)
    const one = list.find(m => String(m.Id) === req.query.id)
    return one ? ok(reply, one) : fail(reply, 1, '观影人不存在')
  })

  app.post<{ Body: SaveAsk }>('/api/UserIds', saveSchema, async (req, reply) => {
    const list = own(req)
    const Name = req.body.Name.trim()
    // The schema accepts blank text, so the emptiness checks below must run on the trimmed values.
    const docNumber = req.body.Number.trim()
    if (!Name) return fail(reply, 1, '请输入真实姓名')
    if (!docNumber) return fail(reply, 1, '请输入证件号码')
    // Whatever is not 1 is stored as 2, which skips the identity number checks.
    const Type = Number(req.body.Type) === 1 ? 1 : 2
    // No id, or an empty one, means a new entry; anything else must match an existing one.
    if (req.body.Id === undefined || req.body.Id === '') {
      if (Type === 1 && !IDENTITY_NUMBER.test(docNumber)) return fail(reply, 1, '身份证号码格式有误')
      // Runs after the format test, so the check digit is worked out on a number of the right
      // shape.
      if (Type === 1 && !checkDigitHolds(docNumber)) return fail(reply, 1, WRONG_CHECK_DIGIT)
      const counter = app.state.get(lastId)
      // The counter goes up before its value is used, so the first added moviegoer gets 3001.
      list.push({ Id: ++counter.value, Name, Type, Number: docNumber })
      return ok(reply, true)
    }
    const one = list.find(m => String(m.Id) === String(req.body.Id))
    if (!one) return fail(reply, 1, '观影人不存在')
    // Once registered, only the name may change.
    one.Name = Name
    return ok(reply, true)
  })

  app.delete<{ Body: { id: string | number } }>('/api/UserIds', deleteSchema, async (req, reply) => {
    const list = own(req)
    const at = list.findIndex(m => String(m.Id) === String(req.body.id))
    // Must come before the splice, where -1 would remove the last entry.
    if (at < 0) return fail(reply, 1, '观影人不存在')
    list.splice(at, 1)
    return ok(reply, true)
  })
}

export default moviegoerArea

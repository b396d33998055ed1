/*
 * Lists messages, balance lines and favourites for the user given by shopperOf. Each list is read
 * from that user's slice of the state, put in order or filtered where needed, and cut by paginate,
 * which also receives the reply. Fields are reshaped only for the page that is sent.
 */
import type { FastifyPluginAsync } from 'fastify'
import { ok, paginate } from '../../envelope'
import { goodsById } from '../../fixtures/goods'
import { userMessages } from '../../fixtures/messages'
import { shopperOf } from '../../signIn'
import { favourites } from '../product/product'
import { balanceLines, yuan } from './wallet'

type Query<T extends string> = { Querystring: Partial<Record<T, string>> }

const PAGE_SIZE = 10

/** Messages, the balance lines and the favourites of the logged-in user, page by page. */
const memberLists: FastifyPluginAsync = async app => {
  app.get<Query<'pageIndex' | 'pageSize' | 'objectId' | 'objectType'>>('/api/UserMessage2', async (req, reply) => {
    const { pageIndex, pageSize, objectId, objectType } = req.query
    // A missing, non-numeric or zero size falls back to 10, and 500 is cut to 50.
    const size = Math.min(50, Number(pageSize) || PAGE_SIZE)
    const all = app.state.of(userMessages, shopperOf(req))
    // Query values are text, so both sides are compared as strings. The type counts only when
    // objectId is given, and a missing objectType is then compared as an empty string.
    const mine = objectId === undefined ? all : all.filter(m => String(m.objectId) === objectId && String(m.objectType) === String(objectType ?? ''))
    return ok(reply, paginate(reply, mine, pageIndex, size).map(({ objectId: _id, objectType: _type, ...m }) => m))
  })

  app.get<Query<'pageIndex'>>('/api/AccountLog', async (req, reply) => {
    const user = shopperOf(req)
    const List = paginate(reply, app.state.of(balanceLines, user), req.query.pageIndex, PAGE_SIZE)
    return ok(reply, { CardMoney: yuan(user.cardMoneyCents), List })
  })

  // The development page posts it without a body and reads nothing back.
  app.post('/api/AccountLog', async (_req, reply) => ok(reply, true))

  app.get<Query<'pageIndex'>>('/api/UserFavorite', async (req, reply) => {
    // Favourites are held oldest first. Reversing a copy gives newest first, 1001, 1002, 1003
    // becoming 1003, 1002, 1001, and leaves the stored order alone.
    const held = [...app.state.of(favourites, shopperOf(req))].reverse()
    const page = paginate(reply, held, req.query.pageIndex, PAGE_SIZE)
    // Ids without goods are dropped after paging, so a page can hold fewer than ten. FavoriteCount
    // is derived from Sales: 2000 gives 120 + 240 = 360, and whole sales figures from 0 up stay
    // within 120 to 999.
    return ok(reply, page.map(id => goodsById(id)).filter(g => g !== undefined).map(g => ({
      Id: g.Id, Name: g.Name, Thumb: g.Thumb, Price: g.Price, Support: g.Support, FavoriteCount: 120 + (g.Sales % 880),
    })))
  })
}

export default memberLists

/*
 * Holds the questionnaire and prize routes, whose answers and claims live in per-user state
 * slices. A sent form is put into the user's list, which the history route then pages through. A
 * claim flips a flag on a prize the user already holds. Loading the module also registers a
 * decorated page, as a side effect of the import.
 */
import type { FastifyPluginAsync } from 'fastify'
import { bodySchema, fail, ok, paginate } from '../../envelope'
import { defineDecoratedPage } from '../../fixtures/decoratedPages'
import { GOODS, listEntry } from '../../fixtures/goods'
import { picture } from '../../fixtures/pictures'
import { findRegion } from '../../fixtures/regions'
import { shopperOf, signedIn } from '../../signIn'
import { defineUserSlice } from '../../state'

/** The questions of the wish-list form. */
export const QUESTIONS = ['您最想购买的商品是什么？', '您能接受的价格区间是多少？', '您对商城还有哪些建议？']

interface FeedbackEntry { Id: number; Type: number; TypeName: string; DateFormat: string; Content: string }
/**
 * Newest entry first; the history is paged in this order without sorting.
 */
const feedbacks = defineUserSlice<FeedbackEntry[]>('feedbacks', () => [])

/** Prizes won, per user: prize id -> claimed. */
const prizes = defineUserSlice<Map<string, boolean>>('prizes', user => new Map(user.Id === 1001 ? [['7001', false]] : []))

// Takes the seventh to tenth goods and cuts each list entry down to four fields.
defineDecoratedPage('tamsel', () => ({
  Image: picture('banner-sale'),
  ProductList: GOODS.slice(6, 10).map(g => { const { Id, Thumb, Name, Price } = listEntry(g); return { Id, Thumb, Name, Price } }),
}))

/**
 * The day is taken in UTC, so it can differ from the local one around midnight.
 */
const today = () => new Date().toISOString().slice(0, 10)

interface Answers { Account?: string; Mobile?: string; Title?: string; Content?: string }
interface PrizeClaim { Name?: string; Phone?: string; Address?: string; Id?: string; AddressId?: string }

/** The questionnaire and its history, and the delivery data of a prize. */
const forms: FastifyPluginAsync = async app => {
  app.get('/api/Feedback', async (req, reply) => {
    const user = shopperOf(req)
    return ok(reply, { Account: user.Name, Mobile: user.Mobile, Content: QUESTIONS })
  })

  // The schema demands that Title and Content are present but not that Title has text, hence the
  // check inside.
  app.post<{ Body: Answers }>('/api/Feedback', bodySchema({ Account: 64, Mobile: 32, Title: 64, Content: 4000 }, { required: ['Title', 'Content'] }), async (req, reply) => {
    const { Title = '', Content = '' } = req.body
    if (!Title) return fail(reply, 1, '请选择意向品类')
    // Parsed just to prove it is JSON; the text itself is what gets stored.
    try { JSON.parse(Content) } catch { return fail(reply, 1, '内容格式有误') }
    const mine = app.state.of(feedbacks, shopperOf(req))
    // Entries are never removed here, so the length gives a fresh id: 8001 for the first, 8002 for
    // the second.
    mine.unshift({ Id: 8000 + mine.length + 1, Type: 1, TypeName: Title, DateFormat: today(), Content })
    return ok(reply, true)
  })

  app.get<{ Querystring: { pageIndex?: string; pageSize?: string } }>('/api/UserFeedback', async (req, reply) => {
    const page = paginate(reply, app.state.of(feedbacks, shopperOf(req)), req.query.pageIndex, req.query.pageSize)
    // The answers themselves are left out of the history rows.
    return ok(reply, page.map(({ Id, Type, TypeName, DateFormat }) => ({ Id, Type, TypeName, DateFormat })))
  })

  app.post<{ Body: PrizeClaim }>('/api/PrizeCreateOrder', bodySchema({ Name: 40, Phone: 20, Address: 200, Id: 40, AddressId: 20 }), async (req, reply) => {
    const { Name, Phone, Address, Id = '', AddressId = '' } = req.body
    const won = app.state.of(prizes, shopperOf(req))
    // has tells whether the prize was won and get whether it was claimed; an unclaimed prize holds
    // false, so get alone could not tell it from an unknown one.
    if (!won.has(String(Id))) return fail(reply, 1, '奖品不存在')
    if (won.get(String(Id))) return fail(reply, 1, '该奖品已领取')
    // The region must exist and have a parent, so an unknown id is turned down like an empty
    // field.
    if (!Name || !Phone || !Address || !findRegion(String(AddressId))?.ParentId) return fail(reply, 1, '请把信息填写完整')
    // Set after all the checks, so a refused claim can be tried again.
    won.set(String(Id), true)
    return ok(reply, true)
  })
}

export default signedIn(forms)

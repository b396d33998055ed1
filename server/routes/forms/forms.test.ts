/*
 * Checks the questionnaire, the prize claim and the region tree through real requests. Each case
 * starts its own server, so the prize is unclaimed every time and the history starts empty.
 */
import { describe, expect, it } from 'vitest'
import { freshServer, tokenFor } from '../../testKit'

describe('questionnaire and prize claim', () => {
  it('keeps sent answers in the history, newest first', async () => {
    const app = await freshServer()
    const authorization = await tokenFor(app)
    const form = (await app.inject({ url: '/api/Feedback', headers: { authorization } })).json()
    expect(form).toMatchObject({ Account: 'zelvani01', Mobile: '13800138000' })
    // The questions answered by the form serve as keys of the answers, which travel as one JSON
    // string.
    const Content = JSON.stringify({ gender: '茶饮', [form.Content[0]]: '龙井' })
    await app.inject({ method: 'POST', url: '/api/Feedback', headers: { authorization }, payload: { Account: 'a', Mobile: 'm', Title: '茶饮', Content } })
    const history = await app.inject({ url: '/api/UserFeedback?pageIndex=1&pageSize=10', headers: { authorization } })
    expect(history.json()).toEqual([expect.objectContaining({ TypeName: '茶饮', Type: 1 })])
    expect(JSON.parse(String(history.headers.xpagination))).toMatchObject({ More: false })
  })

  // The first row fails on ownership before its address is looked at; the second owns the prize
  // and fails on the district alone.
  it.each([
    ['another user\'s prize', '13900139000', '7001', '3', '奖品不存在'],
    ['an unknown district', '13800138000', '7001', '999999', '请把信息填写完整'],
    ['the prize, once', '13800138000', '7001', '301', ''],
  ])('judges a claim of %s', async (_, mobile, Id, AddressId, message) => {
    const app = await freshServer()
    const res = await app.inject({
      method: 'POST', url: '/api/PrizeCreateOrder', headers: { authorization: await tokenFor(app, mobile) },
      payload: { Name: '陈小绿', Phone: '13800138000', Address: '南京西路1号', Id, AddressId },
    })
    // Success answers plain true, which has no Message, so it is compared as ''.
    expect(res.json().Message ?? '').toBe(message)
  })

  it('answers the region tree in three levels, a municipality as its own city', async () => {
    const app = await freshServer()
    const tree = (await app.inject('/api/CommonArea?type=1')).json()
    const shanghai = tree.find((p: { Id: number }) => p.Id === 3)
    // The province level loses its 市 while the city below keeps the full name.
    expect(shanghai).toMatchObject({ Name: '上海', Childs: [{ Name: '上海市', Childs: expect.arrayContaining([{ Id: 301, Name: '黄浦区' }]) }] })
    const guangdong = tree.find((p: { Id: number }) => p.Id === 19)
    // toEqual proves that a district carries no ParentId and no Childs.
    expect(guangdong.Childs[0].Childs[0]).toEqual({ Id: 160101, Name: '荔湾区' })
  })
})

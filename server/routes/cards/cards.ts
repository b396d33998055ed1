import type { FastifyPluginAsync } from 'fastify'
import { bodySchema, fail, ok } from '../../envelope'
import { checkPassword, seedHash } from '../../password'
import { shopperOf, signedIn } from '../../signIn'
import { defineSlice } from '../../state'

/** A card the shop has issued; the password is kept only as a hash. */
interface IssuedCard {
  CardNo: string
  passwordHash: string
  Type: 'point' | 'time' | 'limit'
  Amount: string
  boundTo: number | null
}

const ISSUED: [string, string, IssuedCard['Type'], string][] = [
  ['ZV80001001', '246810', 'point', '100.00'],
  ['ZV80001002', '135790', 'point', '50.00'],
  ['ZV80002001', '112233', 'time', '2.00'],
  ['ZV80003001', '445566', 'limit', '30.00'],
]

export const issuedCards = defineSlice<IssuedCard[]>('issuedCards', () =>
  ISSUED.map(([CardNo, password, Type, Amount]) => ({ CardNo, passwordHash: seedHash(password), Type, Amount, boundTo: null })))

interface BindAsk {
  CardNo?: unknown
  PassWord?: unknown
  Type?: unknown
}

const cards: FastifyPluginAsync = async app => {
  app.post<{ Body: BindAsk }>('/api/BindCard', bodySchema({ CardNo: 64, PassWord: 64, Type: 16 }), async (req, reply) => {
    const user = shopperOf(req)
    const { CardNo, PassWord, Type } = req.body
    if (typeof CardNo !== 'string' || !CardNo.trim()) return fail(reply, 1, '请输入卡号')
    if (typeof PassWord !== 'string' || !PassWord) return fail(reply, 1, '请输入卡密码')
    const card = app.state.get(issuedCards).find(c => c.CardNo === CardNo.trim())
    if (!card || !checkPassword(PassWord, card.passwordHash)) return fail(reply, 1, '卡号或密码错误')
    if (typeof Type === 'string' && Type && Type !== card.Type) return fail(reply, 1, '该卡不能在此绑定')
    if (card.boundTo !== null) return fail(reply, 1, card.boundTo === user.Id ? '该卡已绑定' : '该卡已被他人绑定')
    card.boundTo = user.Id
    return ok(reply, { CardNo: card.CardNo, Type: card.Type, Amount: card.Amount })
  })
}

export default signedIn(cards)

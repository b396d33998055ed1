/*
 * Lets a signed-in user bind an issued card by number and password, which turns it into a card in
 * that user's wallet. Two pieces of state work together: one shared list of issued cards, where
 * `boundTo` records the owner, and one wallet per user. Binding writes both, so a card can be
 * bound once only. Amounts are kept as hundredths and divided again by `cardView`.
 */
import type { FastifyPluginAsync } from 'fastify'
import { bodySchema, fail, ok } from '../../envelope'
import { checkPassword, seedHash } from '../../password'
import { shopperOf, signedIn } from '../../signIn'
import { FILM_GOER } from '../../fixtures/users'
import { defineSlice, defineUserSlice } from '../../state'
import { CARD_VALID_DAYS, seedDay } from '../../fixtures/seedDates'

/** A card the shop has issued; the password is kept only as a hash. */
interface IssuedCard {
  CardNo: string
  passwordHash: string
  Type: 'point' | 'time' | 'limit'
  Amount: string
  /**
   * Null until the card is bound, then the owner's user id; nothing here sets it back.
   */
  boundTo: number | null
}

const ISSUED: [string, string, IssuedCard['Type'], string][] = [
  ['ZV80001001', '246810', 'point', '100.00'],
  ['ZV80001002', '135790', 'point', '50.00'],
  ['ZV80002001', '112233', 'time', '2.00'],
  ['ZV80003001', '445566', 'limit', '30.00'],
]

/**
 * Builds new objects from the seed rows, so a later bind changes the state and not `ISSUED`.
 */
export const issuedCards = defineSlice<IssuedCard[]>('issuedCards', () =>
  ISSUED.map(([CardNo, password, Type, Amount]) => ({ CardNo, passwordHash: seedHash(password), Type, Amount, boundTo: null })))

/** A card in a user's wallet; points cards hold points, time cards uses. */
export interface WalletCard {
  Id: number
  Name: string
  Number: string
  /** "1" time card, "2" points card. */
  CardType: '1' | '2'
  /**
   * Hundredths of a point, or of a use for time cards: 200 on a time card means 2 uses.
   */
  balanceCents: number
  PriceLimit: number
  /** 1 usable, 0 used up or expired. */
  Status: 0 | 1
  ValidEnd: string
  ValidStart?: string
  /** Where the card is used: 1 the cinema, 2 the membership recharge, 3 nowhere to open; absent or "" not set. */
  Scenario?: 1 | 2 | 3 | ''
}

const points = (Id: number, Number: string, balanceCents: number, Status: 0 | 1 = 1, ValidEnd = seedDay(CARD_VALID_DAYS)): WalletCard =>
  ({ Id, Name: 'Zelvani点卡', Number, CardType: '2', balanceCents, PriceLimit: 0, Status, ValidEnd })

type WalletState = 'unused' | 'used' | 'expired'

/** The film-goer's wallet: over a page of cards in each state, time and points cards, every place of use. */
function filmGoerCards(): WalletCard[] {
  const scenarios: WalletCard['Scenario'][] = [1, 2, 3, '']
  // Even numbers make time cards and odd ones points cards. Card 0 holds 1 use (100), card 1 holds
  // 55 points (5500). Used cards hold 0, while expired ones keep their balance and are only marked
  // by status and end date.
  const card = (i: number, state: WalletState): WalletCard => {
    const time = i % 2 === 0
    return {
      Id: 7101 + i, Name: time ? 'Lorvex观影次卡' : 'Lorvex观影点卡', Number: `LV${82000001 + i}`, CardType: time ? '1' : '2',
      balanceCents: state === 'used' ? 0 : (time ? 1 + (i % 3) : 50 + i * 5) * 100, PriceLimit: time ? 40 + (i % 3) * 10 : 0,
      Status: state === 'unused' ? 1 : 0, ValidStart: seedDay(-180), ValidEnd: seedDay(state === 'expired' ? -30 : CARD_VALID_DAYS),
      Scenario: scenarios[i % scenarios.length],
    }
  }
  const states: [WalletState, number][] = [['unused', 12], ['used', 11], ['expired', 11]]
  // One counter runs through all three states, so the 34 cards get distinct ids, 7101 to 7134.
  let i = 0
  return states.flatMap(([state, n]) => Array.from({ length: n }, () => card(i++, state)))
}

const SEED_WALLET: Record<number, WalletCard[]> = {
  1001: [points(7001, 'ZV81000001', 3000), points(7002, 'ZV81000002', 2550), points(7003, 'ZV81000003', 2000), points(7004, 'ZV81000004', 10, 0, seedDay(-30))],
  [FILM_GOER]: filmGoerCards(),
}

/**
 * Each card is copied, so changing a wallet leaves the seed as it was. A user without seeded cards
 * starts with an empty wallet.
 */
export const walletCards = defineUserSlice<WalletCard[]>('walletCards', user => (SEED_WALLET[user.Id] ?? []).map(c => ({ ...c })))

/** A wallet card as the pay pages list it. */
export function cardView(card: WalletCard) {
  const { balanceCents, ...rest } = card
  return { ...rest, Balance: balanceCents / 100 }
}

const NAMES: Record<IssuedCard['Type'], string> = { point: 'Zelvani点卡', time: 'Zelvani次卡', limit: 'Zelvani限次券' }

function walletCardOf(card: IssuedCard, Id: number): WalletCard {
  // Rounding is needed because decimal text times 100 can miss the whole number: 1.15 * 100 gives
  // 114.99999999999999.
  const cents = Math.round(Number(card.Amount) * 100)
  return { Id, Name: NAMES[card.Type], Number: card.CardNo, CardType: card.Type === 'point' ? '2' : '1', balanceCents: cents, PriceLimit: 0, Status: 1, ValidEnd: seedDay(CARD_VALID_DAYS) }
}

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
    // Reached only with the right password, so whether a card is taken is told only to someone who
    // knows it.
    if (card.boundTo !== null) return fail(reply, 1, card.boundTo === user.Id ? '该卡已绑定' : '该卡已被他人绑定')
    // No await stands between the check above and this line, so two requests for one card can't
    // both pass.
    card.boundTo = user.Id
    const wallet = app.state.of(walletCards, user)
    // The new id is one above the wallet's highest: 7001 in an empty wallet, 7005 after 7004. It's
    // unique within one wallet, not across users.
    wallet.push(walletCardOf(card, Math.max(7000, ...wallet.map(c => c.Id)) + 1))
    return ok(reply, { CardNo: card.CardNo, Type: card.Type, Amount: card.Amount })
  })
}

export default signedIn(cards)

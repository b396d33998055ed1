import { defineUserSlice } from '../../state'

/** A shopping card of the user's, usable on mall orders; its value in cents. */
export interface ShopCard {
  CardNo: string
  cents: number
}

const SEED: Record<number, [string, number][]> = {
  1001: [['ZS60001001', 3000], ['ZS60001002', 20000]],
  1004: [['ZS60004001', 5000]],
}

export const shopCards = defineUserSlice<ShopCard[]>('shopCards', user =>
  (SEED[user.Id] ?? []).map(([CardNo, cents]) => ({ CardNo, cents })))

export const cardView = (c: ShopCard) => ({
  CardNo: c.CardNo, KyMoney: (c.cents / 100).toFixed(2), Str: `购物卡 ${c.CardNo.slice(-4)}（可用￥${(c.cents / 100).toFixed(2)}）`,
})

/** The most of the balance an order may use: half its amount, at most the balance. */
export const maxdeCents = (balanceCents: number, dueCents: number): number => Math.min(balanceCents, Math.floor(dueCents / 2))

import { subtract } from '@/common/script/decimalMath'

export interface OffsetInput {
  /** The amount payable before offsets. */
  amount: number | string
  /** The chosen card's usable amount (`KyMoney`); ignored unless `useCard`. */
  card: number | string
  /** The most of the balance the order may use (`Maxde`); ignored unless `useBalance`. */
  maxde: number | string
  useCard: boolean
  useBalance: boolean
}

export interface Offsets {
  /** Still due after the offsets. */
  due: number
  /** The part of the balance used: sent as `CartAmount`. */
  card2Money: number
  /** The offsets cover everything: pay with the password. */
  onlyPwd: boolean
}

/** The card first, then the balance; a card or cap equal to what is due covers it. */
export function checkMoney({ amount, card, maxde, useCard, useBalance }: OffsetInput): Offsets {
  let due = Number(amount)
  let onlyPwd = false
  let card2Money = 0
  if (useCard) {
    if (due > Number(card)) due = subtract(due, card)
    else { due = 0; onlyPwd = true }
  }
  if (useBalance) {
    if (due > Number(maxde)) {
      due = subtract(due, maxde)
      card2Money = Number(maxde)
    } else {
      card2Money = due
      due = 0
      onlyPwd = true
    }
  }
  return { due, card2Money, onlyPwd }
}

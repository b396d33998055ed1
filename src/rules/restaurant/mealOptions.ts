import { add } from '@/common/script/decimalMath'
import { lineTotal, type CartLine } from './mealCart'
import type { OptionsQuery } from './menuQuery'
import type { CondimentItem, CondimentRound, GroupItem, OptionsReply } from './records'

/** A chosen condiment, or the placeholder a round without a marked item adds. */
export interface CondLine { product_id: number | string; product_name: string; quantity: number; price: number; img: string }

export interface OptionsState {
  active: number
  total: number | string
  multiNoList: CartLine[]
  form: CartLine[]
  roundList: CondimentRound[]
  condimentList: CartLine[]
  condList: CondLine[]
  imgList: { img: string; product_id: number | string }[]
  totalShow: boolean
}

const marked = (v: unknown) => String(v) === '1'
const isSetMeal = (g: GroupItem) => (g.condimentRoundList ?? []).length > 0

function variantLine(g: GroupItem, q: OptionsQuery): CartLine {
  return {
    product_id: g.productId, product_name: g.name, quantity: 1, price: g.price, img: g.img || '', type: q.type,
    parent_id: q.productId, product_code: g.productCode, total: lineTotal(g.price, 1), detail: [],
  }
}

/** The set meal's price: its own plus every chosen round item's quantity × price. */
export function setMealPrice(g: GroupItem, rounds: readonly CondimentRound[]): number {
  return rounds.flatMap(r => r.condiment).filter(c => c.checked)
    .reduce((sum, c) => add(sum, lineTotal(c.price, parseInt(String(c.quantity), 10) || 0)), Number(g.price))
}

/** A set-meal variant becomes the chosen one, its rounds back at their marked items. */
export function chooseSetMeal(state: OptionsState, groups: GroupItem[], index: number, q: OptionsQuery): void {
  const g = groups[index]
  const rounds = g.condimentRoundList ?? []
  for (const c of rounds.flatMap(r => r.condiment)) c.checked = marked(c.defaultSelected)
  Object.assign(state, { active: index, roundList: rounds, condimentList: [variantLine(g, q)], total: setMealPrice(g, rounds) })
}

export function chooseRoundItem(state: OptionsState, groups: GroupItem[], round: CondimentRound, item: CondimentItem): void {
  for (const c of round.condiment) c.checked = c === item
  state.total = setMealPrice(groups[state.active], state.roundList)
}

/** A size variant (at `index` of the reply's variants) becomes the chosen one, with its price. */
export function chooseSpec(state: OptionsState, index: number, productId: number | string): void {
  const line = state.multiNoList.find(l => String(l.product_id) === String(productId))
  if (!line) return
  Object.assign(state, { active: index, form: [line], total: line.price })
}

function condimentsTotal(menuPrice: number, list: readonly CondLine[]): string {
  return list.reduce((sum, c) => add(sum, lineTotal(c.price, c.quantity)), Number(menuPrice)).toFixed(2)
}

/** Every marked condiment across the rounds, with their pictures and the price they make. */
export function pickCondiments(state: OptionsState, rounds: readonly CondimentRound[], menuPrice: number): void {
  const chosen = rounds.flatMap(r => r.condiment).filter(c => marked(c.defaultSelected))
  state.condList = chosen.map(c => ({ product_id: c.productId, product_name: c.name, quantity: 1, img: c.img || '', price: c.price }))
  state.imgList = chosen.filter(c => c.img).map(c => ({ img: c.img as string, product_id: c.productId }))
  state.total = condimentsTotal(menuPrice, state.condList)
}

/** A tap on a condiment: a round of several toggles the item, a round of one moves its choice there. */
export function tapCondiment(state: OptionsState, rounds: CondimentRound[], round: CondimentRound, item: CondimentItem, menuPrice: number): void {
  if (round.itemCount > 1) item.defaultSelected = String(item.defaultSelected) === '0' ? '1' : '0'
  else for (const c of round.condiment) c.defaultSelected = c === item ? '1' : '0'
  pickCondiments(state, rounds, menuPrice)
}

function applyCondimentRounds(state: OptionsState, rounds: CondimentRound[], q: OptionsQuery): void {
  let seen = false
  for (const round of rounds) {
    for (const c of round.condiment) {
      if (!marked(c.defaultSelected)) continue
      seen = true
      state.condList.push({ product_id: c.productId, product_name: c.name, quantity: 1, price: c.price, img: c.img || '' })
      if (c.img) state.imgList.push({ img: c.img, product_id: c.productId })
    }
    if (!seen) state.condList.push({ product_id: q.productId, product_name: q.name, quantity: 1, price: 0, img: q.img })
  }
  state.total = condimentsTotal(q.price, state.condList)
}

/** The page's choice at start, from the reply: the marked set meal or size variant, the marked condiments. */
export function startOptions(reply: OptionsReply, q: OptionsQuery): OptionsState {
  const state: OptionsState = {
    active: 0, total: q.price, multiNoList: [], form: [], roundList: [], condimentList: [], condList: [], imgList: [], totalShow: false,
  }
  const groups = String(q.type) === '1' && Array.isArray(reply.groupItemList) ? reply.groupItemList : []
  let size = -1
  groups.forEach((g, i) => {
    if (isSetMeal(g)) {
      if (marked(g.defaultSelected)) chooseSetMeal(state, groups, i, q)
      return
    }
    state.multiNoList.push(variantLine(g, q))
    if (marked(g.defaultSelected) || size < 0) size = i
  })
  if (size >= 0) chooseSpec(state, size, groups[size].productId)
  const rounds = reply.condimentRoundList
  if (Array.isArray(rounds) && !rounds.length) state.totalShow = true
  else if (Array.isArray(rounds)) applyCondimentRounds(state, rounds, q)
  return state
}

/** The line "加入购物车" appends, by the first case that applies; null when there is nothing to add. */
export function optionsLine(state: OptionsState, pending: CartLine): CartLine | null {
  if (state.totalShow) return { ...pending }
  if (state.multiNoList.length) return { ...pending, ...state.form[0] }
  if (state.roundList.length) {
    const detail = state.roundList.flatMap(r => r.condiment).filter(c => c.checked)
      .map(c => ({ product_id: c.productId, product_name: c.name, quantity: c.quantity, img: c.img || '' }))
    const price = Number(state.total)
    return { ...pending, ...state.condimentList[0], detail, price, total: lineTotal(price, 1) }
  }
  if (state.condList.length) return { ...pending, detail: state.condList.map(c => ({ ...c })), total: state.total, price: state.total }
  return null
}

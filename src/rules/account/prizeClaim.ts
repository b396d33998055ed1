import { mobileRule } from '@/rules/login/smsCode'
import type { AreaNode } from './records'

export type { AreaNode }

/** The wheel before the tree has arrived. */
export const PLACEHOLDER_TREE: AreaNode[] = [{ Id: 1, Name: '上海', Childs: [{ Id: 2, Name: '上海市', Childs: [{ Id: 3, Name: '黄浦区' }] }] }]

export type Selection = [number, number, number]

/** The three columns for a selection. */
export function wheelColumns(tree: readonly AreaNode[], [p, c]: Selection): [AreaNode[], AreaNode[], AreaNode[]] {
  const cities = tree[p]?.Childs ?? []
  return [[...tree], cities, cities[c]?.Childs ?? []]
}

/** The column a wheel report moved: the rightmost that differs from the selection; -1 when none does. */
export function changedColumn(selection: Selection, reported: readonly number[]): number {
  for (let i = 2; i >= 0; i--) if ((reported[i] ?? 0) !== selection[i]) return i
  return -1
}

/** The selection after a report: a moved column resets the columns right of it to their first entry. */
export function moveWheel(selection: Selection, reported: readonly number[]): Selection {
  const column = changedColumn(selection, reported)
  if (column === 0) return [reported[0], 0, 0]
  if (column === 1) return [selection[0], reported[1], 0]
  if (column === 2) return [selection[0], selection[1], reported[2]]
  return selection
}

/** The chosen province, city and district (each may be missing when a column is empty). */
export function chosenAreas(tree: readonly AreaNode[], selection: Selection): (AreaNode | undefined)[] {
  const [provinces, cities, districts] = wheelColumns(tree, selection)
  return [provinces[selection[0]], cities[selection[1]], districts[selection[2]]]
}

/** 2 to 20 characters, each a CJK ideograph (U+4E00-U+9FA5, U+F900-U+FA2D), the middle dot or the letter "s". */
export const NAME_RULE = /^[\u4e00-\u9fa5\uf900-\ufa2d\u00b7s]{2,20}$/

export interface PrizeOrder { Name: string; Phone: string; Address: string; Id: string; AddressId: number | string }

/** The first toast that stops a claim, or "". */
export function claimProblem(order: PrizeOrder): string {
  if (!mobileRule.test(order.Phone)) return '手机号码有误'
  if (Object.values(order).some(v => v === '' || v === undefined || v === null)) return '请把信息填写完整'
  return NAME_RULE.test(order.Name) ? '' : '输入的姓名有误'
}

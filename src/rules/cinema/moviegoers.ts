import type { Moviegoer } from './records'


/** The document types a moviegoer can be registered with. */
export const DOCUMENT_TYPES = ['身份证'] as const

export const documentName = (m: { Type: unknown }): string => (Number(m.Type) === 1 ? '身份证' : '其它证件')

/** How many moviegoers the list asks to choose: `num` as an integer, 1 when that gives no number or 0. */
export function chooseCount(num: string | undefined): number {
  const n = Number.parseInt(String(num), 10)
  return Number.isNaN(n) || n === 0 ? 1 : n
}

/** The toast that stops a choice, or "" when exactly `num` are checked. */
export function choiceProblem(checked: readonly string[], num: number): string {
  return checked.length > 0 && checked.length === num ? '' : `请选择${num}个观影人`
}

/** The first missing field of the form, or "". */
export function formProblem(name: string, number: string): string {
  if (!name) return '请输入真实姓名'
  return number ? '' : '请输入证件号码'
}

/** The body of a save: the loaded moviegoer's own document type (1 when it has none) and its `Id` when changing. */
export function saveBody(form: { Name: string; Number: string }, loaded: { Id: Moviegoer['Id']; Type: unknown } | null) {
  const type = loaded && loaded.Type !== '' && Number(loaded.Type) !== 0 ? loaded.Type : 1
  return loaded?.Id ? { Name: form.Name, Number: form.Number, Type: type, Id: loaded.Id } : { Name: form.Name, Number: form.Number, Type: type }
}

import { reactive } from 'vue'
import { guard } from '../guard'

export interface StandInButton { text: string; primary?: boolean }

/** What a sheet draws; the callbacks stay outside reactive state. */
export type SheetContent =
  | { kind: 'action'; items: string[]; itemColor: string }
  | { kind: 'preview'; urls: string[]; start: number }
  | { kind: 'standin'; title: string; lines: string[]; buttons: StandInButton[]; placeholder?: string }

export type Sheet = SheetContent & { id: number }

export interface SheetAnswers {
  /** A tap on item or button index; value is the typed text of a sheet with an input. */
  choose(index: number, value: string): void
  /** Closed without a choice: overlay tap, cancel button, back button. */
  dismiss(): void
}

/** Open sheets and previews, bottom first. */
export const sheets: Sheet[] = reactive([])
const answers = new Map<number, SheetAnswers>()
let nextId = 1

export function openSheet(content: SheetContent, handlers: SheetAnswers): number {
  const id = nextId++
  answers.set(id, handlers)
  sheets.push({ ...content, id })
  return id
}

function take(id: number): SheetAnswers | undefined {
  const at = sheets.findIndex(s => s.id === id)
  if (at < 0) return undefined
  sheets.splice(at, 1)
  const handlers = answers.get(id)
  answers.delete(id)
  return handlers
}

export function chooseInSheet(id: number, index: number, value = ''): void {
  const handlers = take(id)
  if (handlers) guard('sheet choice', () => handlers.choose(index, value))
}

export function dismissSheet(id: number): void {
  const handlers = take(id)
  if (handlers) guard('sheet dismiss', () => handlers.dismiss())
}

export interface ActionSheetOptions {
  itemList: string[]
  itemColor?: string
  success?(res: { tapIndex: number }): void
  fail?(err: { errMsg: string }): void
  complete?(): void
}

export function showActionSheet(options: ActionSheetOptions): void {
  openSheet({ kind: 'action', items: options.itemList.map(String), itemColor: options.itemColor || '#000000' }, {
    choose: tapIndex => { options.success?.({ tapIndex }); options.complete?.() },
    dismiss: () => { options.fail?.({ errMsg: 'showActionSheet:fail cancel' }); options.complete?.() },
  })
}

export interface PreviewOptions {
  urls: string[]
  /** The address or the index of the picture shown first. */
  current?: string | number
}

export function previewImage({ urls, current }: PreviewOptions): void {
  const at = typeof current === 'number' ? current : urls.indexOf(current ?? '')
  openSheet({ kind: 'preview', urls: [...urls], start: Math.max(0, Math.min(at, urls.length - 1)) }, {
    choose: () => {},
    dismiss: () => {},
  })
}

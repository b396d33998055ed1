import { reactive } from 'vue'
import { guard } from '../guard'

export interface ModalResult { confirm: boolean; cancel: boolean }

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  confirmText?: string
  cancelColor?: string
  confirmColor?: string
  /** confirm and cancel both false: closed by the system (the back button). */
  success?(result: ModalResult): void
  complete?(): void
}

export interface OpenModal {
  id: number
  title: string
  content: string
  showCancel: boolean
  cancelText: string
  confirmText: string
  cancelColor: string
  confirmColor: string
}

/** Open modals, bottom first. */
export const modals: OpenModal[] = reactive([])
const callbacks = new Map<number, ModalOptions>()
let nextId = 1

export function showModal(options: ModalOptions): void {
  const id = nextId++
  callbacks.set(id, options)
  modals.push({
    id,
    title: String(options.title ?? ''),
    content: String(options.content ?? ''),
    showCancel: options.showCancel ?? true,
    cancelText: options.cancelText || '取消',
    confirmText: options.confirmText || '确定',
    cancelColor: options.cancelColor || '#000000',
    confirmColor: options.confirmColor || '#576B95',
  })
}

/** Closes modal id with its answer and runs its own callbacks; a closed id is ignored. */
export function answerModal(id: number, result: ModalResult): void {
  const at = modals.findIndex(m => m.id === id)
  if (at < 0) return
  modals.splice(at, 1)
  const options = callbacks.get(id)
  callbacks.delete(id)
  guard('modal success', () => options?.success?.(result))
  guard('modal complete', () => options?.complete?.())
}

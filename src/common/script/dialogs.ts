import { showModal, showToast, type ModalOptions, type ToastOptions } from '@/shell/dialogs'
import { guard } from '@/shell/guard'
import { globalData } from '@/config/globalData'

export const DEFAULT_TITLE = '温馨提示'
const EMPTY_TEXT = '请输入内容'

type Callback = () => void
export type ToastText = string | number | ToastOptions

const isEmpty = (v: unknown) => v === undefined || v === null || v === '' || v === 0 || v === false

/** Refuses an empty text: throwing ends the calling handler, and the guard around it logs the error. */
function refuseEmpty(text: unknown): void {
  if (isEmpty(text)) throw new Error(EMPTY_TEXT)
}

function later(fn: Callback, ms: number): void {
  setTimeout(() => guard('toast callback', fn), ms)
}

/**
 * A toast without icon that blocks touches. `true` second: the success icon, and a function third runs
 * after 1500 ms. A function second runs after `delay` ms (2000 by default). A record is shown unchanged.
 */
export function $toast(text: ToastText, second?: boolean | Callback, delay?: number | Callback): void {
  refuseEmpty(text)
  const options: ToastOptions = typeof text === 'object' ? text : { title: String(text), icon: 'none', mask: true }
  if (second === true && typeof text !== 'object') options.icon = 'success'
  showToast(options)
  if (second === true && typeof delay === 'function') later(delay, 1500)
  if (typeof second === 'function') later(second, typeof delay === 'number' ? delay : 2000)
}

function modalOf(content: string | number | ModalOptions, title: string, showCancel: boolean): ModalOptions {
  if (typeof content === 'object') return content
  return { title, content: String(content), showCancel, confirmColor: globalData.mainColor || undefined }
}

/** A one-button modal titled "温馨提示" unless given; a function in the title's place is the on-confirm. */
export function $alert(content: string | number | ModalOptions, title?: string | Callback, onConfirm?: Callback): void {
  refuseEmpty(content)
  const confirm = typeof title === 'function' ? title : onConfirm
  const options = modalOf(content, typeof title === 'string' && title ? title : DEFAULT_TITLE, false)
  showModal(typeof content === 'object' ? options : { ...options, success: r => { if (r.confirm) confirm?.() } })
}

/** A two-button modal; a function in the title's place moves the callbacks up one place. */
export function $confirm(content: string | number | ModalOptions, title?: string | Callback, onConfirm?: Callback, onCancel?: Callback): void {
  refuseEmpty(content)
  const [confirm, cancel] = typeof title === 'function' ? [title, onConfirm] : [onConfirm, onCancel]
  const options = modalOf(content, typeof title === 'string' && title ? title : DEFAULT_TITLE, true)
  showModal(typeof content === 'object' ? options : {
    ...options,
    success: r => {
      if (r.confirm) confirm?.()
      else if (r.cancel) cancel?.()
    },
  })
}

import { reactive } from 'vue'
import { guard } from '../guard'

export type ToastIcon = 'none' | 'success' | 'loading'

export interface ToastOptions {
  title?: string
  /** Absent: the success mark. */
  icon?: ToastIcon
  /** An image address drawn in place of the icon. */
  image?: string
  /** Blocks touches while it shows; on unless set false. */
  mask?: boolean
  /** Milliseconds on screen; 1500 when absent. */
  duration?: number
  success?(): void
  complete?(): void
}

export interface LoadingOptions {
  title?: string
  mask?: boolean
  success?(): void
  complete?(): void
}

/** The one slot that holds a toast or the loading mask. */
export interface ToastSlot {
  holds: 'toast' | 'loading' | null
  title: string
  icon: ToastIcon
  image: string
  mask: boolean
}

export const toastSlot: ToastSlot = reactive({ holds: null, title: '', icon: 'none', image: '', mask: false })

const DEFAULT_DURATION = 1500
let timer: ReturnType<typeof setTimeout> | undefined
let serial = 0

function fill(next: ToastSlot): number {
  clearTimeout(timer)
  Object.assign(toastSlot, next)
  return ++serial
}

function empty(): void {
  clearTimeout(timer)
  serial++
  toastSlot.holds = null
}

function answer(options: { success?(): void; complete?(): void }): void {
  guard('toast success', () => options.success?.())
  guard('toast complete', () => options.complete?.())
}

/** Shows a toast in the slot, replacing a toast or the loading mask there. */
export function showToast(options: ToastOptions): void {
  const { title = '', icon = 'success', image = '', mask = true, duration = DEFAULT_DURATION } = options
  const mine = fill({ holds: 'toast', title: String(title), icon, image, mask })
  // A later show bumps the serial, so this timer can never close a newer toast.
  timer = setTimeout(() => { if (serial === mine) empty() }, duration)
  answer(options)
}

/** What the slot shows now: a toast, a loading mask, or nothing. */
export function slotHolds(): ToastSlot['holds'] {
  return toastSlot.holds
}

export function hideToast(): void {
  if (toastSlot.holds === 'toast') empty()
}

export function showLoading(options: LoadingOptions = {}): void {
  fill({ holds: 'loading', title: String(options.title ?? ''), icon: 'loading', image: '', mask: options.mask ?? false })
  answer(options)
}

/** Closes the slot only while it holds the loading mask: a toast that took its place stays. */
export function hideLoading(): void {
  if (toastSlot.holds === 'loading') empty()
}

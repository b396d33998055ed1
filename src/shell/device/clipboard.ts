/*
 * Copies text with the async clipboard where the browser has one, and otherwise, or when that
 * refuses, with the copy command on a temporary text area. Both roads end in `answer`, so the
 * caller sees the same callbacks. The browser functions come in as deps, so the flow can run
 * without a DOM.
 */
import { answer, type Callbacks } from './callbacks'

export interface ClipboardDeps {
  /** navigator.clipboard.writeText where present (https or localhost only). */
  writeText?(text: string): Promise<void>
  /** The old road: select a hidden text area and run the copy command. */
  copyByCommand(text: string): boolean
}

export interface ClipboardOptions extends Callbacks<{ errMsg: string }> { data: string }

export function createClipboard(deps: ClipboardDeps) {
  return {
    setClipboardData(o: ClipboardOptions): void {
      const text = String(o.data ?? '')
      const fallback = () => deps.copyByCommand(text)
        ? answer(o, { ok: { errMsg: 'setClipboardData:ok' } })
        : answer(o, { errMsg: 'setClipboardData:fail' })
      // Deferring by a microtask keeps the callbacks from running before setClipboardData returns,
      // as on the promise road.
      if (!deps.writeText) return void Promise.resolve().then(fallback)
      // As the second argument of `then`, fallback runs only when writeText rejects, not for an
      // error in the success handler.
      deps.writeText(text).then(() => answer(o, { ok: { errMsg: 'setClipboardData:ok' } }), fallback)
    },
  }
}

function copyByCommand(text: string): boolean {
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  // Selecting needs the area in the document; fixed and transparent, it neither shifts the layout
  // nor shows.
  area.style.cssText = 'position:fixed;top:0;left:0;opacity:0;pointer-events:none'
  document.body.appendChild(area)
  area.select()
  try {
    return document.execCommand('copy')
  } catch {
    return false
  } finally {
    area.remove()
  }
}

const clip = typeof navigator === 'undefined' ? undefined : navigator.clipboard
export const { setClipboardData } = createClipboard({
  writeText: clip && (text => clip.writeText(text)),
  copyByCommand,
})

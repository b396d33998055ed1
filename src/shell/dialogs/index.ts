import { answerModal, modals } from './modal'
import { closedScreen, updateOverlay } from './overlay'
import { dismissSheet, sheets } from './sheets'

export { showToast, hideToast, showLoading, hideLoading, slotHolds, type ToastOptions, type LoadingOptions, type ToastIcon } from './toast'
export { showModal, type ModalOptions, type ModalResult } from './modal'
export { showActionSheet, previewImage, type ActionSheetOptions, type PreviewOptions } from './sheets'
export { showOverlay, redrawOverlay as updateOverlay, hideOverlay, type OverlayContent } from './overlay'
export { default as ShellOverlays } from './shellOverlays.vue'

/**
 * The back button's turn at the shell layers: closes the topmost modal (a system close) or sheet
 * and answers true. While the update overlay or the closed screen shows, it takes the press
 * (true) and closes nothing. False: nothing of the shell's was open.
 */
export function closeTopOverlay(): boolean {
  if (updateOverlay.content || closedScreen.shown) return true
  const modal = modals.at(-1)
  if (modal) {
    answerModal(modal.id, { confirm: false, cancel: false })
    return true
  }
  const sheet = sheets.at(-1)
  if (sheet) {
    dismissSheet(sheet.id)
    return true
  }
  return false
}

/** Closes every modal and sheet, each as a system close: used when the pages they were opened for are gone. */
export function closePageOverlays(): void {
  for (const modal of [...modals].reverse()) answerModal(modal.id, { confirm: false, cancel: false })
  for (const sheet of [...sheets].reverse()) dismissSheet(sheet.id)
}

import { reactive } from 'vue'

/** The app-update download view: a box with a title, a track and a bar at `percent`. */
export interface OverlayContent {
  title: string
  /** 0 to 100; drawn as its whole number followed by "%". */
  percent: number
  trackColor?: string
  barColor?: string
}

export const updateOverlay: { content: OverlayContent | null } = reactive({ content: null })

/** Shows the full-screen overlay that takes every touch. */
export function showOverlay(content: OverlayContent): void {
  updateOverlay.content = { ...content }
}

/** Redraws the overlay with the fields given; does nothing while it is hidden. */
export function redrawOverlay(content: Partial<OverlayContent>): void {
  if (updateOverlay.content) updateOverlay.content = { ...updateOverlay.content, ...content }
}

export function hideOverlay(): void {
  updateOverlay.content = null
}

/** The screen left after the app quits; its button calls `reopen`. */
export const closedScreen: { shown: boolean; reopen: () => void } = reactive({ shown: false, reopen: () => {} })

export function showClosedScreen(reopen: () => void): void {
  closedScreen.reopen = reopen
  closedScreen.shown = true
}

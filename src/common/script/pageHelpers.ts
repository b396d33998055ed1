import { metrics } from '@/shell/metrics'
import { storage } from '@/shell/storage'
import { $nv } from './router'
import { $isLogin } from './session'
import { KEY } from './storageKeys'
import { platformPath, type PlatformOptions } from './pagePaths'

const DESIGN_WIDTH = 750
const FORM_ID_LIMIT = 30

/** Pixels for design units (750 across the window), the integer part toward zero; 0 without units. */
export function $toPx(units = 0): number {
  return getPx(units)
}

/** $toPx without the default. */
export function getPx(units: number): number {
  return Math.trunc((units * metrics.columnWidth) / DESIGN_WIDTH)
}

/** The page method a submitted form calls: hands the form's message id, if it reports one, to setFormId. */
export function formId(event?: { detail?: { formId?: unknown } }): void {
  setFormId(event?.detail?.formId)
}

/** Keeps a non-empty form id at the end of storage `FormId`, the 30 newest. */
export function setFormId(formId: unknown): void {
  if (formId === undefined || formId === null || formId === '') return
  const held = storage.get(KEY.FormId)
  const list = Array.isArray(held) ? held : []
  storage.set(KEY.FormId, [...list, formId].slice(-FORM_ID_LIMIT))
}


/** Opens an embedded web platform ("ruvazov", "qvolife") in the platform host page; only while logged in. */
export function $platformLink(type: string, { path, title, linkType }: PlatformOptions & { linkType?: string } = {}): void {
  if (!$isLogin()) {
    console.error('platformLogin未登录')
    return
  }
  $nv(platformPath(type, { path, title }), linkType)
}

/** A tap handler: the tapped element's `data-url` and `data-type` go to $nv. */
export function linkTo(event: Event): void {
  const { url, type } = (event.currentTarget as HTMLElement | null)?.dataset ?? {}
  $nv(url, type)
}

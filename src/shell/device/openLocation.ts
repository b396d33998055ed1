/*
 * Shows a place as a sheet on the shell's sheet stack and tells the caller how that went. Either
 * callback runs in a later microtask, and success means that the sheet was opened, not that it was
 * closed.
 */
import { guard } from '../guard'
import { openSheet } from '../dialogs/sheets'

export interface OpenLocationOptions {
  latitude: number
  longitude: number
  name?: string
  address?: string
  success?(): void
  fail?(err: { errMsg: string }): void
}

/** The system map app's place view; here a sheet naming the place and its point. */
export function openLocation(o: OpenLocationOptions): void {
  // Number.isFinite also refuses numeric strings, so toFixed below meets only real numbers.
  if (!Number.isFinite(o.latitude) || !Number.isFinite(o.longitude)) {
    return void Promise.resolve().then(() => guard('openLocation fail', () => o.fail?.({ errMsg: 'openLocation:fail invalid point' })))
  }
  const point = `${o.latitude.toFixed(6)}, ${o.longitude.toFixed(6)}`
  openSheet(
    { kind: 'standin', title: o.name || '位置', lines: [o.address ?? '', point].filter(Boolean), buttons: [{ text: '关闭', primary: true }] },
    { choose: () => undefined, dismiss: () => undefined },
  )
  void Promise.resolve().then(() => guard('openLocation success', () => o.success?.()))
}

import { guard } from '../guard'

export interface Callbacks<R> {
  success?(res: R): void
  fail?(err: { errMsg: string }): void
  complete?(): void
}

/** Runs a platform call's callbacks, guarded: an ok answer or an error text. */
export function answer<R>(cb: Callbacks<R>, outcome: { ok: R } | { errMsg: string }): void {
  if ('ok' in outcome) guard('device success', () => cb.success?.(outcome.ok))
  else guard('device fail', () => cb.fail?.({ errMsg: outcome.errMsg }))
  guard('device complete', () => cb.complete?.())
}

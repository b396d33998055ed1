import type { App, ComponentPublicInstance } from 'vue'
import { guard } from '../guard'

export const pageHookNames = [
  'onLoad', 'onShow', 'onReady', 'onHide', 'onUnload', 'onReachBottom', 'onPageScroll', 'onNavigationBarButtonTap',
] as const
export const appHookNames = ['onLaunch', 'onShow', 'onHide', 'onPageNotFound', 'onError'] as const

export type PageHookName = (typeof pageHookNames)[number]
type Hook = (...args: unknown[]) => unknown

const toList = (v: unknown): Hook[] => (v == null ? [] : Array.isArray(v) ? (v as Hook[]) : [v as Hook])

/** Hooks are custom options merged as arrays: mixins first, then the component's own. */
export function installHookMerging(app: App): void {
  const strategies = app.config.optionMergeStrategies
  for (const name of new Set<string>([...pageHookNames, ...appHookNames])) {
    strategies[name] = (to: unknown, from: unknown) => [...toList(to), ...toList(from)]
  }
}

/** The merged list of a hook on an instance (its options went through the merge strategies). */
export function hooksOf(vm: ComponentPublicInstance, name: string): Hook[] {
  return toList((vm.$options as Record<string, unknown>)[name])
}

/** Whether any mixin or the page itself declares the hook. */
export function hasHook(vm: ComponentPublicInstance, name: string): boolean {
  return hooksOf(vm, name).length > 0
}

/** Runs every merged hook of the name on the instance, each guarded. */
export function callHook(vm: ComponentPublicInstance | null | undefined, name: string, ...args: unknown[]): void {
  if (!vm) return
  for (const hook of hooksOf(vm, name)) guard(`${name} of ${vm.$options.name ?? 'page'}`, () => hook.apply(vm, args))
}

/** Runs an app-level hook list taken from a plain record (the app object is no component). */
export function callRecordHook(record: Record<string, unknown>, name: string, self: unknown, ...args: unknown[]): void {
  for (const hook of toList(record[name])) guard(`app ${name}`, () => hook.apply(self, args))
}

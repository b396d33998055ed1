import { createRecord } from '@/shell/host/record'
import { routes } from '@/routes'
import type { FrameHost, Target } from './frameHost'

/** A page host for tests: a stack of route paths and the calls it received, in order. */
export function fakeHost(stack: string[] = ['pages/index/index']) {
  const calls: [string, Target | number][] = []
  const record = (op: string) => (target: Target | number) => void calls.push([op, target])
  const host: FrameHost & { calls: typeof calls; stack: string[] } = {
    calls,
    stack,
    navigateTo: record('navigateTo'),
    redirectTo: record('redirectTo'),
    reLaunch: record('reLaunch'),
    switchTab: record('switchTab'),
    navigateBack: record('navigateBack'),
    depth: () => stack.length,
    top: () => {
      const def = routes.find(r => r.path === stack.at(-1))
      return def && createRecord(def, {}, {}, null)
    },
  }
  return host
}

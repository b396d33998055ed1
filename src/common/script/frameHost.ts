import type { OpenOptions, Target } from '@/shell/host/stack'
import type { PageRecord } from '@/shell/host/record'

/** What the frame uses of the page host; main binds the real one, tests a fake. */
export interface FrameHost {
  navigateTo(target: Target): void
  redirectTo(target: Target): void
  reLaunch(target: Target): void
  switchTab(target: Target): void
  navigateBack(delta: number): void
  /** Pages on the stack. */
  depth(): number
  top(): PageRecord | undefined
}

export type { OpenOptions, Target }

const unbound = (): never => {
  throw new Error('[frame] the page host is not bound yet')
}

let bound: FrameHost = {
  navigateTo: unbound, redirectTo: unbound, reLaunch: unbound, switchTab: unbound, navigateBack: unbound,
  depth: () => 0,
  top: () => undefined,
}

export function bindHost(host: FrameHost): void {
  bound = host
}

export function host(): FrameHost {
  return bound
}

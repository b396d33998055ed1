import { markRaw } from 'vue'
import { appHookNames, callRecordHook } from '@/shell/host/hooks'
import { globalData, type GlobalData } from '@/config/globalData'
import type { UpdateData } from '@/common/script/edition'
import { secondLaunch } from '@/common/script/launch'
import init from '@/common/mixins/init'

type AppHook = (this: AppObject, ...args: never[]) => void
export type AppPart = Partial<Record<(typeof appHookNames)[number], AppHook>> & Record<string, unknown>

/** The app object: `globalData`, `checkAppVersion` and the merged app hooks (lists, behaviours first). */
export interface AppObject {
  globalData: GlobalData
  checkAppVersion(update: UpdateData): void
  [member: string]: unknown
}

/** The app record's own hooks, run after those of the start-up behaviour. */
const own: AppPart = {
  onLaunch(this: AppObject) {
    secondLaunch(() => Boolean(getApp()?.globalData), update => this.checkAppVersion(update))
  },
}

/** Merges parts in order: hooks become lists, other members are copied (a later part wins). */
export function buildAppRecord(parts: AppPart[], members: Record<string, unknown>): AppObject {
  const record: Record<string, unknown> = { ...members }
  for (const part of parts) {
    for (const [name, value] of Object.entries(part)) {
      if (!(appHookNames as readonly string[]).includes(name)) record[name] = value
      else record[name] = [...((record[name] as unknown[] | undefined) ?? []), value]
    }
  }
  return markRaw(record) as AppObject
}

const app = buildAppRecord([init, own], { globalData })

/** The app object, for pages: `getApp().globalData`. */
export function getApp(): AppObject {
  return app
}

/** Runs the launch hooks: the start-up behaviour's (stamp, header, launch fields), then the record's own. */
export function launchApp(): void {
  callRecordHook(app, 'onLaunch', app)
}

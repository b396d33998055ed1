import type { NotFound } from '@/shell/host/stack'
import type { UpdateData } from '@/common/script/edition'
import { firstLaunch } from '@/common/script/launch'

/** The start-up behaviour of the app object; its hooks run before the app record's own. */
export const init = {
  onLaunch(): void {
    firstLaunch()
  },
  /** The page host has already opened the error page with the operation asked for; opening anything here would loop. */
  onPageNotFound(info: NotFound): void {
    console.info(`[app] no page "${info.path}"`)
  },
  /** The updater comes with the first update offered, so the app's start carries none of it. */
  checkAppVersion(update: UpdateData): void {
    void import('@/common/script/appUpdate').then(m => m.checkAppVersion(update), () => undefined)
  },
}

export default init

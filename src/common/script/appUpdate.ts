/*
 * Compares the server's version entry with the installed version and, once the user confirms,
 * fetches the new one. Control runs from checkAppVersion through confirmed to either the system
 * browser or downloadInApp and then install. A failed download or install falls back to the
 * browser with the same address, so url is passed along the whole way.
 */
import { hideLoading, hideOverlay, showLoading, showModal, showOverlay, updateOverlay } from '@/shell/dialogs'
import { http, type DownloadOptions } from '@/shell/http'
import { runtime } from '@/shell/runtime'
import { globalData, updateHosts } from '@/config/globalData'
import type { UpdateData, UpdateMember } from './edition'
import { header, wipeStorage } from './header'
import { compareVersions, isForced } from './version'

export interface UpdaterDeps {
  runtime: Pick<typeof runtime, 'appVersion' | 'install' | 'openURL' | 'restart' | 'quit'>
  download(options: DownloadOptions): void
}

/**
 * URL.hostname keeps the brackets of an IPv6 address, so ::1 is listed with them.
 */
const LOCAL_HOSTS = ['localhost', '127.0.0.1', '[::1]']

/** In-app download only over https (http on localhost), from DOMAIN's host or a configured update host. */
export function mayDownloadInApp(address: string): boolean {
  let url: URL
  try {
    url = new URL(address)
  } catch {
    return false
  }
  const local = LOCAL_HOSTS.includes(url.hostname)
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && local)) return false
  let own = ''
  try {
    own = new URL(globalData.DOMAIN).host
  } catch { /* no web host set: only the configured update hosts */ }
  // host includes any port that is not the scheme's default, so another port on the same machine
  // does not match. When DOMAIN cannot be parsed, own stays '' and matches no http or https
  // address.
  return url.host === own || updateHosts.includes(url.host)
}

/** A download address relative to the web host made whole; an unparsable one stays as given. */
function absolute(address: string): string {
  try {
    // With the web host as base, "download/a.apk" lands under it, while a complete address keeps
    // its own host.
    return new URL(address, `${globalData.DOMAIN}/`).href
  } catch {
    return address
  }
}

export function createUpdater(deps: UpdaterDeps) {
  const browser = (url: string) => deps.runtime.openURL(url)

  function install(path: string, url: string): void {
    showLoading({ title: '安装安装包...', mask: true })
    deps.runtime.install(path, {
      success() {
        hideLoading()
        showModal({ content: '应用安装完成！', showCancel: false, success: () => deps.runtime.restart() })
      },
      fail() {
        hideLoading()
        showModal({ content: '无法在此安装，将在浏览器中打开下载地址', showCancel: false, success: () => browser(url) })
      },
    })
  }

  function downloadInApp(url: string): void {
    let shown = 0
    showOverlay({ title: '正在下载', percent: 0, trackColor: '#e5e5e5', barColor: '#CB262A' })
    // Runs on both outcomes and first, so the overlay is gone before the install's loading toast
    // or the browser follows.
    const end = () => {
      updateOverlay({ percent: 100 })
      hideOverlay()
    }
    deps.download({
      url,
      onProgress({ received, total }) {
        // An unknown total counts as 0 percent. Flooring keeps 999 of 1000 at 99, and an unchanged
        // percentage skips the redraw.
        const percent = total > 0 ? Math.floor((received * 100) / total) : 0
        if (percent === shown) return
        shown = percent
        updateOverlay({ percent })
      },
      success(res) {
        end()
        if (res.statusCode === 200) install(res.tempFilePath, url)
        else browser(url)
      },
      fail() {
        end()
        browser(url)
      },
    })
  }

  function confirmed(target: UpdateMember, forced: boolean): void {
    const url = target.download && absolute(target.download)
    if (!url) {
      showModal({ content: '出现错误，请重新启动', showCancel: false, success: () => deps.runtime.restart() })
      return
    }
    // Comes after the address check, so an entry without an address costs the user no stored data.
    if (forced) wipeStorage()
    if (header.AppId === '3' && url.endsWith('.apk') && mayDownloadInApp(url)) downloadInApp(url)
    else browser(url)
  }

  /** Offers an update when the server's version for this platform is newer than the installed one. */
  return function checkAppVersion(update: UpdateData): void {
    const target = header.AppId === '3' ? update.Android : update.IOS
    // Zero or more means that the installed version is the same or newer.
    if (!target?.version || compareVersions(deps.runtime.appVersion, String(target.version)) >= 0) return
    const forced = isForced(target.constraint)
    showModal({
      title: '更新提示',
      content: forced ? '发现新版本，请前往更新' : '发现新版本,是否前往更新',
      showCancel: !forced,
      // A forced dialog has no cancel button but can still be closed by the system; that arrives
      // here with confirm false and quits the app.
      success(result) {
        if (result.confirm) confirmed(target, forced)
        else if (forced) deps.runtime.quit()
      },
    })
  }
}

export const checkAppVersion = createUpdater({ runtime, download: options => void http.downloadFile(options) })

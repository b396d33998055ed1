/*
 * Runs the updater against a fake runtime and a download that only records its options, so each
 * test plays the user by answering dialogs and the network by calling the recorded callbacks. The
 * dialogs, overlay, toast, storage and header are the real shared modules, which is why their
 * state is set before each test and the dialogs are reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { answerModal, modals } from '@/shell/dialogs/modal'
import { updateOverlay } from '@/shell/dialogs/overlay'
import { toastSlot } from '@/shell/dialogs/toast'
import type { DownloadOptions } from '@/shell/http'
import { storage } from '@/shell/storage'
import { resetShellDialogs } from '@/test/fakes'
import { globalData } from '@/config/globalData'
import { createUpdater, mayDownloadInApp } from './appUpdate'
import { header } from './header'

let downloads: DownloadOptions[]
/**
 * Read when install is called, so a test sets it before it lets the download succeed.
 */
let installOk = false
const runtime = {
  appVersion: '2.4.4',
  install: vi.fn((_path: string, cb: { success?(): void; fail?(e: { errMsg: string }): void }) => (installOk ? cb.success?.() : cb.fail?.({ errMsg: 'no' }))),
  openURL: vi.fn(() => true),
  restart: vi.fn(),
  quit: vi.fn(),
}
/**
 * Nothing is answered here: a download stays open until the test calls onProgress or success on
 * its entry in downloads.
 */
const check = createUpdater({ runtime, download: o => void downloads.push(o) })
/**
 * Looked up at each call, because answering one dialog can open the next.
 */
const top = () => modals.at(-1)!
/**
 * Stands for a button press, with exactly one of the two flags true. A system close has both false
 * and is written out where it is needed.
 */
const press = (confirm: boolean) => answerModal(top().id, { confirm, cancel: !confirm })
const android = (version: string, download = 'https://shop.example/download/zelvani.apk', constraint: unknown = 0) =>
  ({ IOS: {}, Android: { version, download, constraint } })

beforeEach(() => {
  downloads = []
  installOk = false
  vi.clearAllMocks()
  // '3' selects the Android entry and is also required for the in-app download.
  header.AppId = '3'
  header.Authorization = 'tok'
  globalData.DOMAIN = 'https://shop.example'
  storage.clear()
  // Gives the forced update something to wipe, and the optional one something to leave in place.
  storage.set('Authorization', 'tok')
})
afterEach(() => resetShellDialogs())

describe('checkAppVersion', () => {
  // The same version, an older one and an empty one; the installed version is 2.4.4.
  it.each([['2.4.4'], ['2.4.3'], ['']])('offers nothing for the server version %j', version => {
    check(android(version))
    expect(modals).toHaveLength(0)
  })

  it('offers nothing when only the other platform has an entry', () => {
    // The IOS entry would be newer, but AppId '3' reads the Android one, which has no version.
    check({ IOS: { version: '9.0.0', download: 'x', constraint: 0 }, Android: {} })
    expect(modals).toHaveLength(0)
  })

  it('offers an optional update that a cancel leaves alone', () => {
    // Version parts compare as numbers: 10 is above 4, although "2.10.0" sorts before "2.4.4" as
    // text.
    check(android('2.10.0'))
    expect(top()).toMatchObject({ title: '更新提示', content: '发现新版本,是否前往更新', showCancel: true })
    press(false)
    expect(runtime.quit).not.toHaveBeenCalled()
    expect(storage.get('Authorization')).toBe('tok')
  })

  it('forces an update, wipes storage and the token on confirm, and quits on a system close', () => {
    // The address lies on the own host but does not end in .apk, so it goes to the browser.
    check(android('2.5.0', 'https://shop.example/app.html', 1))
    expect(top()).toMatchObject({ content: '发现新版本，请前往更新', showCancel: false })
    press(true)
    expect(storage.keys()).toEqual([])
    expect(header.Authorization).toBe(0)
    expect(runtime.openURL).toHaveBeenCalledWith('https://shop.example/app.html')
    // A null constraint forces the update just as 1 does.
    check(android('2.5.0', 'x', null))
    answerModal(top().id, { confirm: false, cancel: false })
    expect(runtime.quit).toHaveBeenCalledOnce()
  })

  it('downloads an .apk in the app, redrawing only on a new percentage, then installs', () => {
    installOk = true
    check(android('2.5.0'))
    press(true)
    expect(updateOverlay.content).toMatchObject({ title: '正在下载', percent: 0 })
    const seen: number[] = []
    const d = downloads[0]
    // Of 1000 bytes, 10 and 12 both floor to 1 percent, and 999 gives 99, so 100 is not shown
    // before the download ends.
    for (const received of [10, 12, 500, 999]) {
      d.onProgress?.({ received, total: 1000 })
      seen.push(updateOverlay.content!.percent)
    }
    expect(seen).toEqual([1, 1, 50, 99])
    d.success?.({ statusCode: 200, tempFilePath: 'blob:apk' })
    expect(updateOverlay.content).toBeNull()
    expect(runtime.install).toHaveBeenCalledWith('blob:apk', expect.anything())
    expect(top().content).toBe('应用安装完成！')
    press(true)
    expect(runtime.restart).toHaveBeenCalledOnce()
  })

  it('tells the user when the install fails, then opens the system browser', () => {
    let endInstall: (() => void) | undefined
    // Holds the answer back so that the loading toast can be seen while the install runs; the
    // default fake answers at once.
    runtime.install.mockImplementationOnce((_path, cb) => { endInstall = () => cb.fail?.({ errMsg: 'no' }) })
    check(android('2.5.0'))
    press(true)
    downloads[0].success?.({ statusCode: 200, tempFilePath: 'blob:apk' })
    expect(toastSlot).toMatchObject({ holds: 'loading', title: '安装安装包...', mask: true })
    endInstall?.()
    expect(toastSlot.holds).toBeNull()
    expect(top().content).toBe('无法在此安装，将在浏览器中打开下载地址')
    // The browser waits for the user to confirm the message.
    expect(runtime.openURL).not.toHaveBeenCalled()
    press(true)
    expect(runtime.openURL).toHaveBeenCalledWith('https://shop.example/download/zelvani.apk')
  })

  it('opens the system browser for a download that is not 200', () => {
    check(android('2.5.0'))
    press(true)
    // The request itself succeeded, so the status code alone decides that there is no package to
    // install.
    downloads[0].success?.({ statusCode: 404, tempFilePath: '' })
    expect(runtime.openURL).toHaveBeenCalledWith('https://shop.example/download/zelvani.apk')
    expect(runtime.install).not.toHaveBeenCalled()
  })

  it('asks for a restart when the entry has no download address', () => {
    check(android('2.5.0', ''))
    press(true)
    expect(top().content).toBe('出现错误，请重新启动')
    press(true)
    expect(runtime.restart).toHaveBeenCalledOnce()
  })

  it('sends a package from a foreign host to the system browser instead of downloading it', () => {
    // https and .apk both pass here; the host is what keeps it out of the app.
    check(android('2.5.0', 'https://evil.test/zelvani.apk'))
    press(true)
    expect(downloads).toHaveLength(0)
    expect(runtime.openURL).toHaveBeenCalledWith('https://evil.test/zelvani.apk')
  })
})

it.each([
  ['https://shop.example/a.apk', true],
  ['http://shop.example/a.apk', false],
  ['https://cdn.evil.test/a.apk', false],
])('allows the in-app download of %s: %s', (url, allowed) => expect(mayDownloadInApp(url)).toBe(allowed))

it('allows plain http only on localhost', () => {
  // DOMAIN moves along with the address: localhost only excuses plain http, and the host with its
  // port must still match.
  globalData.DOMAIN = 'http://127.0.0.1:8080'
  expect(mayDownloadInApp('http://127.0.0.1:8080/a.apk')).toBe(true)
})

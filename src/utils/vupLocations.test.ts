/*
 * Drives VupLocations through injected dependencies to pin which source gives the position and
 * which error text each failure ends in. The deps helper supplies a run that succeeds, and each
 * test overrides the part it is about. The second group uses the real default dependencies and
 * reads the shell's modal and toast state instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { answerModal, modals } from '@/shell/dialogs/modal'
import { toastSlot } from '@/shell/dialogs/toast'
import { resetShellDialogs } from '@/test/fakes'
import { defaultDeps, VupLocations, type LocationDeps } from './vupLocations'

function deps(over: Partial<LocationDeps> = {}) {
  // Unless overridden: no prescribed position, not iOS, permission answered with 1, a device that
  // finds 113.3 / 23.1, and a settings dialog closed without confirming.
  const d: LocationDeps = {
    readMap: () => '',
    isIOS: () => false,
    requestIOS: vi.fn(() => Promise.resolve<unknown>(1)),
    requestAndroid: vi.fn(() => Promise.resolve<unknown>(1)),
    gotoAppSetting: vi.fn(),
    devicePosition: vi.fn(() => Promise.resolve({ longitude: 113.3, latitude: 23.1 })),
    confirmSettings: vi.fn((close: (confirmed: boolean) => void) => close(false)),
    showLocating: vi.fn(),
    hideLocating: vi.fn(),
    ...over,
  }
  return d
}

/**
 * Folds the two callbacks into one promise that resolves either way, so a test compares a single
 * outcome. If neither callback runs, the test times out.
 */
function locate(d: LocationDeps) {
  return new Promise<{ ok?: unknown; err?: string }>(resolve => {
    new VupLocations('gcj02', d).getLocation(ok => resolve({ ok }), err => resolve({ err }))
  })
}

describe('getLocation', () => {
  it('takes the server-prescribed position without asking the permission or the device', async () => {
    // The prescribed pair is latitude first: 23.13 becomes lat and 113.26 becomes lng.
    const d = deps({ readMap: () => ({ locationWithSdk: false, defaultLocation: [23.13, 113.26] }) })
    expect(await locate(d)).toEqual({ ok: { lat: 23.13, lng: 113.26 } })
    expect(d.requestAndroid).not.toHaveBeenCalled()
    expect(d.devicePosition).not.toHaveBeenCalled()
  })

  // The device stub would have found a position, so the error shows that a malformed prescribed
  // one is not replaced by the device's.
  it.each([[[23.13]], [undefined], ['23.13,113.26']])('fails with "定位失败" when the prescribed position is %j', async fixed => {
    expect(await locate(deps({ readMap: () => ({ defaultLocation: fixed }) }))).toEqual({ err: '定位失败' })
  })

  // 1 and null both go on to the device, 2 gives the refusal text, and a record instead of a
  // number gives the general failure.
  it.each([
    ['granted (1)', 1, { ok: { lng: 113.3, lat: 23.1 } }],
    ['granted (null)', null, { ok: { lng: 113.3, lat: 23.1 } }],
    ['refused', 2, { err: '您拒绝了授权当前位置' }],
    ['an error record', { code: -1, message: 'x' }, { err: '定位失败' }],
  ])('answers a permission that is %s', async (_, answer, outcome) => {
    expect(await locate(deps({ requestAndroid: () => Promise.resolve(answer) }))).toEqual(outcome)
  })

  // Permission 0 is not a failure: locating goes on after the dialog closes, whichever button was
  // pressed. Confirming only adds the call to gotoAppSetting.
  it.each([true, false])('shows the settings dialog for a permission not yet granted, then locates (confirmed: %s)', async confirmed => {
    const d = deps({ requestAndroid: () => Promise.resolve(0), confirmSettings: vi.fn(close => close(confirmed)) })
    expect(await locate(d)).toEqual({ ok: { lng: 113.3, lat: 23.1 } })
    expect(d.confirmSettings).toHaveBeenCalledOnce()
    expect(d.gotoAppSetting).toHaveBeenCalledTimes(confirmed ? 1 : 0)
  })

  it('asks the iOS permission on iOS and the Android one elsewhere', async () => {
    const ios = deps({ isIOS: () => true })
    await locate(ios)
    expect(ios.requestIOS).toHaveBeenCalledWith('location')
    const android = deps()
    await locate(android)
    expect(android.requestAndroid).toHaveBeenCalledWith('android.permission.ACCESS_FINE_LOCATION')
  })

  it('fails with "定位失败" when the device finds no position, hiding the indicator it showed', async () => {
    const d = deps({ devicePosition: vi.fn(() => Promise.reject(new Error('timeout'))) })
    expect(await locate(d)).toEqual({ err: '定位失败' })
    expect(d.showLocating).toHaveBeenCalledOnce()
    // The indicator has to be hidden on the rejected path too, or it would stay up after the
    // error.
    expect(d.hideLocating).toHaveBeenCalledOnce()
    expect(d.devicePosition).toHaveBeenCalledWith('gcj02', 5000)
  })
})

describe('the shell wiring', () => {
  // Modals and the toast slot are module state, so what one test leaves open would show up in the
  // next.
  afterEach(() => resetShellDialogs())

  it('asks for the settings in the modal the shopper reads, and answers what was pressed', () => {
    const closed = vi.fn()
    defaultDeps().confirmSettings(closed)
    expect(modals.at(-1)).toMatchObject({
      title: '温馨提示', content: '检测到您没打开获取位置功能的权限，是否去设置打开？', confirmText: '前往设置', showCancel: true,
    })
    // Answers by id, as the newest modal is the one just opened; the callback receives the bare
    // boolean, not the answer record.
    answerModal(modals.at(-1)!.id, { confirm: true, cancel: false })
    expect(closed).toHaveBeenCalledWith(true)
  })

  it('shows "定位中..." without blocking touches while it locates', () => {
    const d = defaultDeps()
    d.showLocating()
    expect(toastSlot).toMatchObject({ holds: 'loading', title: '定位中...', mask: false })
    d.hideLocating()
    expect(toastSlot.holds).toBeNull()
  })
})

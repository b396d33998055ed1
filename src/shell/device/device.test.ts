/*
 * Exercises the device layer with fakes in place of the browser: geolocation, permission queries
 * and the clipboard are handed to factory functions, so each test builds its own instance. Phone
 * numbers and scans go through plain functions, the scanner taking its results from a script
 * filled beforehand. Answers may arrive after a promise step, so the callback tests wait before
 * they check.
 */
import { describe, expect, it, vi } from 'vitest'
import { createLocation, toGcj02 } from './location'
import { createPermission } from './permission'
import { createClipboard } from './clipboard'
import { telAddress } from './phone'
import { scanCode, scanScript } from './scanner'

/**
 * A zero timeout runs after the pending microtasks, so settled promises have delivered their
 * callbacks by then.
 */
const tick = () => new Promise(resolve => setTimeout(resolve, 0))

describe('location', () => {
  // The fake answers at once; being a mock, it also records the options passed as third argument.
  const geoAt = (latitude: number, longitude: number) => ({
    getCurrentPosition: vi.fn((ok: PositionCallback, _err?: PositionErrorCallback | null, _o?: PositionOptions) =>
      ok({ coords: { latitude, longitude, accuracy: 10 } } as GeolocationPosition)),
  })

  it('converts the browser fix to GCJ-02, asking with high accuracy and a time limit', async () => {
    const geo = geoAt(23.130047, 113.264464)
    const success = vi.fn()
    createLocation(geo).getLocation({ type: 'gcj02', highAccuracyExpireTime: 5000, success })
    await vi.waitFor(() => expect(success).toHaveBeenCalled())
    const { latitude, longitude } = success.mock.calls[0][0]
    // The conversion moves the point by about -0.0027 in latitude and +0.0053 in longitude; four
    // digits allow an error under 0.00005, so an unconverted fix would not pass.
    expect(latitude).toBeCloseTo(23.12737, 4)
    expect(longitude).toBeCloseTo(113.26979, 4)
    expect(geo.getCurrentPosition.mock.calls[0][2]).toMatchObject({ enableHighAccuracy: true, timeout: 5000 })
  })

  // The fixed point comes back unconverted with accuracy 0; the fake's 0, 0 would show if the
  // device were asked.
  it('answers a fixed position as given, without asking the device', async () => {
    const geo = geoAt(0, 0)
    const loc = createLocation(geo)
    loc.setFixedPosition({ latitude: 23.13, longitude: 113.26 })
    const success = vi.fn()
    loc.getLocation({ success })
    await tick()
    expect(success).toHaveBeenCalledWith({ latitude: 23.13, longitude: 113.26, accuracy: 0 })
    expect(geo.getCurrentPosition).not.toHaveBeenCalled()
  })

  // The browser's own message is appended to `getLocation:fail`, and a missing geolocation object
  // answers through the same callback instead of throwing.
  it('fails when the browser refuses or has no geolocation', async () => {
    const fail = vi.fn()
    createLocation({ getCurrentPosition: (_ok, err) => err?.({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError) }).getLocation({ fail })
    createLocation(undefined).getLocation({ fail })
    await tick()
    expect(fail.mock.calls).toEqual([[{ errMsg: 'getLocation:fail User denied Geolocation' }], [{ errMsg: 'getLocation:fail geolocation not supported' }]])
  })

  it('leaves a position outside China as it is', async () => {
    expect(await toGcj02(48.8566, 2.3522)).toEqual({ latitude: 48.8566, longitude: 2.3522 })
  })
})

describe('location permission', () => {
  // `allowed` matters only in the prompt state: the denied row gives 2 although the prompt would
  // allow.
  it.each([
    ['granted', true, 1],
    ['denied', true, 2],
    ['prompt', true, 1],
    ['prompt', false, 2],
  ] as const)('answers a %s state (browser prompt allowed: %s) with %s', async (state, allowed, expected) => {
    const p = createPermission({ query: () => Promise.resolve(state), prompt: () => Promise.resolve(allowed) })
    expect(await p.requestAndroid('android.permission.ACCESS_FINE_LOCATION')).toBe(expected)
  })

  it('answers an error record when the browser query fails, and an override when set', async () => {
    const p = createPermission({ query: () => Promise.reject(new Error('x')), prompt: () => Promise.resolve(true) })
    expect(await p.requestIOS('location')).toEqual({ code: -1, message: 'x' })
    // The override 0 is falsy yet must count as set; the query would still reject, so an answer of
    // 0 shows the override won.
    p.setPermissionOverride(0)
    expect(await p.requestIOS('location')).toBe(0)
  })
})

describe('clipboard', () => {
  // In the first row the copy command would fail, so success can only come from `writeText`; in
  // the second only the command can succeed.
  it.each([
    ['the async clipboard', () => Promise.resolve(), false, 'success'],
    ['the copy command when the clipboard refuses', () => Promise.reject(new Error('no')), true, 'success'],
    ['nothing when both fail', () => Promise.reject(new Error('no')), false, 'fail'],
  ] as const)('copies through %s', async (_, writeText, command, outcome) => {
    const cb = { success: vi.fn(), fail: vi.fn() }
    createClipboard({ writeText, copyByCommand: () => command }).setClipboardData({ data: 'SN123', ...cb })
    await tick()
    expect(cb[outcome]).toHaveBeenCalledTimes(1)
  })
})

// Digits and "+" survive, so a script address shrinks to `tel:1`, and text without digits gives an
// empty string instead of a bare `tel:`.
it.each([['400-123 4567', 'tel:4001234567'], ['+86 138', 'tel:+86138'], ['javascript:alert(1)', 'tel:1'], ['无', '']])(
  'dials %s as %s', (number, href) => expect(telAddress(number)).toBe(href))

describe('scanner stand-in', () => {
  it('answers scripted codes and cancels', async () => {
    const cb = { success: vi.fn(), fail: vi.fn() }
    // Scripted results are used in order, one for each scan: the first is trimmed to "6222", the
    // null makes the second a cancel.
    scanScript.next(' 6222 ')
    scanScript.next(null)
    scanCode(cb)
    scanCode(cb)
    await tick()
    expect(cb.success.mock.calls[0][0]).toMatchObject({ result: '6222' })
    expect(cb.fail).toHaveBeenCalledWith({ errMsg: 'scanCode:fail cancel' })
  })
})

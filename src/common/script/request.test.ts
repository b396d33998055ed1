/*
 * Runs the whole request layer over fake XHRs, a fake page host and fake timers, from the outgoing
 * address and headers to callbacks, toasts, dialogs and navigation. A test sends through `layer`,
 * answers through the newest XHR and moves the clock by hand. Header record, global data, storage
 * and the toast slot are shared modules, so the setup and teardown put them back between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createHttp } from '@/shell/http'
import { showLoading, showToast } from '@/shell/dialogs'
import { toastSlot } from '@/shell/dialogs/toast'
import { modals } from '@/shell/dialogs/modal'
import { storage } from '@/shell/storage'
import { fakeXhrs, resetShellDialogs } from '@/test/fakes'
import { globalData } from '@/config/globalData'
import { store } from '@/store'
import { bindHost } from './frameHost'
import { fakeHost } from './frameHost.fake'
import { header } from './header'
import { createRequestLayer } from './request'
import { list, money, reads, record } from './shapes'
import * as v from 'valibot'

const DOMAIN = 'https://shop.example'
let xhrs: ReturnType<typeof fakeXhrs>
/**
 * Read through a function at each request, so a test can cut the network after the layer was
 * built.
 */
let network = 'wifi'
let layer: ReturnType<typeof createRequestLayer>
let host: ReturnType<typeof fakeHost>

// Builds a new HTTP client, layer and host for each test once the clock is fake and the globals
// are filled, so that no request or navigation call carries over.
beforeEach(() => {
  vi.useFakeTimers()
  xhrs = fakeXhrs()
  network = 'wifi'
  globalData.DOMAIN = DOMAIN
  globalData.SERVERS = `${DOMAIN}/api/`
  globalData.HOME = '/pages/index/index'
  // Fills the shared record in place, because the layer reads that same object. This also undoes
  // what a test left in it, such as the 0 of a logout or address id '77'.
  Object.assign(header, { Authorization: 'tok-1', AppId: '3', hybrid: 'android', currentAddressId: '' })
  storage.clear()
  storage.set('Authorization', 'tok-1')
  // Two pages deep, so that going back one page is possible.
  host = fakeHost(['pages/index/index', 'pages/details/about/about'])
  bindHost(host)
  const http = createHttp({ createXhr: xhrs.create, loadFile: async () => new Blob(['png']), keepFile: () => 'blob:x' })
  layer = createRequestLayer({ http, networkType: () => network })
  layer.install()
})
// The toast slot and dialogs outlive a test and would show up in the next one's checks.
afterEach(() => {
  vi.useRealTimers()
  resetShellDialogs()
})

/**
 * Answers the XHR made last at the moment of the call, so a test with several requests open must
 * pick from `xhrs.made` instead.
 */
const json = (status: number, body: unknown, headers: Record<string, string> = {}) =>
  xhrs.last.respond(status, JSON.stringify(body), headers)

describe('sending', () => {
  it('puts the endpoint under the API root and sends the one header record', () => {
    // Set after the layer was created: the record is read when the request is sent, not copied at
    // setup.
    header.currentAddressId = '77'
    layer.get('Edition', () => {})
    expect(xhrs.last.url).toBe(`${DOMAIN}/api/Edition`)
    expect(xhrs.last.headers).toMatchObject({ Authorization: 'tok-1', AppId: '3', currentAddressId: '77', topicid: '0' })
  })

  it('sends a creation\'s key as its own header, leaving the body and the shared header record as they were', () => {
    layer.create('CreateOrder', 'intent-1', { AddressId: 5 }, () => {})
    expect(xhrs.last.headers).toMatchObject({ 'Idempotency-Key': 'intent-1', Authorization: 'tok-1' })
    expect(JSON.parse(String(xhrs.last.body))).toEqual({ AddressId: 5 })
    expect(Object.keys(header)).not.toContain('Idempotency-Key')
    // A second order without a key proves that the first key was not kept for later requests.
    layer.post('CreateOrder', { AddressId: 5 }, () => {})
    expect(xhrs.last.headers['Idempotency-Key']).toBeUndefined()
  })

  it('sends no header record to another host', () => {
    // This address begins with the text of DOMAIN but names another host, so comparing text
    // prefixes would wrongly send the login token there.
    layer.get('https://shop.example.evil.test/api/x', {}, () => {})
    expect(xhrs.last.headers.Authorization).toBeUndefined()
  })

  it('takes a function in the data place as the success callback', () => {
    const ok = vi.fn()
    // With no data argument the callbacks move one place forward.
    layer.get('Edition', ok)
    json(200, [{ name: 'area', version: '1' }], { xpagination: '{"Page":1}' })
    expect(ok).toHaveBeenCalledWith([{ name: 'area', version: '1' }], expect.objectContaining({ xpagination: '{"Page":1}' }))
  })

  it('drops the request without a network and runs no callback', () => {
    network = 'none'
    // The same mock fills the success and fail places, so one check covers both.
    const ok = vi.fn()
    layer.post('ShoppingCart', {}, ok, ok)
    expect(xhrs.made).toHaveLength(0)
    expect(toastSlot).toMatchObject({ holds: 'toast', title: '网络没连接!' })
    expect(ok).not.toHaveBeenCalled()
  })

  it('shows the mask once for a loud and a quiet request and hides it at the first answer', () => {
    // `CommonArea` is a quiet request and shows no mask; `Order` does. Its mask goes at the first
    // answer, here the quiet one's, while `Order` is still open.
    layer.get('CommonArea', {}, () => {})
    expect(toastSlot.holds).toBeNull()
    layer.get('Order', {}, () => {})
    expect(toastSlot).toMatchObject({ holds: 'loading', title: '加载中', mask: true })
    xhrs.made[0].respond(200, '[]')
    expect(toastSlot.holds).toBeNull()
  })

  // A mask that is already up keeps its own title instead of changing to "加载中", yet the answer
  // still closes it, so the page need not hide it.
  it.each(['移除中', '创建订单中', '支付中'])('keeps the page\'s own mask "%s" while its request runs and takes it down at the answer', title => {
    showLoading({ title, mask: true })
    layer.post('CreateOrder', {}, () => {})
    expect(toastSlot).toMatchObject({ holds: 'loading', title, mask: true })
    json(200, 'k-1')
    expect(toastSlot.holds).toBeNull()
  })

  it('does not cover a toast the page just showed, nor close it at the answer', () => {
    // Toast and mask share one slot. The request must leave a toast in it alone, both when sending
    // and when answered, and the toast goes only when its own 1500 ms are over.
    showToast({ title: '支付成功', duration: 1500 })
    layer.get('LuckyNum', {}, () => {})
    expect(toastSlot).toMatchObject({ holds: 'toast', title: '支付成功' })
    json(200, { Num: 1 })
    expect(toastSlot).toMatchObject({ holds: 'toast', title: '支付成功' })
    vi.advanceTimersByTime(1500)
    expect(toastSlot.holds).toBeNull()
  })

  it('takes the page\'s mask down on a time-out with the time-out toast', () => {
    showLoading({ title: '创建订单中', mask: true })
    layer.post('CreateOrder', {}, () => {})
    // 300000 ms, five minutes, is the request's time limit; the toast then replaces the mask in
    // the slot.
    vi.advanceTimersByTime(300000)
    expect(toastSlot).toMatchObject({ holds: 'toast', title: '请求超时，请重试' })
  })
})

describe('answers', () => {
  it('hands a failure to the fail callback with the whole body and msg', () => {
    const ok = vi.fn()
    const fail = vi.fn()
    layer.post('Order', {}, ok, fail)
    // The body arrives unchanged apart from `msg`, a copy of `Message`, so a caller can still read
    // `Code` and `Id`.
    json(500, { Code: 3, Message: '库存不足', Id: 9 })
    expect(fail).toHaveBeenCalledWith({ Code: 3, Message: '库存不足', Id: 9, msg: '库存不足' })
    expect(ok).not.toHaveBeenCalled()
  })

  it('toasts the message without a fail callback', () => {
    layer.post('Order', {}, () => {})
    // A 204 counts as a failure here, and with no body to take a message from, the general text is
    // shown.
    xhrs.last.respond(204, '')
    expect(toastSlot).toMatchObject({ holds: 'toast', title: '获取数据失败,请重新尝试' })
  })

  it('adds price twins to a successful answer', () => {
    const ok = vi.fn()
    layer.get('UserCoupon', ok)
    json(200, [{ amount: 12.5 }])
    // The whole part keeps its point, '12.' beside '5', so the two texts put together give the
    // price again.
    expect(ok.mock.calls[0][0]).toEqual([{ amount: 12.5, amount_int: '12.', amount_decimal: '5' }])
  })

  it('logs out on code 21 and stays on the page', () => {
    const fail = vi.fn()
    layer.get('UserIndex', {}, () => {}, fail)
    // The HTTP status is 200; the `Code` in the body makes it a failure. Logging out leaves the
    // number 0 in the header record but an empty text in storage.
    json(200, { Code: 21, Message: '登录已失效' })
    expect(header.Authorization).toBe(0)
    expect(storage.get('Authorization')).toBe('')
    expect(fail).toHaveBeenCalledOnce()
    expect(host.calls).toEqual([])
  })

  it('does not log out on a lower-case code 21', () => {
    layer.get('UserIndex', {}, () => {}, () => {})
    // Codes are matched on `Code` exactly, so this body leaves the login as it was.
    json(200, { code: 21 })
    expect(header.Authorization).toBe('tok-1')
  })

  it('goes back one page 2000 ms after code 22', () => {
    layer.get('Product2', {}, () => {}, () => {})
    json(200, { Code: 22, Message: '商品已下架' })
    expect(toastSlot.title).toBe('商品已下架')
    // One millisecond short of the delay nothing has moved, which leaves the message readable
    // until the page closes.
    vi.advanceTimersByTime(1999)
    expect(host.calls).toEqual([])
    vi.advanceTimersByTime(1)
    expect(host.calls).toEqual([['navigateBack', 1]])
  })

  it('does not relaunch a lone home page after code 22', () => {
    // Leaves only the home page on the stack: there is nothing to go back to, and home is already
    // shown.
    host.stack.splice(1)
    layer.get('IndexNew', {}, () => {}, () => {})
    json(200, { Code: 22, Message: '活动已结束' })
    vi.advanceTimersByTime(2000)
    expect(host.calls).toEqual([])
  })

  it('switches to the cart tab 2000 ms after code 40011', () => {
    // The cart is a tab page, so it is reached with `switchTab` rather than by going back.
    layer.put('ShoppingCart?productId=1', {}, () => {})
    json(200, { Code: 40011, Message: '请先处理购物车' })
    vi.advanceTimersByTime(2000)
    expect(host.calls).toEqual([['switchTab', '/pages/shoppingCart/sc']])
  })

  it('marks the current page loaded after every answer', () => {
    // Names the page whose `loading` flag the answer clears; pages are keyed without a leading
    // slash.
    store.commit('currentPath', 'pages/details/about/about')
    layer.get('Order', {}, () => {})
    json(200, [])
    expect(store.state.pages['pages/details/about/about'].loading).toBe(false)
  })
})

describe('answers read through a declared shape', () => {
  // The shape converts as well as checks: `money` turns the number 12.5 into the text '12.5', and
  // `list` turns null into an empty array.
  const Coupon = record({ amount: money, tags: list(v.string()) })

  it('hands the checked record to the success callback, twins and extra fields kept', () => {
    const ok = vi.fn()
    layer.get('UserCoupon', reads(v.array(Coupon), ok))
    json(200, [{ amount: 12.5, tags: null, Id: 4 }])
    // `Id` is not declared in the shape but is kept, as are the price twins.
    expect(ok.mock.calls[0][0]).toEqual([{ amount: '12.5', amount_int: '12.', amount_decimal: '5', tags: [], Id: 4 }])
  })

  // None of these bodies is an array, so each fails the shape although its status is 200, and
  // reaches the fail callback as a `Code` 500 failure.
  it.each<[string, unknown]>([
    ['a record without the fields read', { x: 1 }],
    ['a record in place of a list', { Code: 0 }],
    ['a text in place of a list', 'ok'],
    ['an empty body', ''],
  ])('sends %s down the failure road', (_, body) => {
    const ok = vi.fn()
    const fail = vi.fn()
    layer.get('UserCoupon', {}, reads(v.array(Coupon), ok), fail)
    // The empty text is sent raw, since `JSON.stringify('')` would send two quote characters and
    // not an empty body.
    xhrs.last.respond(200, body === '' ? '' : JSON.stringify(body))
    expect(ok).not.toHaveBeenCalled()
    expect(fail).toHaveBeenCalledWith(expect.objectContaining({ Code: 500, msg: '请求异常，请稍后重试' }))
  })

  it('toasts the failure without a fail callback', () => {
    layer.get('UserCoupon', reads(Coupon, () => {}))
    json(200, { x: 1 })
    expect(toastSlot).toMatchObject({ holds: 'toast', title: '请求异常，请稍后重试' })
  })
})

describe('transport failures', () => {
  it('toasts a time-out and runs no callback', () => {
    const cb = vi.fn()
    layer.get('Order', {}, cb, cb)
    vi.advanceTimersByTime(300000)
    expect(toastSlot).toMatchObject({ holds: 'toast', title: '请求超时，请重试' })
    expect(cb).not.toHaveBeenCalled()
  })

  it('shows the dialog for a lost connection and takes down a mask the page showed', () => {
    showLoading({ title: '加载中', mask: true })
    layer.get('Product', {}, () => {})
    xhrs.last.failNetwork()
    // A lost connection opens a dialog, unlike a time-out, so the slot would keep the page's mask
    // if the failure did not clear it.
    expect(modals.at(-1)).toMatchObject({ title: '温馨提示', content: '请求异常，请稍后重试', showCancel: false })
    expect(toastSlot.holds).toBeNull()
  })
})

describe('the end of a request', () => {
  // The endings are functions because they must run after the request is made: `xhrs.last` is
  // looked up only when `end()` is called.
  it.each<[string, () => void]>([
    ['an answer', () => json(200, { ok: 1 })],
    ['a failure', () => json(200, { Code: 5, Message: 'x' })],
    ['a time-out', () => vi.advanceTimersByTime(300000)],
    ['a lost connection', () => xhrs.last.failNetwork()],
  ])('is reported once after %s', (_, end) => {
    const done = vi.fn()
    layer.get('Order', {}, () => {}, () => {}, done)
    end()
    expect(done).toHaveBeenCalledTimes(1)
    resetShellDialogs()
  })

  it('is reported when no network dropped the request', () => {
    network = 'none'
    const done = vi.fn()
    // Success stands in the data place, so fail and done each move one place forward too.
    layer.get('Order', () => {}, () => {}, done)
    // Runs timers with no delay, so a `done` queued that way has been called before the check.
    vi.advanceTimersByTime(0)
    expect(done).toHaveBeenCalledTimes(1)
  })
})

describe('uploads', () => {
  // Starts an upload with or without a field name, then answers it. The file is loaded through a
  // promise before the XHR exists, so the async clock step must come before `xhrs.last` is used;
  // the mask is already up by then.
  const upload = async (status: number, body: string, name?: string) => {
    const ok = vi.fn()
    const fail = vi.fn()
    if (name) layer.uploadFile('blob:pic', name, ok, fail)
    else layer.uploadFile('blob:pic', ok, fail)
    await vi.advanceTimersByTimeAsync(0)
    expect(toastSlot.holds).toBe('loading')
    xhrs.last.respond(status, body)
    return { ok, fail, xhr: xhrs.last }
  }

  it('sends the file to Image with AppId and Authorization and hides the mask at the answer', async () => {
    const { ok, xhr } = await upload(200, '{"SiteDomain":"https://img.example","FilePath":"/a.png"}', 'file')
    expect(xhr.url).toBe(`${DOMAIN}/api/Image`)
    // An exact match: uploads carry these two headers and not the rest of the shared record.
    expect(xhr.headers).toEqual({ AppId: '3', Authorization: 'tok-1' })
    expect((xhr.body as FormData).get('file')).toBeInstanceOf(Blob)
    expect(ok).toHaveBeenCalledWith({ SiteDomain: 'https://img.example', FilePath: '/a.png' })
    expect(toastSlot.holds).toBeNull()
  })

  it('sends a failure code of a 200 answer to the fail road and logs out on 21', async () => {
    // Body codes apply to uploads as well, with the same logout as for other requests.
    const { ok, fail } = await upload(200, '{"Code":21,"Message":"登录已失效"}')
    expect(ok).not.toHaveBeenCalled()
    expect(fail).toHaveBeenCalledWith(expect.objectContaining({ Code: 21, msg: '登录已失效' }))
    expect(header.Authorization).toBe(0)
  })

  it('toasts the message of a failed upload without a fail callback', async () => {
    layer.uploadFile('blob:pic', 'file')
    await vi.advanceTimersByTimeAsync(0)
    xhrs.last.respond(413, '{"Message":"图片过大"}')
    expect(toastSlot.title).toBe('图片过大')
  })

  // A data address is posted as JSON under `base64_image` rather than as a form file. No file has
  // to be loaded, so the XHR exists at once, and the callback gets the first entry of `image_path`
  // as plain text.
  it('posts a base64 image and hands over the first stored address', () => {
    const ok = vi.fn()
    layer.uploadFile('data:image/png;base64,AAAA', ok)
    expect(JSON.parse(String(xhrs.last.body))).toEqual({ base64_image: 'data:image/png;base64,AAAA' })
    json(200, { image_path: ['https://img.example/b.png'] })
    expect(ok).toHaveBeenCalledWith('https://img.example/b.png')
  })

  it('shows "上传失败" when the caller\'s success step throws', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    // The upload itself succeeded; an error thrown by the caller's callback is caught and shown as
    // a failed upload. The console is silenced because the error is expected.
    layer.uploadFile('data:image/png;base64,AAAA', () => { throw new Error('boom') })
    json(200, { image_path: ['x'] })
    expect(toastSlot.title).toBe('上传失败')
  })
})

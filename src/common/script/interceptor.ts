import { setNavigationBarLoading } from '@/shell/host/chrome'
import { hideLoading, showLoading, slotHolds } from '@/shell/dialogs'
import type { HttpError, HttpResponse, RequestOptions, UploadOptions } from '@/shell/http'
import { globalData } from '@/config/globalData'
import { store } from '@/store'
import { fullAddress, isOwnHost, isQuiet, registryKey } from './apiAddress'
import { actOnCode } from './codes'
import { $alert, $toast } from './dialogs'
import { isFailure, REQUEST_FAILED_TEXT, toArgsErr, type ArgsErr } from './failure'
import { host } from './frameHost'
import { header } from './header'
import { splitPrice } from './splitPrice'

export const uploadApi = 'Image'
export const uploadBase64Api = 'Image'

/** The state of the request layer: the in-flight registry and whether its loading mask is up. */
export interface RequestHelper {
  args: Map<string, RequestOptions | UploadOptions>
  isShowloading: boolean
  /** Failed answers, marked by the answer step for the completion handler. */
  failures: WeakMap<HttpResponse, ArgsErr>
}

export function createHelper(): RequestHelper {
  return { args: new Map(), isShowloading: false, failures: new WeakMap() }
}

/** Address and header: the header record goes only to the shop's own web host. */
function address(helper: RequestHelper, o: RequestOptions): void {
  o.url = fullAddress(o.url, globalData.SERVERS)
  if (isOwnHost(o.url, globalData.DOMAIN)) o.header = header
  helper.args.set(registryKey(o.url, globalData.DOMAIN), o)
}

export const NO_NETWORK_TEXT = '网络没连接!'

/** Network and loading mask; false drops the call with no callback. */
function check(helper: RequestHelper, url: string, data: unknown, networkType: () => string): boolean {
  if (networkType() === 'none') {
    $toast(NO_NETWORK_TEXT)
    return false
  }
  if (isQuiet(url, data, globalData.SERVERS, globalData.DOMAIN)) return true
  showMask(helper)
  return true
}

/**
 * "加载中" over an empty slot. A page's own mask ("创建订单中", "支付中") stays and goes with the answer as this
 * layer's would; a toast the page just showed stays too ("支付成功" before the next request), with no mask after it.
 */
function showMask(helper: RequestHelper): void {
  const holds = slotHolds()
  if (holds === 'toast') return
  if (holds !== 'loading') showLoading({ title: '加载中', mask: true })
  helper.isShowloading = true
}

function endLoading(helper: RequestHelper): void {
  if (helper.isShowloading) hideLoading()
  helper.isShowloading = false
}

function settle(helper: RequestHelper): void {
  endLoading(helper)
  store.commit('pages')
  setNavigationBarLoading(host().top(), false)
}

function answer(helper: RequestHelper, res: HttpResponse): void {
  if (res.header.api) helper.args.delete(res.header.api)
  settle(helper)
  if (isFailure(res.statusCode, res.data)) {
    const err = toArgsErr(res.data)
    actOnCode(res.data, err)
    helper.failures.set(res, err)
    return
  }
  splitPrice(res.data)
}

function transportFailure(helper: RequestHelper, err: HttpError): void {
  settle(helper)
  if (err.errMsg.includes('timeout')) return $toast('请求超时，请重试')
  // A page that showed the mask itself for a quiet request gets no callback now: the mask goes here.
  hideLoading()
  $alert(REQUEST_FAILED_TEXT, '温馨提示')
}

/** Something the app had to fetch (a page's code) did not come: told as a request that could not go or failed. */
export function tellUnreachable(networkType: () => string): void {
  if (networkType() === 'none') return $toast(NO_NETWORK_TEXT)
  $alert(REQUEST_FAILED_TEXT, '温馨提示')
}

export function requestInterceptor(helper: RequestHelper, networkType: () => string) {
  return {
    invoke(o: RequestOptions): RequestOptions | false {
      address(helper, o)
      return check(helper, o.url, o.data, networkType) ? o : false
    },
    success: (res: HttpResponse) => answer(helper, res),
    fail: (err: HttpError) => transportFailure(helper, err),
  }
}

export function uploadInterceptor(helper: RequestHelper, networkType: () => string) {
  return {
    invoke(o: UploadOptions): UploadOptions | false {
      o.url = fullAddress(uploadApi, globalData.SERVERS)
      o.header = { ...o.header, AppId: header.AppId, Authorization: header.Authorization || '' }
      helper.args.set(registryKey(o.url, globalData.DOMAIN), o)
      return check(helper, o.url, o.formData, networkType) ? o : false
    },
    // The answer hides the mask its sending showed, like a transport failure does.
    success: () => endLoading(helper),
    fail: () => endLoading(helper),
  }
}

// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'
import { hideLoading } from '@/shell/dialogs'
import { PAGE } from '@/common/script/pageAddress'
import type { UploadAnswer } from '@/common/script/upload'
import refundSending from './refundSending'

const uploads = vi.hoisted(() => ({ calls: [] as { paths: string[]; settle(error?: Error): void }[] }))
vi.mock('@/common/script/pictures', async original => ({
  ...(await original<typeof import('@/common/script/pictures')>()),
  uploadPictures: (paths: string[]) => new Promise<UploadAnswer[]>((resolve, reject) => {
    uploads.calls.push({ paths, settle: error => (error ? reject(error) : resolve(paths.map(p => ({ SiteDomain: 'http://x', FilePath: `/up${p}` })))) })
  }),
}))

afterEach(() => {
  uploads.calls = []
  hideLoading()
})

type Vm = { pictures: string[]; sendRefund(problem: string, endpoint: string, body: (p: string) => object): void }

/** A form on the mixin whose POST answers `refusal` (a failure) or succeeds. */
function form(refusal?: string) {
  const posts: [string, object][] = []
  const toast = vi.fn()
  const nv = vi.fn()
  const mocks = {
    $post: (url: string, body: object, ok: () => void, fail: (e: { msg: string }) => void) => {
      posts.push([url, body])
      if (refusal) fail({ msg: refusal })
      else ok()
    },
    $toast: toast,
    $nv: nv,
  }
  const vm = mount(defineComponent({ mixins: [refundSending], template: '<p />' }), { global: { mocks } }).vm as unknown as Vm
  const send = () => vm.sendRefund('', 'Refund', pictures => ({ imagesList: pictures }))
  return { vm, posts, toast, nv, send }
}

const settled = () => new Promise(resolve => setTimeout(resolve, 0))

describe('refund sending', () => {
  it('stops at a problem before any upload', () => {
    const { vm, toast, posts, send } = form()
    vm.sendRefund('请选择退款方式', 'Refund', () => ({}))
    expect(toast).toHaveBeenCalledWith('请选择退款方式')
    expect([uploads.calls.length, posts.length]).toEqual([0, 0])
    send()
    expect(uploads.calls).toHaveLength(1)
  })

  it('uploads once while a sending runs, posts the paths joined in order, then opens the list', async () => {
    vi.useFakeTimers()
    const { vm, posts, toast, nv, send } = form()
    vm.pictures = ['/a.png', '/b.png']
    send()
    send()
    expect(uploads.calls.map(c => c.paths)).toEqual([['/a.png', '/b.png']])
    uploads.calls[0].settle()
    await vi.advanceTimersByTimeAsync(0)
    expect(posts).toEqual([['Refund', { imagesList: '/up/a.png[{]}/up/b.png' }]])
    expect(toast).toHaveBeenCalledWith('提交成功', true, expect.any(Function))
    send()
    expect(uploads.calls).toHaveLength(1)
    toast.mock.calls[0][2]()
    expect(nv).toHaveBeenCalledWith(PAGE.afterSale, 'redirectTo')
    vi.useRealTimers()
  })

  it.each([
    ['a failed upload', '图片保存失败', undefined, 0],
    ['a refused post', undefined, '该订单不能申请售后', 1],
  ])('after %s shows the message, keeps the pictures and lets the shopper send again', async (_, uploadError, refusal, posted) => {
    const { vm, posts, toast, send } = form(refusal)
    vm.pictures = ['/a.png']
    send()
    uploads.calls[0].settle(uploadError ? new Error(uploadError) : undefined)
    await settled()
    expect(posts).toHaveLength(posted)
    expect(toast).toHaveBeenLastCalledWith(uploadError ?? refusal)
    expect(vm.pictures).toEqual(['/a.png'])
    send()
    expect(uploads.calls).toHaveLength(2)
  })
})

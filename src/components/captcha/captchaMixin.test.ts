// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'
import { captchaMixin } from './captchaMixin'

/**
 * codeSrc is empty until a picture has arrived, so the page draws no img before the first good
 * reply.
 */
const Page = defineComponent({ mixins: [captchaMixin], template: '<img v-if="codeSrc" :src="codeSrc">' })

function page() {
  const replies: Array<(body: unknown) => void> = []
  // Success callbacks are collected instead of run, so a test chooses when and in which order the
  // requests are answered.
  const post = vi.fn((_endpoint: string, _data: unknown, ok: (body: unknown) => void) => void replies.push(ok))
  const wrapper = mount(Page, { global: { mocks: { $post: post } } })
  const vm = wrapper.vm as unknown as { getCode(next?: () => void, key?: string): void; AccountKey: unknown }
  return { wrapper, vm, post, replies }
}

describe('getCode', () => {
  it('keeps the key with the picture of the reply that arrives last', async () => {
    const p = page()
    p.vm.getCode(undefined, 'K1')
    p.vm.getCode(undefined, 'K2')
    expect(p.post.mock.calls.map(c => c[0])).toEqual(['RequestSmsCode?key=K1', 'RequestSmsCode?key=K2'])
    // The second request is answered first. Each callback holds its own key, so the late reply to
    // K1 replaces key and picture together, and the two still match although K2 was requested
    // last.
    p.replies[1]('QUFB')
    p.replies[0]('QkJC')
    await p.wrapper.vm.$nextTick()
    expect(p.vm.AccountKey).toBe('K1')
    expect(p.wrapper.get('img').attributes('src')).toBe('data:image/png;base64,QkJC')
  })

  it('leaves the old picture and key for a reply that is not base64, and runs no continuation', async () => {
    const p = page()
    p.vm.getCode(undefined, 'K1')
    p.replies[0]('QUFB')
    const next = vi.fn()
    p.vm.getCode(next, 'K2')
    // An object is not a base64 text, so this reply must change neither field, and the key K1
    // stays paired with its own picture.
    p.replies[1]({ Code: 1 })
    await p.wrapper.vm.$nextTick()
    expect(p.vm.AccountKey).toBe('K1')
    expect(p.wrapper.get('img').attributes('src')).toBe('data:image/png;base64,QUFB')
    expect(next).not.toHaveBeenCalled()
  })

  it('encodes a typed key once', () => {
    const p = page()
    p.vm.getCode(undefined, 'QB 10&1')
    // The space becomes %20 and the ampersand %26; a second encoding would turn %20 into %2520.
    expect(p.post.mock.calls[0][0]).toBe('RequestSmsCode?key=QB%2010%261')
  })
})

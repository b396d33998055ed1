// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import WebFrame from './webFrame.vue'
import { isFollowableLink, isWebAddress } from './address'

describe('WebFrame', () => {
  it.each(['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>', 'file:///etc/passwd', '/relative', ''])(
    'draws nothing for %s', src => {
      expect(mount(WebFrame, { props: { src } }).find('iframe').exists()).toBe(false)
    })

  it('creates the frame with its final address and reports the fallback title when the page cannot be read', async () => {
    // No frame exists for about:blank, so the one found after setProps was created with the shop
    // address already in place.
    const w = mount(WebFrame, { props: { src: 'about:blank', title: 'Zelvani' } })
    expect(w.find('iframe').exists()).toBe(false)
    await w.setProps({ src: 'https://shop.test/h5/a?time=1' })
    const frame = w.get('iframe')
    expect(frame.attributes('src')).toBe('https://shop.test/h5/a?time=1')
    // Reading the document throws here, so the load event has to fall back on the title prop,
    // "Zelvani".
    Object.defineProperty(frame.element, 'contentDocument', { get: () => { throw new DOMException('cross-origin', 'SecurityError') } })
    await frame.trigger('load')
    expect(w.emitted('load')).toEqual([['Zelvani']])
  })
})

describe('addresses', () => {
  // The two checks differ for addresses without a scheme: new URL gets no base and throws on
  // "../x", while a link may be relative. The rows with a leading space and an inner line break
  // hold only if the scheme is read after such characters are removed.
  it.each([
    ['https://a.test/x', true, true],
    ['http://a.test', true, true],
    ['/pages/details/product/product?id=1', false, true],
    ['../x', false, true],
    ['mailto:a@b.c', false, false],
    [' javascript:alert(1)', false, false],
    ['java\nscript:alert(1)', false, false],
    ['', false, false],
  ])('%s: web address %s, followable link %s', (href, web, follow) => {
    expect(isWebAddress(href)).toBe(web)
    expect(isFollowableLink(href)).toBe(follow)
  })
})

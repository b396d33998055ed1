// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { RichText, sanitizeRichText, setRichTextLinkHandler } from './index'
import { fixHappyDomNodeName } from '@/test/fakes'

// Runs at load, ahead of the first sanitizeRichText call, which is the one that creates the shared
// purifier.
fixHappyDomNodeName()

// The link handler is module-level, so a spy left in place would still receive links from later
// tests.
afterEach(() => setRichTextLinkHandler(() => {}))

describe('sanitizeRichText', () => {
  // Results are compared as exact strings, attribute order included. A refused link loses only its
  // href and keeps its text, while a form disappears along with its fields and button.
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['an img onerror', '<img src="x.png" onerror="alert(1)">', '<img src="x.png" loading="lazy" alt="">'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a javascript: link with a tab', '<a href="java\tscript:alert(1)">x</a>', '<a>x</a>'],
    ['an svg onload', '<svg onload="alert(1)"><circle r="1"/></svg>ok', 'ok'],
    ['an iframe', '<iframe srcdoc="<script>alert(1)</script>"></iframe>ok', 'ok'],
    ['a form', '<form action="https://evil.test"><input name="pwd"><button>go</button></form>ok', 'ok'],
    ['a style block', '<style>body{display:none}</style>ok', 'ok'],
    ['a tel: link', '<a href="tel:123">x</a>', '<a>x</a>'],
  ])('removes %s', (_, html, safe) => expect(sanitizeRichText(html)).toBe(safe))

  it('keeps web and relative links, inline styles and pictures; mutes media', () => {
    expect(sanitizeRichText('<a href="https://shop.test/a" target="_blank">a</a><a href="/pages/x?id=1">b</a>'))
      .toBe('<a href="https://shop.test/a">a</a><a href="/pages/x?id=1">b</a>')
    expect(sanitizeRichText('<p style="color: red">t</p>')).toBe('<p style="color: red">t</p>')
    // An existing alt is kept and loading is appended after it; in the table above loading comes
    // first because the empty alt is added later.
    expect(sanitizeRichText('<img src="/a.png" alt="红茶">')).toBe('<img src="/a.png" alt="红茶" loading="lazy">')
    // The media attributes are written with empty values, and autoplay is dropped even though the
    // source asked for it.
    expect(sanitizeRichText('<video src="/v.mp4" autoplay></video>')).toBe('<video src="/v.mp4" muted="" playsinline=""></video>')
  })
})

describe('RichText', () => {
  it('hands a tapped web link to the app and keeps the browser from following it', async () => {
    const follow = vi.fn()
    setRichTextLinkHandler(follow)
    const w = mount(RichText, { props: { nodes: '<p><a href="https://shop.test/a"><span>go</span></a></p>' } })
    // The click starts on the span inside the link, so it has to bubble to be noticed further up,
    // and it must be cancelable or defaultPrevented would stay false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true })
    w.get('span').element.dispatchEvent(click)
    expect(follow).toHaveBeenCalledWith('https://shop.test/a')
    expect(click.defaultPrevented).toBe(true)
  })

  it('draws sanitised html and does nothing for a link without a followable address', async () => {
    const follow = vi.fn()
    setRichTextLinkHandler(follow)
    const w = mount(RichText, { props: { html: '<a href="mailto:a@b.c">m</a><img src="a.png" onerror="x()">' } })
    expect(w.html()).not.toContain('onerror')
    // The anchor survives without its mailto address, so there is still an element to click but
    // nothing to hand over.
    await w.get('a').trigger('click')
    expect(follow).not.toHaveBeenCalled()
  })
})

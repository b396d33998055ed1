/*
 * Checks drawn pictures and the update package as a client receives them: status, headers and
 * body. One test calls drawGoods directly, because a label with markup characters is easiest to
 * pass in there.
 */
import { describe, expect, it } from 'vitest'
import { drawGoods, picture } from '../../fixtures/pictures'
import { freshServer } from '../../testKit'

describe('pictures', () => {
  it.each(['phone', 'headphones', 'ricecooker', 'tea', 'tshirt', 'banner-sale', 'icon-coupon', 'avatar'])(
    'serves %s as a cached SVG', async name => {
      const app = await freshServer()
      // picture(name) gives the path to request, so the test also ties that helper to the route.
      const res = await app.inject(picture(name))
      expect(res.statusCode).toBe(200)
      expect(res.headers['content-type']).toBe('image/svg+xml; charset=utf-8')
      expect(res.headers['cache-control']).toContain('max-age')
      expect(res.body).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"/)
    })

  it('answers 404 for a picture nobody drew', async () => {
    const app = await freshServer()
    expect((await app.inject('/images/unicorn.svg')).statusCode).toBe(404)
  })

  it('escapes a label', () => {
    const svg = drawGoods('mug', '<杯&碟>', { ground: '#fff', body: '#000', accent: '#111' })
    // Numeric character references are expected: 60 for "<", 38 for "&" and 62 for ">". Left raw,
    // they would break the SVG markup.
    expect(svg).toContain('&#60;杯&#38;碟&#62;')
  })
})

describe('update package', () => {
  it('sends as many bytes as it announces', async () => {
    const app = await freshServer()
    const res = await app.inject('/download/zelvani.apk')
    expect(res.statusCode).toBe(200)
    // rawPayload holds bytes, the unit content-length counts in; a decoded body could differ in
    // length.
    expect(Number(res.headers['content-length'])).toBe(res.rawPayload.length)
    expect(res.rawPayload.length).toBeGreaterThan(100_000)
  })

  it('has a variant that is missing', async () => {
    const app = await freshServer()
    expect((await app.inject('/download/missing.apk')).statusCode).toBe(404)
  })
})

/*
 * Checks the captcha key's rounding with a fixed random value and clock, and which reply bodies
 * count as a picture.
 */
import { describe, expect, it } from 'vitest'
import { captchaKey, isCaptchaPicture } from './captcha'

describe('captcha rules', () => {
  // Ten times the random value is rounded, not floored: 0.04 gives 0.4 and adds 0, 0.05 gives 0.5
  // and adds 1, and 0.999 reaches 10.
  it.each([[0, 0], [0.04, 0], [0.05, 1], [0.5, 5], [0.999, 10]])('keys random %s at now + %i', (r, n) =>
    expect(captchaKey(r, 1_700_000_000_000)).toBe(1_700_000_000_000 + n))

  it.each([
    ['iVBORw0KGgo=', true],
    ['abc+/09==', true],
    ['', false],
    ['data:image/png;base64,iVBO', false],
    ['"><script>', false],
    [{ Code: 1 }, false],
  ])('%j is a usable picture: %s', (body, ok) => expect(isCaptchaPicture(body)).toBe(ok))
})

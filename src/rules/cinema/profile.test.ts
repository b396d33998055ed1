/*
 * Checks how loosely typed server values become a gender index and a picture address.
 */
import { describe, expect, it } from 'vitest'
import { genderIndex, uploadedAddress } from './profile'

describe('profile values', () => {
  // Only 1 and 2 survive the numeric conversion; "女" becomes NaN and so reads as 0.
  it.each([[2, 2], ['1', 1], [0, 0], [null, 0], ['', 0], [3, 0], ['女', 0]])('reads the gender %j as index %i', (value, index) => {
    expect(genderIndex(value)).toBe(index)
  })

  it('joins the upload answer into one address, and gives nothing without a path', () => {
    expect(uploadedAddress({ SiteDomain: 'http://127.0.0.1:8080', FilePath: '/uploads/a.png' })).toBe('http://127.0.0.1:8080/uploads/a.png')
    expect(uploadedAddress({ SiteDomain: 'http://x', FilePath: '' })).toBe('')
  })
})

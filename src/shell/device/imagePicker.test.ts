// @vitest-environment happy-dom
import { expect, it, vi } from 'vitest'
import { createImagePicker } from './imagePicker'

/**
 * Runs a whole choice synchronously: chooseImage clicks the input, the mocked click fires change
 * at once, and the callbacks have answered by the time this returns.
 */
function pick(count: number | undefined, files: File[]) {
  const input = document.createElement('input')
  vi.spyOn(input, 'click').mockImplementation(() => {
    // An own property shadows the input's files, so the picker reads this plain array.
    Object.defineProperty(input, 'files', { value: files })
    input.dispatchEvent(new Event('change'))
  })
  const cb = { success: vi.fn(), fail: vi.fn() }
  let n = 0
  // The counter numbers addresses in the order files are kept, so blob:2 belongs to b.png.
  createImagePicker({ createInput: () => input, keepFile: () => `blob:${++n}` }).chooseImage({ count, ...cb })
  return { input, cb }
}

it('gives blob addresses, sizes and types for at most count chosen pictures', () => {
  const files = ['a.png', 'b.png', 'c.png'].map(name => new File(['x'], name, { type: 'image/png' }))
  const { input, cb } = pick(2, files)
  expect(input.accept).toBe('image/*')
  expect(input.multiple).toBe(true)
  // The list is cut to count before keepFile runs, so c.png gets no address.
  expect(cb.success.mock.calls[0][0].tempFilePaths).toEqual(['blob:1', 'blob:2'])
  expect(cb.success.mock.calls[0][0].tempFiles[1]).toEqual({ path: 'blob:2', size: 1, name: 'b.png', type: 'image/png' })
})

it('fails as a cancel when nothing was chosen', () => {
  const { cb } = pick(1, [])
  expect(cb.fail).toHaveBeenCalledWith({ errMsg: 'chooseImage:fail cancel' })
})

it('counts as picking from the open until the shopper chooses or cancels', () => {
  const input = document.createElement('input')
  // The click does nothing here, so the picker stays open until the test sends an event.
  vi.spyOn(input, 'click').mockImplementation(() => {})
  const picker = createImagePicker({ createInput: () => input, keepFile: () => 'blob:1' })
  picker.chooseImage({ count: 1 })
  expect(picker.isPicking()).toBe(true)
  input.dispatchEvent(new Event('cancel'))
  expect(picker.isPicking()).toBe(false)
})

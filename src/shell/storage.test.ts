/*
 * Checks the JSON key-value store against an in-memory backend: values come back with their type,
 * unreadable entries read as the empty text, and refused writes answer false instead of throwing.
 * Each test builds its own store, so no entry carries over. The last one passes a plain
 * EventTarget in place of the window and sends the storage events by hand.
 */
import { describe, expect, it, vi } from 'vitest'
import { createStorage } from './storage'
import { fakeStorageBackend } from '@/test/fakes'

describe('storage', () => {
  it.each([
    ['a number', 1792375784698],
    ['false', false],
    ['a record', { id: 7, tags: ['x'], nested: { ok: true } }],
    ['a list', [1, 'two', null]],
    ['text', '广州市'],
    ['the empty text', ''],
  ])('gives back %s with its type', (_, value) => {
    const s = createStorage(fakeStorageBackend())
    expect(s.set('k', value)).toBe(true)
    expect(s.get('k')).toEqual(value)
  })

  it.each([
    ['a missing key', {}],
    ['a damaged entry', { k: '{"a":' }],
    ['a raw text not written by the store', { k: 'abc' }],
  ])('reads %s as the empty text', (_, seed) => {
    // The seed enters the backend as raw text, past set, so it need not be valid JSON.
    expect(createStorage(fakeStorageBackend(seed)).get('k')).toBe('')
  })

  it('answers false instead of throwing when the browser refuses a write', () => {
    const s = createStorage(fakeStorageBackend({}, true))
    expect(s.set('k', 1)).toBe(false)
    expect(s.get('k')).toBe('')
  })

  it('answers false for a value JSON cannot hold', () => {
    const cyclic: Record<string, unknown> = {}
    // JSON.stringify throws on a cycle before setItem runs, so nothing is written.
    cyclic.self = cyclic
    expect(createStorage(fakeStorageBackend()).set('k', cyclic)).toBe(false)
  })

  it('removes one key, lists keys and wipes all', () => {
    const s = createStorage(fakeStorageBackend())
    s.set('a', 1)
    s.set('b', 2)
    s.remove('a')
    expect(s.keys()).toEqual(['b'])
    s.clear()
    expect(s.keys()).toEqual([])
  })

  it('tells listeners when another tab changes their key, and all of them when it wipes storage', () => {
    const target = new EventTarget()
    const s = createStorage(fakeStorageBackend(), target as unknown as Window)
    const auth = vi.fn()
    const other = vi.fn()
    s.onExternalChange('Authorization', auth)
    const stop = s.onExternalChange('other', other)
    // A null storageArea passes the store's area check; newValue is raw JSON, quotes included.
    const fire = (key: string | null, newValue: string | null) =>
      target.dispatchEvent(Object.assign(new Event('storage'), { key, newValue, storageArea: null }))
    fire('Authorization', '"tok"')
    fire('unrelated', '1')
    stop()
    // The null key reaches every key still listened to, with "" as the value.
    fire(null, null)
    expect(auth.mock.calls).toEqual([['tok'], ['']])
    expect(other).not.toHaveBeenCalled()
  })
})

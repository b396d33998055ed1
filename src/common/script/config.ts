import { storage } from '@/shell/storage'
import { globalData } from '@/config/globalData'
import { commonConfig } from './commonConfig'
import { header } from './header'

type Fields = Record<string, unknown>

/**
 * No key: the record (the header record with the flag). A key and a value (also "", 0, false): storage and
 * the field (the header's with the flag) are written. A key alone: the record's own field, never storage.
 */
function accessor<R extends Fields>(record: () => R) {
  function access(): R
  function access(key: string, value?: unknown, inHeader?: boolean): unknown
  function access(key?: string, value?: unknown, inHeader?: boolean): unknown {
    if (!key) return inHeader ? header : record()
    if (value === undefined || value === null) return record()[key]
    storage.set(key, value)
    const target: Fields = inHeader ? header : record()
    target[key] = value
    return undefined
  }
  return access
}

export const Config = accessor(() => commonConfig)
export const $config = accessor(() => globalData)

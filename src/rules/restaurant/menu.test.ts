/*
 * Checks which failed menu loads close the store: a refusal with a message does, while an
 * unreadable answer or an error without any message leaves it open.
 */
import { expect, it } from 'vitest'
import { misshapen, toArgsErr } from '@/common/script/failure'
import { closesStore } from './menu'

it.each([
  ['the shop closing the store', toArgsErr({ Code: 1, Message: '门店已打烊，请选择其他门店' }), true],
  ['an answer without the menu', misshapen('menu: Invalid key'), false],
  ['a server error without a message', toArgsErr('Bad Gateway'), false],
  ['a refusal with an empty message', toArgsErr({ Code: 1, Message: '' }), false],
])('%s closes the store: %s', (_, err, closed) => {
  expect(closesStore(err)).toBe(closed)
})

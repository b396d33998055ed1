import { expect, it } from 'vitest'
import { plainFailure } from './plainFailure'

it.each([
  ['a plain true', 200, true, false, ''],
  ['a plain false', 200, false, false, ''],
  ['Code 0', 200, { Code: 0 }, false, ''],
  ['Code 1 with its message', 200, { Code: 1, Message: '卡号或密码错误' }, false, '卡号或密码错误'],
  ['Code 200 where it is no success', 200, { Code: 200, Message: '验证失败' }, false, '验证失败'],
  ['Code 200 where it is one', 200, { Code: 200 }, true, ''],
  ['a 500 with a true body', 500, true, false, '获取数据失败,请重新尝试'],
  ['a 400 with its message', 400, { Message: '参数有误' }, true, '参数有误'],
])('%s', (_, statusCode, data, okCode200, text) => expect(plainFailure({ statusCode, data }, okCode200)).toBe(text))

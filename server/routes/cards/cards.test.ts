/*
 * Checks card binding over HTTP: the successful bind, the refusals, the session check and the
 * request log. The tests go through `bind`, which starts a server and makes the first request.
 */
import { describe, expect, it, onTestFinished } from 'vitest'
import { freshServer, tokenFor } from '../../testKit'

describe('binding a card', () => {
  // Each call gets its own server, closed when the running test ends; `app` and `headers` come
  // back so that a test can send a second request to the same state.
  async function bind(body: object, withSession = true) {
    const app = await freshServer()
    onTestFinished(() => app.close())
    const headers = withSession ? { Authorization: await tokenFor(app) } : {}
    const first = await app.inject({ method: 'POST', url: '/api/BindCard', headers, payload: body })
    return { app, headers, first }
  }

  // The padded number must be trimmed, and the empty `Type` counts as not given, so the reply
  // names the card's own type.
  it('binds a card with its password, then refuses it a second time', async () => {
    const { app, headers, first } = await bind({ CardNo: ' ZV80001001 ', PassWord: '246810', Type: '' })
    expect(first.json()).toMatchObject({ CardNo: 'ZV80001001', Type: 'point' })
    const again = await app.inject({ method: 'POST', url: '/api/BindCard', headers, payload: { CardNo: 'ZV80001001', PassWord: '246810' } })
    expect(again.json()).toEqual({ Code: 1, Message: '该卡已绑定' })
  })

  // An unknown number and a wrong password get the same message.
  it.each([
    [{ CardNo: 'ZV80001001', PassWord: '000000' }, '卡号或密码错误'],
    [{ CardNo: 'nope', PassWord: '246810' }, '卡号或密码错误'],
    [{ CardNo: '', PassWord: '246810' }, '请输入卡号'],
    [{ CardNo: 'ZV80002001', PassWord: '112233', Type: 'point' }, '该卡不能在此绑定'],
  ])('refuses %o', async (body, message) => {
    const { first } = await bind(body)
    expect(first.json()).toEqual({ Code: 1, Message: message })
  })

  it('needs a session', async () => {
    const { first } = await bind({ CardNo: 'ZV80001001', PassWord: '246810' }, false)
    expect(first.json().Code).toBe(21)
  })

  it('keeps the card password out of the request log', async () => {
    const { app } = await bind({ CardNo: 'ZV80001001', PassWord: '246810' })
    const log = (await app.inject({ url: '/__standin/log' })).json()
    expect(JSON.stringify(log)).not.toContain('246810')
  })
})

// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { scanScript } from '@/shell/device/scanner'
import AddCard, { type AddCardConfig } from './addCard.vue'

// The scan script is shared by the whole module, so a code queued in one test must not be left to
// answer a scan in a later one.
afterEach(() => scanScript.clear())

/**
 * Mounts the form with $post and $toast mocked. No reply ever comes by itself: a test plays the
 * server by calling the callbacks that $post was given.
 */
function form(config: AddCardConfig = {}, param = {}) {
  const post = vi.fn()
  const toast = vi.fn()
  const wrapper = mount(AddCard, { props: { config, param }, global: { mocks: { $post: post, $toast: toast } } })
  // The form is drawn only on the next tick after show(), so a test that looks for its fields must
  // await this helper first.
  const show = async () => { (wrapper.vm as unknown as { show(): void }).show(); await wrapper.vm.$nextTick() }
  return { wrapper, post, toast, show }
}

describe('addCard', () => {
  it('draws nothing until shown', () => {
    expect(form().wrapper.find('form').exists()).toBe(false)
  })

  // Either a type or a model can pick the title; 'time' and an empty type share the same general
  // one.
  it.each([
    [{ type: 'point' }, '添加点券'],
    [{ model: 'limit' }, '添加次券'],
    [{ type: 'time' }, '添加卡券'],
    [{ type: '' }, '添加卡券'],
  ])('titles the form for %j as %s', async (config, title) => {
    const f = form(config)
    await f.show()
    expect(f.wrapper.get('.title').text()).toBe(title)
  })

  it('prefills a scanned number, sits on the bottom edge without `bottom`, and empties after the page clears it', async () => {
    const f = form({ result: 'QB1001' })
    await f.show()
    expect(f.wrapper.get<HTMLInputElement>('[name="CardNumber"]').element.value).toBe('QB1001')
    expect(f.wrapper.get('form').attributes('style')).toContain('bottom: 0px')
    await f.wrapper.get('[data-testid="add-card-shade"]').trigger('click')
    expect(f.wrapper.emitted('close')).toHaveLength(1)
    // The scanned number belongs to the page, not to the form. The page clears it through config,
    // and the next show() has to take the field's value from there instead of keeping QB1001.
    await f.wrapper.setProps({ config: { result: '' } })
    await f.show()
    expect(f.wrapper.get<HTMLInputElement>('[name="CardNumber"]').element.value).toBe('')
  })

  it('stays open on a tap inside the form', async () => {
    const f = form({ bottom: 50 })
    await f.show()
    // The title lies inside the form, so this click must not count as one on the shade, which
    // would close it.
    await f.wrapper.get('.title').trigger('click')
    expect(f.wrapper.find('form').exists()).toBe(true)
    expect(f.wrapper.get('form').attributes('style')).toContain('bottom: 50px')
  })

  it('binds the card with the password in the body, then sends reset and close', async () => {
    const f = form({ type: 'point' })
    await f.show()
    // The spaces around the number are typed on purpose: the posted CardNo must be the trimmed
    // 'QB2002'.
    await f.wrapper.get('[name="CardNumber"]').setValue(' QB2002 ')
    await f.wrapper.get('[name="Code"]').setValue('654321')
    await f.wrapper.get('form').trigger('submit')
    expect(f.post).toHaveBeenCalledWith('BindCard', { CardNo: 'QB2002', PassWord: '654321', Type: 'point' }, expect.any(Function))
    // The third argument of $post is the success callback; running it by hand stands for an
    // accepted binding. Nothing may be reported or closed before it runs.
    f.post.mock.calls[0][2]({})
    await f.wrapper.vm.$nextTick()
    expect(f.toast).toHaveBeenCalledWith('绑定成功', true)
    // The order of the two events is not checked, and other recorded events are allowed.
    expect(Object.keys(f.wrapper.emitted())).toEqual(expect.arrayContaining(['reset', 'close']))
    expect(f.wrapper.find('form').exists()).toBe(false)
  })

  // Each row leaves one field empty and expects the message for that field. The request must not
  // go out at all, so the check has to come before $post.
  it.each([['', 'x', '请输入券号'], ['QB1', '', '请输入密码']])('refuses number %j and password %j with %s', async (no, pwd, text) => {
    const f = form()
    await f.show()
    await f.wrapper.get('[name="CardNumber"]').setValue(no)
    await f.wrapper.get('[name="Code"]').setValue(pwd)
    await f.wrapper.get('form').trigger('submit')
    expect(f.toast).toHaveBeenCalledWith(text)
    expect(f.post).not.toHaveBeenCalled()
  })

  it('keeps the form open when the binding is refused', async () => {
    const f = form()
    await f.show()
    await f.wrapper.get('[name="CardNumber"]').setValue('QB1')
    await f.wrapper.get('[name="Code"]').setValue('1')
    await f.wrapper.get('form').trigger('submit')
    expect(f.post).toHaveBeenCalledOnce()
    // The gap skips the success callback at index 2. Index 3 is undefined when the form passes no
    // fail callback, which is why it is called optionally.
    const [endpoint, body, , refused] = f.post.mock.calls[0]
    expect([endpoint, body]).toEqual(['BindCard', expect.objectContaining({ CardNo: 'QB1', PassWord: '1' })])
    // A refusal runs no success callback: only the fail callback, when the form passed one.
    refused?.({ msg: '券号或密码错误' })
    await f.wrapper.vm.$nextTick()
    expect(f.wrapper.find('form').exists()).toBe(true)
    // The typed number must survive the refusal, so that the shopper can correct the password
    // without entering both again.
    expect(f.wrapper.get<HTMLInputElement>('[name="CardNumber"]').element.value).toBe('QB1')
    expect(f.wrapper.emitted('reset')).toBeUndefined()
    expect(f.wrapper.emitted('close')).toBeUndefined()
    expect(f.toast).not.toHaveBeenCalledWith('绑定成功', true)
  })

  it('reads a scanned code into the card number', async () => {
    const f = form()
    await f.show()
    // The code has to be queued before the tap, since the tap is what starts the scan that
    // consumes it.
    scanScript.next('QB3003')
    await f.wrapper.get('.scan').trigger('click')
    // The scan answers asynchronously, so the field is polled instead of being read right after
    // the click.
    await vi.waitFor(() => expect(f.wrapper.get<HTMLInputElement>('[name="CardNumber"]').element.value).toBe('QB3003'))
  })

  it('asks only the password in password-only mode', async () => {
    const f = form({ result: 'QB4' }, { onlypwd: true })
    // With onlypwd there is no number field, so the CardNo that is posted can come only from
    // config.result.
    await f.show()
    expect(f.wrapper.find('[name="CardNumber"]').exists()).toBe(false)
    await f.wrapper.get('[name="Code"]').setValue('1')
    await f.wrapper.get('form').trigger('submit')
    expect(f.post.mock.calls[0][1]).toMatchObject({ CardNo: 'QB4' })
  })
})

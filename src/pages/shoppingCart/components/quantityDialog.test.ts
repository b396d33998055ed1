// @vitest-environment happy-dom
import { expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import QuantityDialog from './quantityDialog.vue'

it.each([
  ['3.7', 3],
  ['1e3', 1],
  ['12', 12],
  ['0', 1],
  ['', 1],
  ['-2', 1],
])('applies %j as %i', async (typed, applied) => {
  const wrapper = mount(QuantityDialog, { props: { quantity: 1 }, attachTo: document.body })
  await wrapper.get('input').setValue(typed)
  await wrapper.get('form').trigger('submit')
  expect(wrapper.emitted('confirm')).toEqual([[applied]])
  wrapper.unmount()
})

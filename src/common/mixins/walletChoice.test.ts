// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'
import walletChoice from './walletChoice'

/**
 * Mounts the mixin on an empty component and applies the two amounts. The returned state() reads
 * everything anew at each call, so a test can compare it before and after a choice.
 */
function choice(TotalAmount: number | string, CardMoney: number | string) {
  const vm = mount(defineComponent({ mixins: [walletChoice], template: '<i />' })).vm as unknown as InstanceType<typeof defineComponent> & {
    applyChoice(v: object): void; chooseWeixin(): void; chooseBalance(): void; marked(m: string): boolean
    payRoad(): string; paymentCode(): number; payAmount(): number | string; payText: string
  }
  vm.applyChoice({ TotalAmount, CardMoney })
  const state = () => ({ wx: vm.marked('weixin'), balance: vm.marked('rema'), text: vm.payText, road: vm.payRoad(), Payment: vm.paymentCode(), CartAmount: vm.payAmount() })
  return { vm, state }
}

describe('walletChoice', () => {
  it('opens mixed when the balance is short, and WeChat alone unmixes it', () => {
    // 45.5 due against 30 on the card leaves 15.5, the sum in the pay text; CartAmount is the 30
    // taken from the balance.
    const { vm, state } = choice(45.5, 30)
    expect(state()).toEqual({ wx: true, balance: true, text: '还需补差15.5', road: 'outside', Payment: 3, CartAmount: 30 })
    vm.chooseWeixin()
    // Payment stays 3 here, so only CartAmount, now 0, tells WeChat alone from the mixed payment.
    expect(state()).toEqual({ wx: true, balance: false, text: '确认支付', road: 'outside', Payment: 3, CartAmount: 0 })
    vm.chooseBalance()
    expect(state().text).toBe('还需补差15.5')
  })

  it('asks the pay password when the balance covers the total', () => {
    // Amounts may also come as strings. A balance that covers the total is not chosen by itself;
    // WeChat stays marked until chooseBalance.
    const { vm, state } = choice('17.00', '268.50')
    expect(state()).toMatchObject({ wx: true, balance: false, road: 'outside', Payment: 3 })
    vm.chooseBalance()
    expect(state()).toEqual({ wx: false, balance: true, text: '确认支付', road: 'password', Payment: 1, CartAmount: 0 })
  })
})

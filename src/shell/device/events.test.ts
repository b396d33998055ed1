/*
 * Checks the channel between a page and its opener, which keeps unheard emits, and the named bus,
 * which can end subscriptions by owner; emits run synchronously, so the checks follow at once.
 */
import { describe, expect, it, vi } from 'vitest'
import { createBus, createEventChannel } from './events'
import { takeGuarded } from '@/test/setup'

describe('opener channel', () => {
  it('calls the opener listeners when the opened page emits', () => {
    const accept = vi.fn()
    const channel = createEventChannel({ accept })
    channel.emit('accept', { id: 1 }, 'x')
    expect(accept).toHaveBeenCalledWith({ id: 1 }, 'x')
  })

  it('keeps an emit nobody hears yet for the first listener of that name', () => {
    const channel = createEventChannel()
    channel.emit('fromOpener', 1)
    const heard = vi.fn()
    // `once` receives the kept 1 while subscribing and is spent by it, so the later 2 finds no
    // listener.
    channel.once('fromOpener', heard)
    channel.emit('fromOpener', 2)
    expect(heard.mock.calls).toEqual([[1]])
  })
})

describe('bus', () => {
  it('ends only the subscriptions of the owner that unloads', () => {
    const bus = createBus()
    const pageA = {}
    const a = vi.fn()
    const b = vi.fn()
    bus.on('commoncp', a, pageA)
    bus.on('commoncp', b, {})
    // Owners are compared by identity, so the listener under the other empty object stays.
    bus.offOwner(pageA)
    bus.emit('commoncp', { show: true })
    expect(a).not.toHaveBeenCalled()
    expect(b).toHaveBeenCalledWith({ show: true })
  })

  it('goes on to the next listener when one throws, and reports the error', () => {
    const bus = createBus()
    const next = vi.fn()
    bus.on('x', () => { throw new Error('boom') })
    bus.on('x', next)
    bus.emit('x')
    expect(next).toHaveBeenCalled()
    // The throw is caught by `guard`, so `emit` itself does not throw and the error is collected
    // here.
    expect(takeGuarded()).toHaveLength(1)
  })

  it('removes one listener by function, or all of a name', () => {
    const bus = createBus()
    const a = vi.fn()
    const b = vi.fn()
    bus.on('x', a)
    bus.on('x', b)
    bus.off('x', a)
    // Only b is left for this emit; the next one comes after `off` without a function and reaches
    // nobody.
    bus.emit('x')
    bus.off('x')
    bus.emit('x')
    expect(a).not.toHaveBeenCalled()
    expect(b).toHaveBeenCalledTimes(1)
  })
})

/*
 * Drives createHistory against an in-memory session history and a small page stack, checking which
 * page is on top, which address shows and which rule was called. A step back, forward or to a
 * typed address moves the fake's cursor and calls the popstate listener at once, so the tests need
 * no waiting. The stack's back rule changes the pages and then syncs, which writes the new top
 * page's address into the current entry or pushes a guard. Relaunch and quit are only recorded and
 * leave the stack as it was.
 */
import { describe, expect, it } from 'vitest'
import type { RouteDef } from './routeTable'
import { createHistory, type HistoryWindow } from './history'
import { createRecord, type PageRecord } from './record'

/** A browser's session history: entries with their state and address, and a cursor. */
function fakeWindow(hash: string) {
  const entries: { state: unknown; hash: string }[] = [{ state: null, hash }]
  let at = 0
  let listener: (e: PopStateEvent) => void = () => undefined
  // The cursor moves before the listener runs, so the listener already reads the new entry's state
  // and address. The step must land on an existing entry.
  const go = (step: number) => {
    at += step
    listener({ state: entries[at].state } as PopStateEvent)
  }
  const win: HistoryWindow = {
    history: {
      pushState: (state, _title, url) => {
        // As in a browser, pushing drops the entries ahead of the cursor and fires no popstate.
        entries.splice(at + 1, Infinity, { state, hash: String(url) })
        at += 1
      },
      replaceState: (state, _title, url) => void (entries[at] = { state, hash: String(url ?? entries[at].hash) }),
      back: () => go(-1),
      get state() { return entries[at].state },
    },
    location: { get hash() { return entries[at].hash } },
    addEventListener: (_type, fn) => void (listener = fn),
  }
  /** Types an address: the browser adds an entry of no state and reports it. */
  const edit = (address: string) => {
    entries.splice(at + 1, Infinity, { state: null, hash: address })
    go(1)
  }
  return { win, back: () => go(-1), forward: () => go(1), edit, address: () => entries[at].hash }
}

const defs: Record<string, RouteDef> = {
  home: { path: 'tab/home', isTabBar: true, isQuit: true, style: {} },
  item: { path: 'p/item', style: {} },
}

/** A stack of routes the back rule acts on: back pops, from a lone page it relaunches home. */
function setup(start: string[]) {
  const stack: PageRecord[] = start.map(name => createRecord(defs[name], {}, {}, null))
  const calls: string[] = []
  const page = fakeWindow(`#/${stack.at(-1)!.route}`)
  const top = () => stack.at(-1)
  const history = createHistory(page.win, {
    top,
    backLeaves: () => Boolean(top()?.def.isQuit),
    closeOverlay: () => false,
    back: () => {
      calls.push('back')
      // A lone page is swapped for the home instead of popped, so the stack never becomes empty.
      if (stack.length > 1) stack.pop()
      else stack.splice(0, 1, createRecord(defs.home, {}, {}, null))
      history.sync()
    },
    relaunch: address => void calls.push(`relaunch ${address}`),
    quit: () => void calls.push('quit'),
  })
  // The order matters: start numbers the first entry 0 as the base, then sync pushes a guard
  // numbered 1 above it if the top page can go back.
  history.start()
  history.sync()
  return { ...page, calls, stack, sync: history.sync, route: () => top()?.route }
}

describe('browser history', () => {
  it('takes back on a lone page to the home; forward and back again change nothing', () => {
    const h = setup(['item'])
    expect(h.address()).toBe('#/p/item')
    h.back()
    expect([h.route(), h.address()]).toEqual(['tab/home', '#/tab/home'])
    h.forward()
    expect([h.route(), h.address()]).toEqual(['tab/home', '#/tab/home'])
    // The forward step reached guard 1 with the home on top, which marked it idle. This back onto
    // base 0 therefore only syncs; without that mark it would count as a back on the home and add
    // "quit" to the calls.
    h.back()
    expect([h.route(), h.address(), h.calls]).toEqual(['tab/home', '#/tab/home', ['back']])
  })

  it('leaves the app at a back on a tab page that replaced a guarded page', () => {
    const h = setup(['item'])
    h.stack.splice(0, 1, createRecord(defs.home, {}, {}, null))
    // The guard pushed for the item page stays and only takes the home's address, so the back
    // below moves from 1 to 0 and finds a page that leaves the app.
    h.sync()
    h.back()
    expect(h.calls).toEqual(['quit'])
  })

  it('relaunches to an address typed by hand; a back from there is a back step, not a forward one', () => {
    const h = setup(['home', 'item'])
    h.edit('#/p/item?id=2')
    expect(h.calls).toEqual(['relaunch /p/item?id=2'])
    // The typed entry was numbered 2 when it was reported, so landing on guard 1 reads as a step
    // back.
    h.back()
    expect(h.calls).toEqual(['relaunch /p/item?id=2', 'back'])
  })
})

// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { loadPage, loadWhileIdle, setPageSource } from './loader'
import type { PageTable } from './pageTable'
import { routeTable, useRouteTable } from './routeTable'
import { prefetchTouched } from './tapPrefetch'

const page = (): Component => ({ render: () => null })
let fetched: string[] = []
let offline = new Set<string>()

/** Groups that record each fetch of their code; a group in `offline` fails to arrive. */
function group(name: string, routes: string[]): () => Promise<PageTable> {
  return () => {
    // Logged before the offline check, so a failed attempt counts as a fetch too.
    fetched.push(name)
    if (offline.has(name)) return Promise.reject(new Error('Failed to fetch dynamically imported module'))
    return Promise.resolve(Object.fromEntries(routes.map(r => [r, page()])))
  }
}

const ENTRY = 'pages/index/index'
const paths = [ENTRY, 'pages/category/category', 'pages/my/my', 'pages/details/product/product']

beforeEach(() => {
  useRouteTable({
    ...routeTable(),
    routes: paths.map(path => ({ path, style: {} })),
    // The group is the path without its last part: "pages/my/my" gives "pages/my". The entry page
    // maps to "main", which is served from mainPages and never shows up in `fetched`.
    groupOf: path => (path === ENTRY ? 'main' : path.slice(0, path.lastIndexOf('/'))),
  })
  fetched = []
  offline = new Set()
  // Setting the source also forgets the loaded groups and the waiting list, so each test starts
  // with nothing fetched.
  setPageSource({
    mainPages: { 'pages/index/index': page() },
    groupLoaders: {
      'pages/category': group('pages/category', ['pages/category/category']),
      'pages/my': group('pages/my', ['pages/my/my']),
      'pages/details/product': group('pages/details/product', ['pages/details/product/product']),
      'pages/details/confirmOrder': group('pages/details/confirmOrder', ['pages/details/confirmOrder/confirmOrder']),
    },
    idle: {
      'pages/index/index': ['pages/details/product', 'pages/category', 'pages/my'],
      'pages/details/product/product': ['pages/details/confirmOrder', 'pages/my'],
    },
  })
})

/**
 * A timer fires after the pending promise callbacks have run, so by then the loader has finished
 * its step and is asking for its next idle turn.
 */
const settle = () => new Promise(resolve => setTimeout(resolve))

describe('loading while idle', () => {
  it('fetches what the open page leads to, one group per idle turn, in order, and each once', async () => {
    await loadPage('pages/index/index')
    // Each request for an idle turn parks its resolver here, and calling it grants that turn. A
    // test has to grant them all: the loader's running flag is not cleared by setPageSource, and a
    // loop left hanging would keep later tests from loading.
    const turns: (() => void)[] = []
    const done = loadWhileIdle(() => new Promise(resolve => turns.push(resolve)))
    await settle()
    expect(fetched).toEqual([])
    turns.shift()!()
    await settle()
    expect(fetched).toEqual(['pages/details/product'])
    turns.shift()!()
    await settle()
    turns.shift()!()
    await done
    expect(fetched).toEqual(['pages/details/product', 'pages/category', 'pages/my'])
    // The group's promise is remembered from the idle load, so opening the page adds no fetch.
    await loadPage('pages/my/my')
    expect(fetched).toHaveLength(3)
  })

  it('puts the groups of a page opened meanwhile ahead of those still waiting, and fetches nothing a page does not lead to', async () => {
    await loadPage('pages/index/index')
    const turns: (() => void)[] = []
    const done = loadWhileIdle(() => new Promise(resolve => turns.push(resolve)))
    await settle()
    turns.shift()!()
    await settle()
    // At this point category and my are waiting. The product page leads to confirmOrder and my, so
    // the list becomes confirmOrder, my, category: my moves forward without being listed twice.
    // The turn already asked for follows the new order, because a group is picked only once its
    // turn comes.
    await loadPage('pages/details/product/product')
    while (turns.length) {
      turns.shift()!()
      await settle()
    }
    await done
    expect(fetched).toEqual(['pages/details/product', 'pages/details/confirmOrder', 'pages/my', 'pages/category'])
  })

  it('goes on past a group that could not be fetched, which its first open asks for again', async () => {
    offline.add('pages/details/product')
    await loadPage('pages/index/index')
    await loadWhileIdle(() => Promise.resolve())
    expect(fetched).toEqual(['pages/details/product', 'pages/category', 'pages/my'])
    offline.clear()
    await expect(loadPage('pages/details/product/product')).resolves.toBeTruthy()
    // Only the fourth fetch is checked, because opening the product page also queues confirmOrder,
    // which may already have been fetched behind it.
    expect(fetched.slice(3, 4)).toEqual(['pages/details/product'])
  })
})

describe('a touch on a link tile', () => {
  const tile = (url: string | null) => {
    // The touch lands on the picture, two levels below the element that carries the address.
    document.body.innerHTML = url === null ? '<div><img></div>' : `<div data-url="${url}"><p><img></p></div>`
    return document.querySelector('img')
  }

  // The relative row resolves against the current page: "../product/product" from
  // "pages/details/search/search" is "pages/details/product/product".
  it.each([
    ['a product tile, touched on its picture', '/pages/details/product/product?id=7', 'pages/index/index', ['pages/details/product']],
    ['an address relative to the page', '../product/product?id=7', 'pages/details/search/search', ['pages/details/product']],
    ['a page of the entry bundle', '/pages/index/index', 'pages/my/my', []],
    ['a web address', 'https://shop.example/a.html', 'pages/index/index', []],
    ['no link at all', null, 'pages/index/index', []],
  ])('%s starts fetching its page code only where there is some to fetch', async (_, url, current, groups) => {
    prefetchTouched(tile(url), current)
    // The second touch finds the group's remembered promise, so the expected list names it once.
    prefetchTouched(tile(url), current)
    await Promise.resolve()
    expect(fetched).toEqual(groups)
  })
})

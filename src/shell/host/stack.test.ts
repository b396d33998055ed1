// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { createApp, defineComponent, h, type Component } from 'vue'
import type { RouteDef } from './routeTable'
import { takeGuarded } from '@/test/setup'
import { installHookMerging, pageHookNames } from './hooks'
import PageFrame from './pageFrame.vue'
import { preparePage } from './shellPage'
import { createPageHost, type PageHost } from './stack'

/**
 * Two tab pages, three plain ones and the not-found page. The second path segment doubles as the
 * page's name in the hook log and in the expected stacks.
 */
const defs: RouteDef[] = [
  { path: 'tab/home', isTabBar: true, isQuit: true, style: {} },
  { path: 'tab/mine', isTabBar: true, isQuit: true, style: {} },
  { path: 'p/b', style: {} },
  { path: 'p/c', style: {} },
  { path: 'p/d', style: {} },
  { path: 'pages/erro/erro', style: {} },
]

/**
 * Builds a host over `defs` and mounts a small app that renders its live pages, so hooks fire from
 * real component instances. `log` collects entries such as `b.onShow` in the order they happen.
 */
function setup() {
  const log: string[] = []
  const page = (name: string): Component => preparePage(defineComponent({
    ...Object.fromEntries(pageHookNames.map(hook => [hook, () => log.push(`${name}.${hook}`)])),
    render: () => h('p', name),
  }))
  const pages = Object.fromEntries(defs.map(d => [d.path, page(d.path.split('/')[1])]))
  const host = createPageHost({
    findRoute: path => defs.find(d => d.path === path.replace(/^\//, '')),
    loadPage: async route => pages[route],
    notFoundRoute: 'pages/erro/erro',
  })
  // Rendering `live` and not `stack` keeps a tab page mounted after a switch away from it. The
  // record id as key gives two openings of one route separate instances.
  const app = createApp({ render: () => host.state.live.map(record => h(PageFrame, { record, key: record.id })) })
  installHookMerging(app)
  app.mount(document.createElement('div'))
  // `take` empties the log and returns what was in it. It leaves out `onReady`, which comes from a
  // later tick and would blur the order of the other hooks.
  return { host, log, take: () => log.splice(0).filter(l => !l.endsWith('onReady')) }
}

/**
 * Waits for the queued navigations, then for one timer turn, so that work left to `nextTick`, such
 * as `onReady`, is done too.
 */
async function settle(host: PageHost) {
  await host.idle()
  await new Promise(r => setTimeout(r, 0))
}

describe('page stack', () => {
  // Each case starts from home with b pushed on it, so home is already hidden. That is why the tab
  // switch logs no second `home.onHide`, and why back(2) shows home but never b, which is closed
  // on the way.
  it.each<[string, (host: PageHost) => Promise<void>, string[], string[]]>([
    ['push', h => h.navigateTo('/p/c'), ['b.onHide', 'c.onLoad', 'c.onShow'], ['home', 'b', 'c']],
    ['redirect', h => h.redirectTo('/p/c'), ['b.onUnload', 'c.onLoad', 'c.onShow'], ['home', 'c']],
    ['relaunch', h => h.reLaunch('/p/c'), ['b.onUnload', 'home.onUnload', 'c.onLoad', 'c.onShow'], ['c']],
    ['back(2)', async h => { await h.navigateTo('/p/c'); await h.navigateBack(2) }, ['b.onHide', 'c.onLoad', 'c.onShow', 'c.onUnload', 'b.onUnload', 'home.onShow'], ['home']],
    ['tab switch', h => h.switchTab('/tab/mine'), ['b.onUnload', 'mine.onLoad', 'mine.onShow'], ['mine']],
    ['push of a tab page', h => h.navigateTo('/tab/mine'), ['b.onUnload', 'mine.onLoad', 'mine.onShow'], ['mine']],
    ['relative push', h => h.navigateTo('./c'), ['b.onHide', 'c.onLoad', 'c.onShow'], ['home', 'b', 'c']],
    ['unknown path keeps the push', h => h.navigateTo('/p/zzz'), ['b.onHide', 'erro.onLoad', 'erro.onShow'], ['home', 'b', 'erro']],
  ])('%s fires the hooks in order', async (_, act, hooks, stack) => {
    const { host, take } = setup()
    await host.reLaunch('/tab/home')
    await host.navigateTo('/p/b')
    await settle(host)
    // Throws away the hooks of the two opening navigations, leaving those of the tested step.
    take()
    await act(host)
    await settle(host)
    expect(take()).toEqual(hooks)
    expect(host.getCurrentPages().map(p => (p as unknown as { route: string }).route.split('/')[1])).toEqual(stack)
  })

  // The tab check comes before the not-found page is considered, so an unknown path fails here too
  // where a push would open `erro`. The error is raised before any page is touched, hence no hooks
  // and an unchanged stack.
  it.each([['a page that is no tab', '/p/c'], ['an unknown path', '/p/zzz']])(
    'opens nothing on a tab switch to %s and says so in the console', async (_, path) => {
      const { host, take } = setup()
      await host.reLaunch('/tab/home')
      await settle(host)
      take()
      const error = vi.spyOn(console, 'error').mockImplementation(() => {})
      await host.switchTab(path)
      await settle(host)
      expect(error).toHaveBeenCalledWith(`[shell] switchTab:fail "${path.slice(1)}" is no tab page`)
      error.mockRestore()
      expect(take()).toEqual([])
      expect(host.getCurrentPages()).toHaveLength(1)
    })

  // Here home is on top and visible, so the switch does hide it, unlike the table case above where
  // b covered it.
  it('hides the current tab page when switching from it', async () => {
    const { host, take } = setup()
    await host.reLaunch('/tab/home')
    take()
    await host.switchTab('/tab/mine')
    expect(take()).toEqual(['home.onHide', 'mine.onLoad', 'mine.onShow'])
  })

  it('fires onReady once after the first render', async () => {
    const { host, log } = setup()
    await host.reLaunch('/tab/home')
    await settle(host)
    // Reads `log` itself, because `take` would filter out the `onReady` under test.
    expect(log).toEqual(['home.onLoad', 'home.onShow', 'home.onReady'])
  })

  it('keeps a tab page alive across switches and shows it again', async () => {
    const { host, take } = setup()
    await host.reLaunch('/tab/home')
    await host.switchTab('/tab/mine')
    await settle(host)
    take()
    await host.switchTab('/tab/home')
    expect(take()).toEqual(['mine.onHide', 'home.onShow'])
    // Both tab pages stay in `live` although the stack holds just home, so the return fires
    // `onShow` without a second `onLoad`.
    expect(host.state.live).toHaveLength(2)
  })

  it('runs an operation asked for inside a hook after the current one', async () => {
    const { host, take } = setup()
    await host.reLaunch('/tab/home')
    const page = host.getCurrentPages()[0] as unknown as { $options: Record<string, unknown[]> }
    // The extra hook asks for d while b's push is still running. The request joins the queue, so b
    // is fully opened before it is hidden again for d.
    page.$options.onHide.push(() => void host.navigateTo('/p/d'))
    await host.navigateTo('/p/b')
    await settle(host)
    expect(take()).toEqual(['home.onLoad', 'home.onShow', 'home.onHide', 'b.onLoad', 'b.onShow', 'b.onHide', 'd.onLoad', 'd.onShow'])
  })

  // In the second case the push is not awaited, so c is not yet open when the back step is asked
  // for. Deciding at that moment would see b alone and relaunch home; deciding when the step runs
  // sees b and c and closes c.
  it.each<[string, (host: PageHost) => Promise<void>, string[]]>([
    ['a lone page relaunches home', async () => undefined, ['home']],
    ['a page pushed just before goes back to the one below it', async h => void h.navigateTo('/p/c'), ['b']],
  ])('back: %s', async (_, before, stack) => {
    const { host } = setup()
    await host.reLaunch('/p/b')
    await before(host)
    await host.backOrRelaunch(() => '/tab/home')
    await settle(host)
    expect(host.getCurrentPages().map(p => (p as unknown as { route: string }).route.split('/')[1])).toEqual(stack)
  })

  it('gives each page its query, decoded once', async () => {
    const { host } = setup()
    await host.reLaunch('/p/b?name=%E6%89%8B%E6%9C%BA&id=7')
    expect((host.getCurrentPages()[0] as unknown as { options: object }).options).toEqual({ name: '手机', id: '7' })
  })

  it('reports an error thrown in a hook and goes on', async () => {
    const { host } = setup()
    await host.reLaunch('/tab/home')
    const page = host.getCurrentPages()[0] as unknown as { $options: Record<string, unknown[]> }
    // Put first in the list, the throwing hook runs before the page's own. The push must still end
    // with two pages, and the error must turn up in the guard's reports.
    page.$options.onHide.unshift(() => { throw new Error('boom') })
    await host.navigateTo('/p/b')
    expect(host.getCurrentPages()).toHaveLength(2)
    expect(takeGuarded()).toEqual([expect.stringContaining('boom')])
  })
})

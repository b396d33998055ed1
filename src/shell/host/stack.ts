/*
 * Keeps the page stack and runs navigations strictly one after another. A call is queued on
 * `chain`, resolved to a route and a loaded component, and only then are pages hidden, unloaded or
 * opened. `state.stack` holds the pages that a back step can reach, while `state.live` also holds
 * tab pages left behind by a switch. The host mounts nothing itself: whoever renders `state.live`
 * creates the instances, and the page's `created` hook links each one to its record.
 */
import { markRaw, nextTick, reactive, type Component, type ComponentPublicInstance } from 'vue'
import type { RouteDef } from './routeTable'
import { guard, report } from '../guard'
import { callHook } from './hooks'
import { locate } from './query'
import { createRecord, type OpenerChannel, type PageRecord } from './record'

export type Operation = 'push' | 'redirect' | 'relaunch' | 'tab'

export interface OpenOptions {
  url: string
  events?: Record<string, (...args: unknown[]) => void>
  success?: () => void
  fail?: (error: { errMsg: string }) => void
  complete?: () => void
}
export type Target = string | OpenOptions

export interface NotFound {
  path: string
  query: string
  operation: Operation
}

export interface HostDeps {
  findRoute(path: string): RouteDef | undefined
  loadPage(route: string): Promise<Component>
  notFoundRoute: string
  createChannel?(listeners: NonNullable<OpenOptions['events']>): OpenerChannel
  onPageUnloaded?(vm: ComponentPublicInstance): void
  onNotFound?(info: NotFound): void
  onChunkError?(error: unknown): void
  /** After every change of the stack (history, address and title follow it). */
  onChange?(): void
}

/**
 * Marks a navigation that was refused or could not load its page. `enqueue` hands its message to
 * `fail` or the console, while other errors also go to `report`.
 */
class NavigationError extends Error {}

export function createPageHost(deps: HostDeps) {
  // Each record in `stack` is also in `live`; `open` and `remove` change both together, and
  // `switchTab` alone takes a page off the stack but leaves it live.
  const state = reactive({ live: [] as PageRecord[], stack: [] as PageRecord[] })
  let chain: Promise<unknown> = Promise.resolve()

  const top = (): PageRecord | undefined => state.stack[state.stack.length - 1]

  function remove(rec: PageRecord) {
    state.stack = state.stack.filter(r => r !== rec)
    state.live = state.live.filter(r => r !== rec)
  }
  function hide(rec: PageRecord) {
    // A tab page under a pushed page is already hidden when a tab switch reaches it; this keeps it
    // from getting `onHide` twice.
    if (rec.hidden) return
    callHook(rec.vm, 'onHide')
    rec.hidden = true
    // A hidden page stays mounted, so its media would go on playing.
    rec.scroller?.querySelectorAll('video, audio').forEach(media => (media as HTMLMediaElement).pause())
  }
  function show(rec: PageRecord) {
    rec.hidden = false
    callHook(rec.vm, 'onShow')
  }
  function unload(rec: PageRecord) {
    // The hook and the callback run before the record is removed, while the page is still mounted
    // and in the stack.
    callHook(rec.vm, 'onUnload')
    if (rec.vm) guard('page unloaded', () => deps.onPageUnloaded?.(rec.vm!))
    remove(rec)
  }
  async function open(def: RouteDef, options: PageRecord['options'], component: Component, events?: OpenOptions['events']) {
    const channel = events && deps.createChannel ? deps.createChannel(events) : null
    const rec = createRecord(def, options, component, channel)
    state.stack.push(rec)
    state.live.push(rec)
    // Gives Vue a tick to render the new record, so the page's `onLoad` and `onShow` run before
    // the navigation counts as done.
    await nextTick()
  }

  // Turns an address into the operation to run, the route, its options and the loaded component.
  // It leaves the stack alone, so an error here keeps the current page as it was. `seen` ends the
  // recursion when the not-found page itself has no route.
  async function resolve(operation: Operation, url: string, seen = false): Promise<[Operation, RouteDef, PageRecord['options'], Component]> {
    const loc = locate(url, top()?.route ?? '')
    const def = deps.findRoute(loc.route)
    if (operation === 'tab' && !def?.isTabBar) throw new NavigationError(`switchTab:fail "${loc.route}" is no tab page`)
    if (!def) {
      if (seen) throw new NavigationError(`${operation}:fail page "${loc.route}" is not found`)
      guard('onPageNotFound', () => deps.onNotFound?.({ path: loc.route, query: loc.query, operation }))
      // A push of `/p/zzz` goes on as a push of the not-found page with `path=p%2Fzzz`, so the
      // page below stays in the stack.
      return resolve(operation, `/${deps.notFoundRoute}?path=${encodeURIComponent(loc.route)}`, true)
    }
    let op = operation
    // A tab page is never stacked on another page, so a push or redirect to one becomes a switch.
    // A relaunch stays as it is, since it clears the stack anyway.
    if (def.isTabBar && (op === 'push' || op === 'redirect')) op = 'tab'
    let component: Component
    try {
      component = await deps.loadPage(def.path)
    } catch (error) {
      deps.onChunkError?.(error)
      throw new NavigationError(`${operation}:fail page "${def.path}" could not be loaded`)
    }
    // A tab page opened by a switch gets no options; its query is dropped.
    return [op, def, op === 'tab' ? {} : loc.options, component]
  }

  // From home with b on it, a switch to mine unloads b, takes home off the stack but leaves it in
  // `live`, then opens mine or shows its live record again.
  async function switchTab(def: RouteDef, component: Component) {
    while (top() && !top()!.def.isTabBar) unload(top()!)
    const current = top()
    if (current && current.route !== def.path) {
      hide(current)
      state.stack = []
    }
    const live = state.live.find(r => r.route === def.path)
    if (live) {
      state.stack = [live]
      // Switching to the tab that is already on top and visible fires nothing; one that was
      // covered by a pushed page is hidden and gets `onShow`.
      if (live.hidden || current !== live) show(live)
      return
    }
    await open(def, {}, component)
  }

  async function perform(operation: Operation, opts: OpenOptions) {
    const [op, def, options, component] = await resolve(operation, opts.url)
    const current = top()
    if (op === 'tab') return switchTab(def, component)
    if (op === 'push' && current) hide(current)
    if (op === 'redirect' && current) unload(current)
    if (op === 'relaunch') {
      while (top()) unload(top()!)
      // The loop above empties the stack from the top; this one closes the tab pages that were
      // live outside it. The copy keeps `reverse` from reordering the reactive list.
      for (const rec of [...state.live].reverse()) unload(rec)
    }
    await open(def, options, component, op === 'push' ? opts.events : undefined)
  }

  // Appends work to the queue. Errors are caught inside, so a failed navigation does not block the
  // next one, and a caller who awaits the promise learns of the failure through `fail`, not
  // through a rejection.
  function enqueue(work: () => Promise<void>, opts: Partial<OpenOptions>): Promise<void> {
    const run = chain.then(async () => {
      try {
        await work()
        guard('navigation success', () => opts.success?.())
      } catch (error) {
        if (!(error instanceof NavigationError)) report(error, 'navigation')
        const errMsg = error instanceof Error ? error.message : String(error)
        if (opts.fail) guard('navigation fail', () => opts.fail!({ errMsg }))
        else if (error instanceof NavigationError) console.error(`[shell] ${errMsg}`)
      } finally {
        guard('navigation complete', () => opts.complete?.())
        guard('stack change', () => deps.onChange?.())
      }
    })
    chain = run
    return run
  }

  const toOptions = (target: Target): OpenOptions => (typeof target === 'string' ? { url: target } : target)
  const navigate = (operation: Operation) => (target: Target) => {
    const opts = toOptions(target)
    return enqueue(() => perform(operation, opts), opts)
  }

  async function stepBack(delta: number) {
    // A delta of 0 or NaN counts as 1, and the bottom page is never closed: with three pages, a
    // delta of 5 gives 2. With one page the result is 0 and nothing happens.
    const n = Math.min(Math.max(1, Math.trunc(delta) || 1), state.stack.length - 1)
    for (let i = 0; i < n; i++) unload(top()!)
    const now = top()
    // Just the page that ends up on top is shown; those passed on the way go straight to
    // `onUnload`.
    if (n > 0 && now) show(now)
  }

  const back = (delta = 1, opts: Partial<OpenOptions> = {}): Promise<void> => enqueue(() => stepBack(delta), opts)

  /** One page back; from a lone page, a relaunch of `home()`. Decided when the step runs, after the queued ones. */
  const backOrRelaunch = (home: () => string): Promise<void> =>
    enqueue(() => (state.stack.length > 1 ? stepBack(1) : perform('relaunch', { url: home() })), {})

  // Caches one proxy per record, so repeated calls return the same object for a page and it can be
  // compared by identity. Weak keys let closed pages go.
  const proxies = new WeakMap<PageRecord, ComponentPublicInstance>()
  /** The page stack, bottom first: each page's instance with `route` and `options`. */
  function getCurrentPages(): ComponentPublicInstance[] {
    return state.stack.filter(r => r.vm).map(rec => {
      let proxy = proxies.get(rec)
      if (!proxy) {
        proxy = markRaw(new Proxy(rec.vm!, {
          // `route` and `options` come from the record even if the page has fields of those names.
          get: (vm, key) => (key === 'route' ? rec.route : key === 'options' ? rec.options : Reflect.get(vm, key)),
        }))
        proxies.set(rec, proxy)
      }
      return proxy
    })
  }

  return {
    state,
    top,
    navigateTo: navigate('push'),
    redirectTo: navigate('redirect'),
    reLaunch: navigate('relaunch'),
    switchTab: navigate('tab'),
    navigateBack: back,
    backOrRelaunch,
    getCurrentPages,
    /** Resolves once every queued navigation has run. */
    idle: () => chain.then(() => undefined),
    /** The app went to the background or came back: the top page hears it, nothing else changes. */
    visibility(visible: boolean) {
      // `hidden` is left alone, so a later navigation still hides the page in the normal way.
      const rec = top()
      if (rec) callHook(rec.vm, visible ? 'onShow' : 'onHide')
    },
  }
}

export type PageHost = ReturnType<typeof createPageHost>

import type { ComponentPublicInstance } from 'vue'
import { traffic } from '../device/traffic'
import { isPicking } from '../device/imagePicker'
import { createHistory } from './history'
import { callRecordHook } from './hooks'
import { loadPage, loadWhileIdle, setPageSource } from './loader'
import type { PageSource } from './pageTable'
import { locate } from './query'
import type { OpenerChannel } from './record'
import { findRoute, routeTable, useRouteTable, type RouteTable } from './routeTable'
import { createPageHost, type NotFound, type OpenOptions } from './stack'
import { prefetchTouched } from './tapPrefetch'

/** What the rest of the shell lends the page host; set once at start. */
export interface HostIntegration {
  closeOverlay(): boolean
  /** Closes the modals and sheets of pages that a relaunch ends. */
  closePageOverlays(): void
  /** A page's code could not be fetched; the app stays where it was. */
  pageLoadFailed(): void
  quit(): void
  createChannel(listeners: NonNullable<OpenOptions['events']>): OpenerChannel
  pageUnloaded(vm: ComponentPublicInstance): void
  /** The page ("/<route>?<query>") that the back control of a lone page relaunches; read at each back. */
  homePath(): string
}

const integration: HostIntegration = {
  closeOverlay: () => false,
  closePageOverlays: () => undefined,
  pageLoadFailed: () => undefined,
  quit: () => window.history.back(),
  createChannel: () => ({ emit: () => undefined }),
  pageUnloaded: () => undefined,
  homePath: () => entryAddress(),
}

let appRecord: Record<string, unknown> = {}

/** The address of the table's entry page. */
const entryAddress = () => `/${routeTable().routes[0]?.path ?? ''}`

export const pageHost = createPageHost({
  findRoute,
  loadPage,
  notFoundRoute: 'pages/erro/erro',
  createChannel: listeners => integration.createChannel(listeners),
  onPageUnloaded: vm => integration.pageUnloaded(vm),
  onNotFound: (info: NotFound) => callRecordHook(appRecord, 'onPageNotFound', appRecord, info),
  onChunkError: () => integration.pageLoadFailed(),
  onChange: () => {
    history.sync()
    document.title = pageHost.top()?.chrome.title || routeTable().appName
  },
})

/** The back control: one page back; from a lone page, a relaunch of the app's home. */
export function goBack(): void {
  void pageHost.backOrRelaunch(() => integration.homePath())
}

/** Whether the back key leaves the app: on a tab page, and on the home page when it is alone. */
function backLeaves(): boolean {
  const top = pageHost.top()
  if (!top) return false
  if (top.def.isQuit) return true
  return pageHost.state.stack.length === 1 && top.route === locate(integration.homePath(), '').route
}

/** Opens "/<route>?<query>" alone (nothing of the home runs until the home is opened); no page named: the entry page. */
function openAddress(address: string): Promise<void> {
  return pageHost.reLaunch(address.startsWith('/') && address.length > 1 ? address : entryAddress())
}

const history = createHistory(window, {
  top: pageHost.top,
  backLeaves,
  closeOverlay: () => integration.closeOverlay(),
  back: goBack,
  relaunch: address => {
    integration.closePageOverlays()
    void openAddress(address)
  },
  quit: () => integration.quit(),
})

/** Resolves once a frame has been drawn. */
function painted(): Promise<void> {
  return new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(() => resolve())))
}

/** Resolves when no request is on its way (or some seconds on) and the browser has time to spare. */
async function idleTime(): Promise<void> {
  await traffic.quiet(5000)
  return new Promise(resolve => {
    if ('requestIdleCallback' in window) window.requestIdleCallback(() => resolve(), { timeout: 3000 })
    else setTimeout(resolve, 200)
  })
}

export interface ShellStart {
  /** The app's pages: the host knows no others. */
  table: RouteTable
  app: Record<string, unknown>
  pages: PageSource
  integration?: Partial<HostIntegration>
}

/** Starts the page host on the page the address names (the entry page when it names none). */
export function startHost({ table, app, pages, integration: lent }: ShellStart): Promise<void> {
  useRouteTable(table)
  appRecord = app
  setPageSource(pages)
  Object.assign(integration, lent)
  history.start()
  document.addEventListener('visibilitychange', () => {
    if (isPicking()) return
    const visible = document.visibilityState === 'visible'
    callRecordHook(appRecord, visible ? 'onShow' : 'onHide', appRecord)
    pageHost.visibility(visible)
  })
  // A finger on a link tile starts fetching its page's code before the tap ends.
  document.addEventListener('pointerdown', event => prefetchTouched(event.target, pageHost.top()?.route ?? ''), { capture: true, passive: true })
  const address = window.location.hash.replace(/^#/, '')
  const opened = openAddress(address)
  void opened.then(painted).then(() => loadWhileIdle(idleTime), () => undefined)
  return opened
}

/** The origin the app is served from ("https://shop.example"). */
export function appOrigin(): string {
  return window.location.origin
}

/** The page stack, bottom first (each page's instance with `route` and `options`). */
export const getCurrentPages = () => pageHost.getCurrentPages()

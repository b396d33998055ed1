/** One button in the shell's title bar, reported to the page's onNavigationBarButtonTap. */
export interface BarButton {
  type: string
  float: 'left' | 'right'
  color: string
  fontSize: string
  width: string
}

/** The look of a page's window; every field falls back to the window defaults. */
export interface RouteStyle {
  title?: string
  barColor?: string
  barText?: 'white' | 'black'
  ownBar?: boolean
  background?: string
  /** Pixels from the bottom at which onReachBottom fires. */
  reachBottom?: number
  bounce?: boolean
  buttons?: BarButton[]
}

export interface RouteDef {
  path: string
  isTabBar?: boolean
  /** The system back key on this page leaves the app. */
  isQuit?: boolean
  style: RouteStyle
}

export interface WindowDefaults {
  barColor: string
  barText: 'white' | 'black'
  background: string
  reachBottom: number
}

export interface TabItem {
  text: string
  pagePath: string
  iconPath: string
  selectedIconPath: string
}

export interface TabBar {
  color: string
  selectedColor: string
  backgroundColor: string
  list: TabItem[]
}

/** What the app tells the shell of its pages. */
export interface RouteTable {
  /** Every page, in table order; the first is the entry page. */
  routes: RouteDef[]
  windowDefaults: WindowDefaults
  tabBar: TabBar
  /** The window title while the top page has none. */
  appName: string
  /** The loading group of a route: "main" for the entry bundle. */
  groupOf(path: string): string
}

let table: RouteTable = {
  routes: [],
  windowDefaults: { barColor: '#fff', barText: 'black', background: '#fff', reachBottom: 50 },
  tabBar: { color: '', selectedColor: '', backgroundColor: '', list: [] },
  appName: '',
  groupOf: () => 'main',
}
let byPath = new Map<string, RouteDef>()

/** Takes the app's route table; the host calls it once, before the first page opens. */
export function useRouteTable(next: RouteTable): void {
  table = next
  byPath = new Map(next.routes.map(r => [r.path, r]))
}

export const routeTable = (): RouteTable => table

/** The route of a path written with or without its leading "/"; undefined when the table has none. */
export function findRoute(path: string): RouteDef | undefined {
  return byPath.get(path.replace(/^\/+/, ''))
}

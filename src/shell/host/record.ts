/*
 * Builds the reactive record that stands for one opened page. The title-bar look is worked out
 * here from the page's style and the window defaults, then kept on the record, so it can change
 * without touching the route table.
 */
import { markRaw, reactive, type Component, type ComponentPublicInstance } from 'vue'
import { routeTable, type RouteDef } from './routeTable'
import type { PageQuery } from './query'

export interface PageChrome {
  title: string
  barColor: string
  barText: 'white' | 'black'
  /** The title-bar loading indicator. */
  loading: boolean
}

/** What an opener channel offers the shell: its listeners end when the page unloads. */
export interface OpenerChannel {
  emit(name: string, ...args: unknown[]): void
}

export interface PageRecord {
  id: number
  route: string
  options: PageQuery
  def: RouteDef
  component: Component
  chrome: PageChrome
  hidden: boolean
  /**
   * Null until the page's `created` hook stores the instance; `getCurrentPages` skips the record
   * until then.
   */
  vm: ComponentPublicInstance | null
  opener: OpenerChannel | null
  scroller: HTMLElement | null
}

let nextId = 1

export function createRecord(def: RouteDef, options: PageQuery, component: Component, opener: OpenerChannel | null): PageRecord {
  const { windowDefaults } = routeTable()
  // `markRaw` keeps Vue from wrapping the component and the channel in proxies along with the
  // record.
  return reactive({
    id: nextId++,
    route: def.path,
    options,
    def,
    component: markRaw(component),
    chrome: {
      title: def.style.title ?? '',
      barColor: def.style.barColor ?? windowDefaults.barColor,
      barText: def.style.barText ?? windowDefaults.barText,
      loading: false,
    },
    hidden: false,
    vm: null,
    opener: opener ? markRaw(opener) : null,
    scroller: null,
  }) as PageRecord
}

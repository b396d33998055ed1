/*
 * Builds the app's Vuex store: the current path, a loading flag per route, colour texts, module
 * data, the region tree and the location module. The pages mutation acts on the entry that
 * currentPath names, so the path has to be committed first.
 */
import { createStore } from 'vuex'
import type { RouteDef } from '@/shell/host/routeTable'
import { routes } from '@/routes'
import { colorVars } from '@/common/script/colorVars'
import location, { type LocationState } from './location'

export type PageEntry = RouteDef & { loading: boolean }

export interface RegionNode {
  id: string | number
  name: string
  parent_id: string | number
  children?: RegionNode[]
}

export interface State {
  currentPath: string
  themeStyle: string
  pages: Record<string, PageEntry>
  moduleData: Record<string, unknown>
  mealStyle: string | undefined
  regionData: readonly RegionNode[]
  location: LocationState
  /** Modules (`location`) and fields read by name ("region" + "Data"). */
  [field: string]: unknown
}

/**
 * Spreads each route into a new object, so the flags are written to this store's entries and not
 * to the shared route table.
 */
const startPages = (): Record<string, PageEntry> =>
  Object.fromEntries(routes.map(r => [r.path, { ...r, loading: true }]))

export function createAppStore() {
  return createStore<State>({
    // The location module adds its own part of the state.
    state: () => ({
      currentPath: '',
      themeStyle: '',
      pages: startPages(),
      moduleData: {},
      mealStyle: undefined,
      regionData: [],
    }) as Omit<State, 'location'> as State,
    mutations: {
      themeStyle(state, colors: Record<string, unknown>) {
        state.themeStyle = colorVars(colors)
      },
      moduleData(state, record: Record<string, unknown>) {
        // The colour text is derived from the same record, so both change in one commit.
        state.mealStyle = colorVars(record.mealStyle as Record<string, unknown> | undefined)
        state.moduleData = record
      },
      // Frozen, so the tree never becomes reactive.
      regionData(state, tree: RegionNode[]) {
        // The freeze is shallow and hits the caller's own array: adding a node to it later throws.
        state.regionData = Object.freeze(tree)
      },
      currentPath(state, path: string) {
        state.currentPath = path
      },
      pages(state, payload?: { loading?: boolean }) {
        const entry = state.currentPath ? state.pages[state.currentPath] : undefined
        // Only a literal true raises the flag; a missing payload or {} lowers it.
        if (entry) entry.loading = payload?.loading === true
      },
    },
    modules: { location },
  })
}

export type AppStore = ReturnType<typeof createAppStore>

export const store = createAppStore()

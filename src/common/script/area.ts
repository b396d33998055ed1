import { request, type RequestOptions } from '@/shell/http'
import { storage } from '@/shell/storage'
import { store } from '@/store'
import { commonConfig } from './commonConfig'
import { KEY, type StorageKey } from './storageKeys'

/** A region as the web host's file stores it. */
export interface RegionFileNode {
  Id: number | string
  Name: string
  ParentId: number | string
  Childs?: RegionFileNode[]
  [extra: string]: unknown
}

/** A region as the store keeps it (`regionData`). */
export interface RegionNode {
  id: number | string
  name: string
  parent_id: number | string
  children?: readonly RegionNode[]
  [extra: string]: unknown
}

export const REGION_FILE_PATH = '/h5/static/h5/js/address.js'
const TIMEOUT_MS = 10000

/** Gives every node, depth first, the store's key names; other keys pass through. The result is frozen. */
export function renameRegions(nodes: readonly RegionFileNode[]): readonly RegionNode[] {
  return Object.freeze(nodes.map(node => {
    const { Id, Name, ParentId, Childs, ...rest } = node
    const out: RegionNode = { ...rest, id: Id, name: Name, parent_id: ParentId }
    if (Childs !== undefined) out.children = Array.isArray(Childs) ? renameRegions(Childs) : Childs
    return Object.freeze(out)
  }))
}

export type AreaVersion = string | number | (() => void)

export interface AreaDeps {
  request(options: RequestOptions): void
  domain(): string
  commitRegions(tree: readonly RegionNode[]): void
  write(key: StorageKey, value: unknown): void
}

/** The region download bound to its dependencies; tests pass fakes. */
export function createInitArea(deps: AreaDeps) {
  return function initArea(version?: AreaVersion): void {
    deps.request({
      url: deps.domain() + REGION_FILE_PATH,
      method: 'GET',
      timeout: TIMEOUT_MS,
      success: ({ statusCode, data }) => {
        // The file is read as JSON data only, never run: an error page or a script is refused.
        if (statusCode !== 200 || !Array.isArray(data)) return
        deps.write(KEY.regionLength, data.length)
        deps.commitRegions(renameRegions(data as RegionFileNode[]))
        if (typeof version === 'function') version()
        else if (version !== undefined) deps.write(KEY.NewEdition, version)
      },
    })
  }
}

/** Downloads the region tree into the store's `regionData`; the version is recorded, or called when a function. */
export function initArea(version?: AreaVersion): void {
  createInitArea({
    request: o => void request(o),
    domain: () => commonConfig.domain,
    commitRegions: tree => store.commit('regionData', tree),
    write: (key, value) => void storage.set(key, value),
  })(version)
}

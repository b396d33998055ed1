import type { CityEntry } from '@/common/script/locationRecords'
import type { StoreRecord } from './records'

/** What every store list request carries. */
export interface StoreQuery {
  type: string
  longitude: string | number
  latitude: string | number
  provinceId: string | number
  cityId: string | number
  countyId: string
  keyword?: string
  pageIndex: number
}

export const startQuery = (): StoreQuery => ({
  type: '', longitude: '', latitude: '', provinceId: '', cityId: '', countyId: '', pageIndex: 1,
})

export interface MapPosition { latitude: number; longitude: number }

/** How storage `map` has the restaurant pages locate: the server's fixed point, or the device. */
export type Locating = { device: true } | { device: false; fixed: MapPosition | null }

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)

/** A `map` record with a falsy `locationWithSdk` fixes the point; `null` when it holds no two numbers. */
export function locatingOf(map: unknown): Locating {
  if (!isRecord(map) || map.locationWithSdk) return { device: true }
  const point = map.defaultLocation
  const two = Array.isArray(point) && point.length === 2 && point.every(n => typeof n === 'number' && Number.isFinite(n))
  return { device: false, fixed: two ? { latitude: point[0] as number, longitude: point[1] as number } : null }
}

/** The ids a located city gives the store query: a city under a province (`Type` "2") both, else its own as province. */
export function cityIdsOf(city: CityEntry | undefined): Pick<StoreQuery, 'provinceId' | 'cityId'> | Pick<StoreQuery, 'provinceId'> | {} {
  if (!city) return {}
  if (String(city.Type) === '2') return { cityId: city.Id, provinceId: city.ParentId }
  return { provinceId: city.Id }
}

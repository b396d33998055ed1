export const HISTORY_SIZE = 6

/** A city as the picker reports it: a `CommonArea` city, or the located entry (no `Id`). */
export interface PickedCity {
  Id?: number | string
  ParentId?: number | string
  CityName: string
  [extra: string]: unknown
}

/** The city choice's current entry; located entries carry their point. */
export interface ActiveCity {
  cityId: number | string
  provinceId?: number | string
  CityName: string
  longitude?: number
  latitude?: number
  location?: boolean
}

const MUNICIPALITIES = ['1', '2', '3', '4']

/** The history as it was stored; anything but a list reads as empty, and only its records count. */
export function cityHistoryOf(stored: unknown): PickedCity[] {
  return Array.isArray(stored) ? (stored as PickedCity[]).filter(c => typeof c === 'object' && c !== null) : []
}

/** The history with `city` first: an entry of the same `Id` moves, else a full list drops its oldest. */
export function withCity(list: readonly PickedCity[], city: PickedCity): PickedCity[] {
  const at = list.findIndex(c => c.Id === city.Id)
  const rest = at >= 0 ? list.filter((_, i) => i !== at) : list.slice(0, HISTORY_SIZE - 1)
  return [city, ...rest].slice(0, HISTORY_SIZE)
}

/** The entry a chosen city becomes: a municipality is its own province, with city 0. */
export function activeOf(city: PickedCity, located: ActiveCity): ActiveCity {
  const id = city.Id ?? ''
  const point = { longitude: located.longitude, latitude: located.latitude }
  if (MUNICIPALITIES.includes(String(id))) return { ...point, cityId: 0, provinceId: id, CityName: city.CityName }
  return { ...point, cityId: id, provinceId: city.ParentId ?? '', CityName: city.CityName }
}

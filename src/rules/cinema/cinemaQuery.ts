import type { CityRecord, DistrictRecord } from '@/store/location'

/** The chosen district; `Id` 0 is every district. */
export type RegionChoice = Pick<DistrictRecord, 'Id' | 'CityName'>

export const NO_REGION: RegionChoice = Object.freeze({ Id: 0, CityName: '' })

export interface CinemaQuery {
  keyword: string
  pageIndex: number
  provinceId?: number | string
  cityId?: number | string
  countyId?: number | string
  longitude?: number
  latitude?: number
}

/**
 * GET `Cinema` data of the cinema tab: a municipality (one of `otherCityIds`) sends its id as `provinceId` and the
 * district as `cityId`; another city sends `cityId` and the district as `countyId`. No city yet: no place, no position.
 */
export function cinemaQuery(city: CityRecord | '', region: RegionChoice, keyword: string, pageIndex: number, otherCityIds: string[]): CinemaQuery {
  if (!city || city.Id === undefined || city.Id === '') return { keyword, pageIndex }
  const place = otherCityIds.includes(String(city.Id))
    ? { provinceId: city.Id, cityId: region.Id, countyId: '' }
    : { provinceId: '', cityId: city.Id, countyId: region.Id }
  return { keyword, ...place, longitude: city.lng, latitude: city.lat, pageIndex }
}

/** Whether a city's id change reloads the list: a non-empty id that differs, as a whole number, from the one before. */
export function cityChanged(next: unknown, previous: unknown): boolean {
  if (next === undefined || next === null || next === '') return false
  return parseInt(String(next), 10) !== parseInt(String(previous), 10)
}

/** The label of the district picker. */
export const regionLabel = (region: RegionChoice): string => (Number(region.Id) !== 0 ? region.CityName : '全部区域')

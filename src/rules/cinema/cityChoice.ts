import type { CityRecord } from '@/store/location'

export const VISITED_SIZE = 6

/** The visited cities after choosing `city`: newest first, no id twice, at most six. */
export function visitedWith(list: readonly CityRecord[], city: CityRecord): CityRecord[] {
  const rest = list.filter(c => String(c.Id) !== String(city.Id))
  return [city, ...rest].slice(0, VISITED_SIZE)
}

/**
 * The new current city: the chosen city's id and name on a copy of the current record, so its coordinates stay
 * those of the located position.
 */
export function chosenCity(current: CityRecord | '', city: Pick<CityRecord, 'Id' | 'CityName'>): CityRecord {
  return { ...(current || {}), Id: city.Id, CityName: city.CityName } as CityRecord
}

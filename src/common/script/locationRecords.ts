import * as v from 'valibot'
import { code, id, list, maybe, record, text, type Read } from './shapes'

// The records of the location chain: the geocoded city, the shop's cities and a city's districts.

/** A city of the shop's `CommonArea` list (type 2). */
export const CityEntryShape = record({
  Id: id,
  ParentId: id,
  CityName: text,
  /** "2": a city under a province; else a city that is its own province. */
  Type: v.optional(code),
})
export type CityEntry = Read<typeof CityEntryShape>

/** The geocoder's answer (GET `TxAddressResolution`): the city of a point. */
export const GeocodedShape = record({ address_component: record({ city: maybe(text) }) })

/** GET `CommonArea` (type 2 or 3 with a parent): a city's districts. */
export const DistrictListShape = list(record({ Id: id, Name: text }))

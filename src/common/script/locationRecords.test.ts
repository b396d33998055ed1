/*
 * Pairs location requests with the shapes their seeded answers must fit. The GET and POST forms of
 * the city list share one shape, while a parentId switches type 2 to the district shape.
 */
import * as v from 'valibot'
import { describe } from 'vitest'
import { seedAnswersHold } from '@/test/seedAnswers'
import { CityEntryShape, DistrictListShape, GeocodedShape } from './locationRecords'

describe('the stand-in location answers', () => {
  seedAnswersHold([
    { url: 'CommonArea?type=2', shape: v.array(CityEntryShape) },
    { method: 'POST', url: 'CommonArea', body: { type: 2 }, shape: v.array(CityEntryShape) },
    { url: 'TxAddressResolution?lat=23.13&lng=113.26', shape: GeocodedShape },
    { url: 'CommonArea?type=3&parentId=1601', shape: DistrictListShape },
    { url: 'CommonArea?type=2&parentId=4', shape: DistrictListShape },
  ])
})

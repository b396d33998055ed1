/*
 * Serves the store list and finds the store that delivers to a point. GET takes the seeded slice
 * or a generated list, passes it through listFor to filter, measure and sort, then cuts out a
 * page. PUT works on the slice alone and answers with one store or a refusal. Both measure with
 * distanceKm.
 */
import type { FastifyPluginAsync } from 'fastify'
import { fail, ok, paginate } from '../../envelope'
import { seedAllStores, seedManyStores, type StoreFixture } from '../../fixtures/mealStores'
import { defineSwitch, switchValue } from '../../switches'
import { defineSlice } from '../../state'

/** `storeCount` n: the KFC list in Guangzhou holds n generated stores instead of the fixtures. */
export const storeCount = defineSwitch<number>('storeCount', () => 0,
  value => (Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 2000 ? (value as number) : undefined))

export const stores = defineSlice<StoreFixture[]>('stores', seedAllStores)

interface StoreAsk {
  type?: string
  longitude?: string
  latitude?: string
  provinceId?: string
  cityId?: string
  keyword?: string
  pageIndex?: string
}

const EARTH_KM = 6371

/** Great-circle distance in km; NaN when a point is not given. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180
  // Haversine formula: from (23, 113) to (24, 113) a is sin²(0.5°), about 0.000076, which gives
  // about 111.2 km. A NaN coordinate carries through to the result.
  const a = Math.sin(((lat2 - lat1) * rad) / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2
  return 2 * EARTH_KM * Math.asin(Math.sqrt(a))
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/**
 * A city other than "0" decides alone and the province is then ignored; with neither given, every
 * store passes.
 */
function inArea(store: StoreFixture, ask: StoreAsk): boolean {
  const cityId = text(ask.cityId)
  if (cityId && cityId !== '0') return String(store.CityId) === cityId
  const provinceId = text(ask.provinceId)
  return !provinceId || String(store.ProvinceId) === provinceId
}

function listFor(all: StoreFixture[], ask: StoreAsk) {
  const lat = Number(ask.latitude)
  const lng = Number(ask.longitude)
  // Latitude is also tested as text because Number('') is 0, a finite number that would put the
  // shopper on the equator.
  const located = text(ask.latitude) !== '' && Number.isFinite(lat) && Number.isFinite(lng)
  const keyword = text(ask.keyword).trim()
  // Sorting uses the unrounded km, before toFixed(1) turns it into text. Without a location each
  // km is NaN, so Id sets the order and Distance is empty.
  return all
    .filter(s => s.Type === text(ask.type) && inArea(s, ask) && (!keyword || s.StoreName.includes(keyword) || s.Address.includes(keyword)))
    .map(s => ({ store: s, km: located ? distanceKm(lat, lng, Number(s.Latitude), Number(s.Longitude)) : NaN }))
    .sort((a, b) => (Number.isNaN(a.km) || Number.isNaN(b.km) ? a.store.Id - b.store.Id : a.km - b.km))
    .map(({ store: { Id, StoreName, Address, OperationTime, Latitude, Longitude }, km }) => ({
      Id, StoreName, Address, OperationTime, Latitude, Longitude, Distance: Number.isNaN(km) ? '' : `${km.toFixed(1)}km`,
    }))
}

/** A text or a number. */
const POINT_FIELD = { anyOf: [{ type: 'string' }, { type: 'number' }] }

/** How far a Nayuki store delivers. */
const DELIVERY_KM = 5

const storeArea: FastifyPluginAsync = async app => {
  app.get<{ Querystring: StoreAsk }>('/api/Store', async (req, reply) => {
    const many = switchValue(req, storeCount)
    // The switch's default 0 is falsy and selects the slice; any other value generates that many
    // stores anew on each request.
    const all = many ? seedManyStores(many) : app.state.get(stores)
    return ok(reply, paginate(reply, listFor(all, req.query), req.query.pageIndex))
  })

  app.put<{ Body: { type?: unknown; longitude?: unknown; latitude?: unknown } }>('/api/Store', {
    schema: {
      body: {
        type: 'object',
        required: ['type', 'longitude', 'latitude'],
        properties: { type: POINT_FIELD, longitude: POINT_FIELD, latitude: POINT_FIELD },
      },
    },
  }, async (req, reply) => {
    const lat = Number(req.body.latitude)
    const lng = Number(req.body.longitude)
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return fail(reply, 1, '地址的位置有误，请重新选择')
    // The range filter also drops a store whose km is NaN, as that comparison is false. With
    // nothing left, [0] is undefined and the refusal below answers.
    const near = app.state.get(stores)
      .filter(s => s.Type === text(req.body.type))
      .map(s => ({ s, km: distanceKm(lat, lng, Number(s.Latitude), Number(s.Longitude)) }))
      .filter(x => x.km <= DELIVERY_KM)
      .sort((a, b) => a.km - b.km)[0]
    if (!near) return fail(reply, 1, '当前地址附近暂无可配送的门店')
    return ok(reply, { Id: near.s.Id, StoreName: near.s.StoreName, Latitude: near.s.Latitude, Longitude: near.s.Longitude })
  })
}

export default storeArea

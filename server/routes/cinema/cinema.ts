/*
 * Gathers the cinema routes into one Fastify plugin: it registers the five child plugins, then
 * answers its own GET requests from fixture data. Query values arrive as text, so small helpers
 * normalise them before a list is filtered. The cinema list is filtered, sorted by distance and
 * only then cut into pages, so the nearest cinemas lead the whole result and not just one page.
 */
import type { FastifyPluginAsync } from 'fastify'
import { ok, paginate } from '../../envelope'
import { CINEMAS, distanceKm, type CinemaFixture } from '../../fixtures/cinemas'
import { FILM_ADS, filmsOfType, MEMBER_ITEMS } from '../../fixtures/films'
import checkstand from './checkstand'
import filmOrders from './filmOrders'
import payment from './payment'
import seats from './seats'
import shows from './shows'

const PAGE_SIZE = 10

interface FilmQuery { keyword?: string; type?: string; pageIndex?: string }
interface CinemaQuery {
  keyword?: string; provinceId?: string; cityId?: string; countyId?: string
  longitude?: string; latitude?: string; pageIndex?: string; filmId?: string
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v).trim())
/**
 * A place id of '0' counts as no choice, just like a missing one, so `cityId=0` filters nothing
 * out.
 */
const placeKey = (v: unknown): string => (text(v) === '0' ? '' : text(v))

/** Municipalities send their id as `provinceId` and a district as `cityId`; other cities `cityId` and `countyId`. */
export function cinemasFor(q: CinemaQuery): CinemaFixture[] {
  const province = placeKey(q.provinceId)
  // A province takes the city's place and shifts the other ids up one level. With provinceId P and
  // cityId D the search is city P, district D, and countyId is ignored; with provinceId '0',
  // cityId C and countyId D it is city C, district D.
  const city = province || placeKey(q.cityId)
  const district = province ? placeKey(q.cityId) : placeKey(q.countyId)
  const keyword = text(q.keyword)
  // This is NaN when no film is asked for; the filter tests `q.filmId` first, so that NaN is not
  // compared.
  const film = Number(q.filmId)
  return CINEMAS.filter(c =>
    (!city || c.cityId === city) && (!district || String(c.districtId) === district) &&
    (!keyword || c.CinemaName.includes(keyword) || c.Address.includes(keyword)) &&
    (!q.filmId || c.films.includes(film)))
}

function withDistance(list: CinemaFixture[], q: CinemaQuery) {
  const lng = Number(q.longitude)
  const lat = Number(q.latitude)
  // Number('') is 0, which is finite, so without the two text checks an empty coordinate would
  // place the shopper at 0.
  const placed = Number.isFinite(lng) && Number.isFinite(lat) && text(q.longitude) !== '' && text(q.latitude) !== ''
  // The first map builds a new array, so the sort leaves CINEMAS in its own order. Without a
  // position each comparison gives 0, and the stable sort keeps the fixture order.
  return list
    .map(c => ({ c, d: placed ? distanceKm(lng, lat, c.lng, c.lat) : undefined }))
    .sort((a, b) => (a.d ?? 0) - (b.d ?? 0))
    .map(({ c, d }) => ({ Id: c.Id, CinemaName: c.CinemaName, Address: c.Address, Distance: d === undefined ? '' : d.toFixed(2) }))
}

/** Films, banners, member products and cinemas: what the cinema's browsing pages read, no sign-in needed. */
const cinemaArea: FastifyPluginAsync = async app => {
  await app.register(shows)
  await app.register(seats)
  await app.register(payment)
  await app.register(checkstand)
  await app.register(filmOrders)
  app.get<{ Querystring: { type?: string } }>('/api/FilmAd', async (req, reply) =>
    ok(reply, FILM_ADS[req.query.type === '2' ? 2 : 1]))

  app.get<{ Querystring: FilmQuery }>('/api/Film', async (req, reply) => {
    const keyword = text(req.query.keyword)
    const list = filmsOfType(req.query.type === '2' ? 2 : 1).filter(f => !keyword || f.FilmName.includes(keyword))
    return ok(reply, paginate(reply, list, req.query.pageIndex, PAGE_SIZE).map(({ type: _type, ...row }) => row))
  })

  app.get<{ Querystring: { type?: string } }>('/api/ProductCategory/customized', async (req, reply) =>
    ok(reply, MEMBER_ITEMS[text(req.query.type)] ?? []))

  app.get<{ Querystring: CinemaQuery }>('/api/Cinema', async (req, reply) => {
    const rows = paginate(reply, withDistance(cinemasFor(req.query), req.query), req.query.pageIndex, PAGE_SIZE)
    // `paginate` has to run first: the page numbers are read back from the header it leaves on
    // this reply and repeated in the body as strings.
    const mark = JSON.parse(String(reply.getHeader('xpagination'))) as { Page: number; PageCount: number }
    return ok(reply, rows, { page: String(mark.Page), totalpage: String(mark.PageCount) })
  })
}

export default cinemaArea

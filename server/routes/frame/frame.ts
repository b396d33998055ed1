/*
 * Answers the edition list, picture uploads, a coordinate lookup and an echo of the request, then
 * registers one nested area. Switch values are read inside the handlers, so each request sees the
 * current setting. The edition list passes through two helpers that copy an entry before changing
 * it. Both upload forms end in storeImage, whose path is combined with the request's origin in the
 * answer.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify'
import multipart from '@fastify/multipart'
import { bodySchema, fail, ok } from '../../envelope'
import { defaultEditions, type EditionEntry } from '../../fixtures/editions'
import { originOf } from '../../origin'
import { userOf } from '../../state'
import { defineSwitch, oneOf, switchValue } from '../../switches'
import { decodeBase64Image, storeImage } from '../../uploads'
import { commonArea } from './commonArea'

type Editions = (EditionEntry | null)[]

/**
 * Only the outer array is checked. Entries may be null or lack a field, so the helpers below test
 * each one before reading it.
 */
export const editionSwitch = defineSwitch<Editions>('edition', defaultEditions,
  value => Array.isArray(value) ? (value as Editions) : undefined)

export const geocoderCity = defineSwitch<string>('geocoderCity', () => '广州市',
  value => typeof value === 'string' ? value : undefined)

/** "device": the `map` entry of `Edition` lets the app use the device's position; "fixed": its default point. */
export const mapLocation = defineSwitch('mapLocation', () => 'fixed' as const, oneOf('fixed', 'device'))

function withMapSwitch(list: Editions, mode: 'fixed' | 'device'): Editions {
  if (mode === 'fixed') return list
  // The spread makes a new entry, so the list held by the switch stays as it was and "fixed" can
  // return it directly.
  return list.map(entry => (entry?.name === 'map' ? { ...entry, locationWithSdk: 1 } : entry))
}

/**
 * The limit counts picture bytes. Base64 writes 3 bytes as 4 characters, so 10,485,760 bytes
 * become 13,981,016 characters; the factor 1.4 used on the route leaves room for that and the JSON
 * around it.
 */
const MAX_IMAGE = 10 * 1024 * 1024

/** An entry's `download` that starts with "/" is on the stand-in's own origin. */
function withOrigin(list: Editions, origin: string): Editions {
  // "/download/app.apk" gets the origin in front; a full address, a missing download and a null
  // entry pass unchanged.
  return list.map(entry => entry && typeof entry.download === 'string' && entry.download.startsWith('/')
    ? { ...entry, download: origin + entry.download } : entry)
}

async function uploadFile(req: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> {
  const file = await req.file()
  if (!file || !['file', 'image'].includes(file.fieldname)) return fail(reply, 400, '请选择要上传的图片', 400)
  // toBuffer rejects once the file passes the fileSize limit given at registration, so an
  // oversized picture does not reach storeImage. Without a user the id is undefined, so no login
  // is needed here.
  const path = storeImage(req.server.state, await file.toBuffer(), userOf(req)?.Id)
  if (!path) return fail(reply, 400, '仅支持上传图片', 400)
  // The app parses this body from text itself, as the shop's server sends it.
  return reply.type('text/plain; charset=utf-8').send(JSON.stringify({ SiteDomain: originOf(req), FilePath: path }))
}

function base64Of(body: unknown): string | undefined {
  // The optional chaining covers a null or absent body. An empty string counts as no picture.
  const source = (body as { base64_image?: unknown } | null)?.base64_image
  return typeof source === 'string' && source ? source : undefined
}

function uploadBase64(req: FastifyRequest, reply: FastifyReply): FastifyReply {
  const source = base64Of(req.body)
  if (source === undefined) return fail(reply, 400, '请选择要上传的图片', 400)
  const data = decodeBase64Image(source)
  // If decoding yields nothing, storeImage is skipped and the refusal below answers both failures.
  const path = data && storeImage(req.server.state, data)
  if (!path) return fail(reply, 400, '仅支持上传图片', 400)
  // Here the origin is already joined to the path, whereas the multipart answer sends the two
  // apart.
  return ok(reply, { image_path: [originOf(req) + path] })
}

const frame: FastifyPluginAsync = async app => {
  await app.register(multipart, { limits: { fileSize: MAX_IMAGE, files: 1 } })

  app.get('/api/Edition', async (req, reply) => {
    const list = withMapSwitch(switchValue(req, editionSwitch), switchValue(req, mapLocation))
    return ok(reply, withOrigin(list, originOf(req)))
  })

  // A multipart upload has no parsed body; a base64 one has its picture as text.
  app.post('/api/Image', {
    bodyLimit: MAX_IMAGE * 1.4,
    ...bodySchema({ base64_image: MAX_IMAGE * 1.4 }, { bare: true }),
  }, async (req, reply) => {
    return req.isMultipart() ? uploadFile(req, reply) : uploadBase64(req, reply)
  })

  app.get<{ Querystring: { lat?: string; lng?: string } }>('/api/TxAddressResolution', async (req, reply) => {
    const lat = Number(req.query.lat)
    const lng = Number(req.query.lng)
    // A missing parameter becomes NaN and fails the finite test, but Number('') is 0, so
    // "?lat=&lng=113" would pass as latitude 0 without the explicit checks for an empty string.
    if (!Number.isFinite(lat) || !Number.isFinite(lng) || req.query.lat === '' || req.query.lng === '') {
      return fail(reply, 400, '经纬度有误')
    }
    return ok(reply, { location: { lat, lng }, address_component: { nation: '中国', city: switchValue(req, geocoderCity) } })
  })

  // Probe: money fields of every spelling, plus what the request carried.
  app.all('/api/__echo', async (req, reply) => ok(reply, {
    price: 12.5,
    amount: 12,
    TotalAmount: 99.9,
    condiment_price: '3.5',
    discount_amount: '12.50',
    lines: [{ Name: '明前龙井 250g', paid_amount: 88.8 }, { Name: '保温马克杯', paid_amount: 0.5 }],
    method: req.method,
    query: req.query,
    body: req.body ?? null,
    headers: req.headers,
  }))

  // No await is needed: Fastify loads a queued plugin before the server is ready.
  app.register(commonArea)
}

export default frame

/*
 * Exercises the app-wide routes: version info, image upload, location and the echo of a request.
 * Where an answer can be switched, the test first posts a replacement value to the fixture address
 * and then asks the ordinary route. Uploads are checked by a round trip, fetching the stored
 * picture and comparing its bytes. Each test has its own server, so a switched value ends with it.
 */
import { describe, expect, it } from 'vitest'
import { freshServer } from '../../testKit'

/**
 * Kept as raw bytes because the round-trip tests compare them one for one.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4])

/**
 * Builds a one-file form body by hand. Each delimiter is the boundary with two more dashes in
 * front, the last one also has two behind, and the blank line ends the part's headers. Joining
 * buffers keeps the file's bytes from being changed by a text conversion. The part is declared
 * image/png whatever the file holds.
 */
function multipart(field: string, file: Buffer, filename = 'a.png') {
  const boundary = '----zelvani'
  const payload = Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${filename}"\r\nContent-Type: image/png\r\n\r\n`),
    file,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ])
  return { payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } }
}

describe('Edition', () => {
  it('offers no update by default and points downloads at the own origin', async () => {
    const app = await freshServer()
    // The host header decides the origin in the download address, so the test sets one it can
    // recognise.
    const list = (await app.inject({ url: '/api/Edition', headers: { host: 'shop.test:9000' } })).json()
    expect(list.map((e: { name: string }) => e.name)).toEqual(['ios', 'android', 'area', 'map'])
    expect(list[1]).toEqual({ name: 'android', version: '1.0.0', download: 'http://shop.test:9000/download/zelvani.apk', constraint: 0 })
    expect(list[3]).toEqual({ name: 'map', locationWithSdk: 0, defaultLocation: [23.129, 113.264] })
  })

  it('answers a switched list, null entries included', async () => {
    const app = await freshServer()
    // Covers three shapes at once: an entry with a relative download path, a null, and an entry
    // without a download.
    const value = [{ name: 'android', version: '9.9.9', download: '/download/missing.apk', constraint: '0' }, null, { name: 'filter', status: 1 }]
    await app.inject({ method: 'POST', url: '/__standin/fixture', payload: { name: 'edition', value } })
    const list = (await app.inject({ url: '/api/Edition', headers: { host: 'h:1' } })).json()
    // Only the download path changes, gaining the origin of the request; constraint stays the text
    // '0' and is not turned into a number.
    expect(list).toEqual([{ ...value[0], download: 'http://h:1/download/missing.apk' }, null, value[2]])
  })
})

describe('Image upload', () => {
  // Both field names must be accepted, as the refusal cases below show that others are not.
  it.each(['file', 'image'])('keeps a file sent under "%s" and serves it back', async field => {
    const app = await freshServer()
    const res = await app.inject({ method: 'POST', url: '/api/Image', ...multipart(field, PNG) })
    expect(res.statusCode).toBe(200)
    const { SiteDomain, FilePath } = JSON.parse(res.body)
    // The injected request names no host, so the default localhost:80 shows up here.
    expect(SiteDomain).toBe('http://localhost:80')
    // FilePath has no origin, so it can be requested as it stands.
    const image = await app.inject(FilePath)
    expect(image.headers['content-type']).toBe('image/png')
    expect(image.rawPayload.equals(PNG)).toBe(true)
  })

  // The last row is declared image/png by the helper, so the declared type alone must not get a
  // file accepted.
  it.each([
    ['no file', { method: 'POST' as const, url: '/api/Image' }],
    ['a file under another field', { method: 'POST' as const, url: '/api/Image', ...multipart('avatar', PNG) }],
    ['a file that is no picture', { method: 'POST' as const, url: '/api/Image', ...multipart('file', Buffer.from('<svg onload="x"/>'), 'a.svg') }],
  ])('refuses %s with a status other than 200 and a Message', async (_, request) => {
    const app = await freshServer()
    const res = await app.inject(request)
    expect(res.statusCode).toBe(400)
    expect(res.json().Message).toBeTruthy()
  })

  it('keeps a base64 image and answers its address', async () => {
    const app = await freshServer()
    const base64_image = `data:image/png;base64,${PNG.toString('base64')}`
    const res = await app.inject({ method: 'POST', url: '/api/Image', payload: { base64_image } })
    const [address] = res.json().image_path
    // This form of upload answers a full address, of which the injected request needs just the
    // path.
    const image = await app.inject(new URL(address).pathname)
    expect(image.rawPayload.equals(PNG)).toBe(true)
  })
})

describe('location', () => {
  it('geocodes to the switched city name, the empty name included', async () => {
    const app = await freshServer()
    // The empty name must survive as a value; a fallback for falsy values would replace it.
    await app.inject({ method: 'POST', url: '/__standin/fixture', payload: { name: 'geocoderCity', value: '' } })
    const res = await app.inject('/api/TxAddressResolution?lat=23.13&lng=113.26')
    expect(res.json().address_component.city).toBe('')
  })

  it('refuses a position that is no number', async () => {
    const app = await freshServer()
    // One coordinate is empty and the other is text, and the refusal is read from the body's Code.
    expect((await app.inject('/api/TxAddressResolution?lat=&lng=x')).json().Code).toBe(400)
  })

  it('lists the cities with their ids', async () => {
    const app = await freshServer()
    const cities = (await app.inject({ method: 'POST', url: '/api/CommonArea', payload: { type: 2, parentId: '' } })).json()
    const idOf = (name: string) => cities.find((c: { CityName: string }) => c.CityName === name)?.Id
    // The four municipalities have text ids and the other cities numeric ones; toEqual is strict
    // about the difference, so clients must expect both.
    expect(['广州市', '深圳市', '佛山市', '北京市', '天津市', '上海市', '重庆市'].map(idOf)).toEqual([1601, 1607, 1666, '1', '2', '3', '4'])
    expect(cities.length).toBeGreaterThan(25)
  })

  // A municipality gives its districts under type 2, since it has no cities between; under type 3
  // it gives nothing, as does an unknown id.
  it.each([
    ['a city by type 3', 3, '1601', 11, '荔湾区'],
    ['a municipality by type 2', 2, '1', 16, '东城区'],
    ['a city without districts', 3, '1668', 0, undefined],
    ['an unknown city', 3, '999999', 0, undefined],
    ['a municipality asked with type 3', 3, '4', 0, undefined],
  ])('gives the districts of %s', async (_, type, parentId, count, first) => {
    const app = await freshServer()
    const list = (await app.inject(`/api/CommonArea?type=${type}&parentId=${parentId}`)).json()
    expect(list).toHaveLength(count)
    // For an empty list the optional access gives undefined, which is what those rows expect.
    expect(list[0]?.Name).toBe(first)
  })
})

// The amounts differ in spelling and in type: price and TotalAmount are numbers, while
// discount_amount is text that keeps its trailing zero. The request's method, body and headers
// come back beside them, so a test can see what really arrived.
it('echoes a record with money fields of every spelling and the request headers', async () => {
  const app = await freshServer()
  const res = (await app.inject({ method: 'PUT', url: '/api/__echo', headers: { hybrid: 'ios' }, payload: { a: 1 } })).json()
  expect(res).toMatchObject({ price: 12.5, TotalAmount: 99.9, discount_amount: '12.50', method: 'PUT', body: { a: 1 } })
  expect(res.lines[0]).toHaveProperty('paid_amount')
  expect(res.headers.hybrid).toBe('ios')
})

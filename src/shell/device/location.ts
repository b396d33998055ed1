import { guard } from '../guard'

export interface Coordinates { latitude: number; longitude: number }

export interface LocationOptions {
  /** "gcj02" (the default here) converts the browser's WGS-84 fix; "wgs84" answers it as is. */
  type?: 'gcj02' | 'wgs84'
  /** Time limit of the fix in milliseconds; 5000 when absent. */
  highAccuracyExpireTime?: number
  /** Ask for the precise fix (the default); false takes a quicker, coarser one. */
  isHighAccuracy?: boolean
  success?(res: Coordinates & { accuracy: number }): void
  fail?(err: { errMsg: string }): void
  complete?(): void
}

type Geo = Pick<Geolocation, 'getCurrentPosition'>

/** The converter loads with the first fix, so the app's start carries none of its tables. */
export async function toGcj02(latitude: number, longitude: number): Promise<Coordinates> {
  const { default: gcoord } = await import('gcoord')
  const [lng, lat] = gcoord.transform([longitude, latitude], gcoord.WGS84, gcoord.GCJ02)
  return { latitude: lat, longitude: lng }
}

async function positionOf(coords: GeolocationCoordinates, type: LocationOptions['type']): Promise<Coordinates & { accuracy: number }> {
  const spot = type === 'wgs84' ? { latitude: coords.latitude, longitude: coords.longitude } : await toGcj02(coords.latitude, coords.longitude)
  return { ...spot, accuracy: coords.accuracy }
}

export function createLocation(geo: Geo | undefined) {
  let fixed: Coordinates | null = null
  const answer = (o: LocationOptions, res: (Coordinates & { accuracy: number }) | string) => {
    if (typeof res === 'string') guard('location fail', () => o.fail?.({ errMsg: `getLocation:fail ${res}` }))
    else guard('location success', () => o.success?.(res))
    guard('location complete', () => o.complete?.())
  }
  return {
    /** A GCJ-02 position answered in place of the device's; null goes back to the device. */
    setFixedPosition(position: Coordinates | null): void {
      fixed = position
    },
    getLocation(o: LocationOptions = {}): void {
      if (fixed) {
        const position = { ...fixed, accuracy: 0 }
        return void Promise.resolve().then(() => answer(o, position))
      }
      if (!geo) return void Promise.resolve().then(() => answer(o, 'geolocation not supported'))
      geo.getCurrentPosition(
        ({ coords }) => void positionOf(coords, o.type).then(
          position => answer(o, position),
          () => answer(o, 'position could not be converted'),
        ),
        error => answer(o, error.message || `code ${error.code}`),
        { enableHighAccuracy: o.isHighAccuracy !== false, timeout: o.highAccuracyExpireTime ?? 5000, maximumAge: 0 },
      )
    },
  }
}

export const location = createLocation(typeof navigator === 'undefined' ? undefined : navigator.geolocation)
export const { getLocation, setFixedPosition } = location

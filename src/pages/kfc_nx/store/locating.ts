import { defineComponent } from 'vue'
import { hideLoading, showLoading } from '@/shell/dialogs'
import { getLocation } from '@/shell/device'
import { storage } from '@/shell/storage'
import { KEY } from '@/common/script/storageKeys'
import { matchCity } from '@/common/mixins/location'
import { LOCATE_FAILED } from '@/utils/vupLocations'
import { locatingOf, type MapPosition } from '@/rules/restaurant/storeFinder'
import { CityEntryShape, GeocodedShape, type CityEntry } from '@/common/script/locationRecords'
import { list, reads } from '@/common/script/shapes'

export interface LocateOptions {
  /** The loading mask's text; no mask without one. */
  mask?: string
  highAccuracy: boolean
}

/** The point storage `map` fixes, or the device's in GCJ-02; `onErr` gets the failure text. */
export function locate(o: LocateOptions, onOk: (p: MapPosition) => void, onErr: (text: string) => void): void {
  const how = locatingOf(storage.get(KEY.map))
  if (!how.device) return how.fixed ? onOk(how.fixed) : onErr(LOCATE_FAILED)
  if (o.mask) showLoading({ title: o.mask, mask: true })
  getLocation({
    type: 'gcj02',
    isHighAccuracy: o.highAccuracy,
    success: ({ latitude, longitude }) => onOk({ latitude, longitude }),
    fail: () => onErr(LOCATE_FAILED),
    complete: () => { if (o.mask) hideLoading() },
  })
}

/** The restaurant pages' city lookup: the geocoded name of a point and the shop's city it matches. */
export default defineComponent({
  methods: {
    cityAt(point: MapPosition, done: (name: string, city: CityEntry | undefined, cities: CityEntry[]) => void): void {
      this.$get('TxAddressResolution', { lat: point.latitude, lng: point.longitude }, reads(GeocodedShape, answer => {
        const name = answer.address_component.city ?? ''
        this.$post('CommonArea', { type: 2 }, reads(list(CityEntryShape), cities => {
          done(name, matchCity(cities, name), cities)
        }))
      }))
    },
  },
})

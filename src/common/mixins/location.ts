import { defineComponent } from 'vue'
import { VupLocations } from '@/utils/vupLocations'
import type { CityRecord, DistrictRecord, LocationState, Position } from '@/store/location'
import { list, reads } from '@/common/script/shapes'
import { CityEntryShape, DistrictListShape, GeocodedShape, type CityEntry } from '@/common/script/locationRecords'

/** POST `CommonArea` (type 2): the cities a position is matched against. */
const CityListShape = list(CityEntryShape)

export const CITY_MISMATCH = '定位城市名称异常'

/**
 * The first city whose name contains the geocoded name without its first "市";
 * undefined when none does, or when that leaves nothing to search for.
 */
export function matchCity(list: unknown, cityName: string): CityEntry | undefined {
  const key = cityName.replace('市', '')
  if (!key || !Array.isArray(list)) return undefined
  return (list as CityEntry[]).find(entry => typeof entry?.CityName === 'string' && entry.CityName.includes(key))
}

/** The districts as the store keeps them: "全部区域" first, each `Name` copied to `CityName`; [] for none. */
export function districtList(answer: unknown): DistrictRecord[] {
  if (!Array.isArray(answer) || !answer.length) return []
  const list = (answer as { Id: number | string; Name: string }[]).map(d => ({ ...d, CityName: d.Name }))
  return [{ Id: 0, CityName: '全部区域' }, ...list]
}

const stateOf = (vm: { $store: { state: unknown } }) => (vm.$store.state as { location: LocationState }).location

/** The location chain for pages: position, geocoded city, the shop's city and its districts, kept in the store. */
export default defineComponent({
  data: () => ({
    txParams: { type: 2, parentId: '' },
    currentCity: '' as CityRecord | '',
  }),
  computed: {
    currentCitys(): CityRecord | '' { return stateOf(this).currentCity },
    position(): Position | '' { return stateOf(this).position },
    defaultCity(): CityRecord { return stateOf(this).defaultCity },
    defaultPosition(): Position { return stateOf(this).defaultPosition },
    regionList(): DistrictRecord[] { return stateOf(this).regionList },
    historyCity(): CityRecord[] { return stateOf(this).historyCity },
    otherCityIds(): string[] { return stateOf(this).otherCityIds },
    isOtherFlag(): boolean { return stateOf(this).isOtherFlag },
  },
  methods: {
    getLocationData(): void {
      new VupLocations('gcj02').getLocation(position => {
        void this.$store.dispatch('location/getPosition', position)
        this.getTxPosition(position)
      }, text => {
        this.$toast(text)
        void this.$store.dispatch('location/getPosition', this.defaultPosition)
        void this.$store.dispatch('location/getCurrentCity', this.defaultCity)
        this.getTxPosition(this.defaultPosition)
      })
    },
    getTxPosition(position: Position): void {
      this.$get('TxAddressResolution', { lat: position.lat, lng: position.lng }, reads(GeocodedShape, answer => {
        const record: CityRecord = { lng: position.lng, lat: position.lat, location: true, CityName: answer.address_component.city ?? '' }
        this.getCityListData(this.txParams, record)
      }))
    },
    getCityListData(params: Record<string, unknown>, record: CityRecord): void {
      this.$post('CommonArea', params, reads(CityListShape, list => {
        void this.$store.dispatch('location/getOtherFlag', false)
        const found = matchCity(list, record.CityName)
        if (!found) {
          // An unknown name would leave the page without a city id; the default city keeps it usable.
          this.$toast(CITY_MISMATCH)
          return this.settleCity({ ...this.defaultCity })
        }
        const city: CityRecord = { ...record, Id: found.Id, ParentId: found.ParentId }
        if (this.otherCityIds.includes(String(found.Id))) void this.$store.dispatch('location/getOtherFlag', true)
        this.settleCity(city)
      }))
    },
    settleCity(city: CityRecord): void {
      this.currentCity = city
      void this.$store.dispatch('location/getCurrentCity', city)
      this.getRegionData(city)
    },
    getRegionData(record: CityRecord): void {
      const type = this.isOtherFlag ? 2 : 3
      this.$get('CommonArea', { type, parentId: record.Id ?? '' }, reads(DistrictListShape, answer => {
        void this.$store.dispatch('location/getRegionList', districtList(answer))
      }))
    },
  },
})

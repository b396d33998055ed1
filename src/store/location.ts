/*
 * Keeps the shopper's city, position, district list and city history as a namespaced Vuex module.
 * Each action hands its payload unchanged to one mutation, which replaces the whole field; nothing
 * is fetched or looked up here, so callers bring the finished value.
 */
import type { Module } from 'vuex'

/** A position in GCJ-02 degrees. */
export interface Position {
  lng: number
  lat: number
}

/** The city the location chain settles on; `location` is true when it came from geocoding. */
export interface CityRecord {
  Id?: number | string
  ParentId?: number | string
  CityName: string
  lng?: number
  lat?: number
  location?: boolean
}

/** A district of the current city, or the leading "全部区域" entry (Id 0). */
export interface DistrictRecord {
  Id: number | string
  CityName: string
  Name?: string
  [extra: string]: unknown
}

export interface LocationState {
  /**
   * "" until a city is committed; defaultCity is not copied in, so readers have to handle the
   * empty case.
   */
  currentCity: CityRecord | ''
  defaultCity: CityRecord
  defaultPosition: Position
  position: Position | ''
  regionList: DistrictRecord[]
  historyCity: CityRecord[]
  isOtherFlag: boolean
  otherCityIds: string[]
  otherCity: string[]
}

const GUANGZHOU: Position = { lng: 113.264464, lat: 23.130047 }

/**
 * A function, so each store gets its own arrays and objects. The coordinates are spread twice,
 * which keeps defaultCity and defaultPosition from sharing an object.
 */
export const locationState = (): LocationState => ({
  currentCity: '',
  defaultCity: { Id: 1601, CityName: '广州市', ...GUANGZHOU, location: false },
  defaultPosition: { ...GUANGZHOU },
  position: '',
  regionList: [],
  historyCity: [],
  isOtherFlag: false,
  otherCityIds: ['1', '2', '3', '4'],
  otherCity: ['北京市', '天津市', '上海市', '重庆市'],
})

const location: Module<LocationState, unknown> = {
  namespaced: true,
  state: locationState,
  mutations: {
    SET_CURRENTCITY(state, city: CityRecord | '') { state.currentCity = city },
    SET_POSITION(state, position: Position | '') { state.position = position },
    SET_REGIONLIST(state, list: DistrictRecord[]) { state.regionList = list },
    // Nothing is merged or deduplicated, so the list has to arrive complete.
    SET_HISTORYCITY(state, list: CityRecord[]) { state.historyCity = list },
    // The doubled F is part of the name: getOtherFlag commits this exact string.
    SET_OTHERFFLAG(state, flag: boolean) { state.isOtherFlag = flag },
  },
  actions: {
    getCurrentCity({ commit }, city: CityRecord | '') { commit('SET_CURRENTCITY', city) },
    getPosition({ commit }, position: Position | '') { commit('SET_POSITION', position) },
    getRegionList({ commit }, list: DistrictRecord[]) { commit('SET_REGIONLIST', list) },
    getHistoryCity({ commit }, list: CityRecord[]) { commit('SET_HISTORYCITY', list) },
    getOtherFlag({ commit }, flag: boolean) { commit('SET_OTHERFFLAG', flag) },
  },
}
export default location

import { markRaw } from 'vue'
import { initArea } from './area'
import { commonConfig } from './commonConfig'
import { requestLayer } from './request'

/** The record every page reaches: `Config`, the request aliases and the region tree download. */
export const Common = markRaw({
  Config: commonConfig,
  ApiGet: requestLayer.get,
  ApiPost: requestLayer.post,
  ApiPut: requestLayer.put,
  ApiDelete: requestLayer.delete,
  initArea,
})

export type CommonRecord = typeof Common

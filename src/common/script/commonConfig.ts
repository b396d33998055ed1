import { markRaw } from 'vue'
import { header, type RequestHeader } from './header'

/** `Common.Config`: the web host, the API root, the request header record (the same object) and keys pages set. */
export interface CommonConfig {
  domain: string
  servers: string
  header: RequestHeader
  platform: string
  [key: string]: unknown
}

export const commonConfig: CommonConfig = markRaw({ domain: '', servers: '/api/', header, platform: 'app' })

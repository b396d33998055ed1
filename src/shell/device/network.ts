export type NetworkType = 'wifi' | '2g' | '3g' | '4g' | 'none' | 'unknown'

/** What the browser tells about the connection (Network Information API where present). */
export interface NetworkInfo {
  readonly onLine: boolean
  readonly connection?: { readonly type?: string; readonly effectiveType?: string }
}

const BY_SPEED: Record<string, NetworkType> = { '4g': '4g', '3g': '3g', '2g': '2g', 'slow-2g': '2g' }

export function createNetwork(info: NetworkInfo) {
  let override: NetworkType | null = null
  return {
    getNetworkType(): NetworkType {
      if (override) return override
      if (!info.onLine) return 'none'
      const { type, effectiveType } = info.connection ?? {}
      if (type === 'none') return 'none'
      if (type === 'wifi' || type === 'ethernet') return 'wifi'
      return BY_SPEED[effectiveType ?? ''] ?? 'unknown'
    },
    /** Makes getNetworkType answer `type` until it is set back to null (browser tests). */
    setNetworkOverride(type: NetworkType | null): void {
      override = type
    },
  }
}

const network = createNetwork(typeof navigator === 'undefined' ? { onLine: true } : navigator as NetworkInfo)
export const getNetworkType = network.getNetworkType
export const setNetworkOverride = network.setNetworkOverride

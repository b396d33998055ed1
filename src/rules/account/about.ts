import type { EditionEntry } from '@/common/script/edition'
import type { Platform } from '@/shell/system'

/** The version the server publishes for the platform in an `Edition` list; "" when it names none. */
export function publishedVersion(list: unknown, platform: Platform): string {
  if (!Array.isArray(list)) return ''
  const versions: Partial<Record<Platform, string>> = {}
  for (const entry of list as (EditionEntry | null)[]) {
    if (entry && (entry.name === 'ios' || entry.name === 'android') && entry.version !== undefined) versions[entry.name] = String(entry.version)
  }
  return versions[platform] ?? ''
}

/** The cinema's own brand shows while neither the mall nor the cinema inside it has been opened. */
export const isLorvexMode = (movieFlag: unknown, shops: unknown): boolean => !movieFlag && !shops

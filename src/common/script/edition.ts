/** One record of the `Edition` reply. */
export interface EditionEntry {
  name: string
  /** A text for the apps; the "area" entry may carry a number. */
  version?: string | number
  download?: string
  constraint?: unknown
  status?: unknown
  locationWithSdk?: boolean
  defaultLocation?: [number, number]
  [field: string]: unknown
}

export interface UpdateMember {
  version?: string
  download?: string
  constraint?: unknown
}

/** What the update check is handed: one member per platform, empty when the reply had none. */
export interface UpdateData {
  IOS: UpdateMember
  Android: UpdateMember
}

export interface EditionFindings {
  update: UpdateData
  /** The region file's version, a number or a text as the reply has it; absent without an "area" entry. */
  areaVersion?: string | number
  map?: EditionEntry
  /** The grey level of a "filter" entry; the key is there whenever the reply held one. */
  filter?: unknown
}

const member = (entry: EditionEntry): UpdateMember => ({
  // The version check reads segments of a text; a bare number there would not be one.
  version: entry.version === undefined ? undefined : String(entry.version),
  download: entry.download,
  // Absent or null stays forced; 0, false and "0" are kept so they can mean optional.
  constraint: entry.constraint ?? 1,
})

/** Walks the reply in order up to the first empty entry; a later entry of a name replaces an earlier one. */
export function walkEdition(list: unknown): EditionFindings {
  const found: EditionFindings = { update: { IOS: {}, Android: {} } }
  for (const entry of Array.isArray(list) ? (list as (EditionEntry | null | false)[]) : []) {
    if (!entry) break
    if (entry.name === 'ios') found.update.IOS = member(entry)
    else if (entry.name === 'android') found.update.Android = member(entry)
    else if (entry.name === 'area') found.areaVersion = entry.version
    else if (entry.name === 'map') found.map = entry
    else if (entry.name === 'filter') found.filter = entry.status
  }
  return found
}

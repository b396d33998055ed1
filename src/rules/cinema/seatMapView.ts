import type { SeatRecord } from './seatChoice'

export interface ShowArea { AreaId: number | string; Price?: number | string }

export interface SeatShow {
  ShowId: number | string
  StartTime: string
  HallName?: string
  Price?: number | string
  Areas?: ShowArea[]
}

/** The reply of POST `Film`: the seat map of one show. */
export interface SeatMapView {
  Cinema?: { CinemaName?: string; HallName?: string }
  Film?: {
    FilmName?: string; TimeStr?: string; Language?: string; Price?: number | string; AreaPrice?: number | string
    Limit?: number | string; StartTime?: string; EndTime?: string; HallName?: string
  }
  /** A list, or a record keyed by show. */
  ShowList?: SeatShow[] | Record<string, SeatShow>
  Seats?: {
    List?: SeatRecord[]
    MinColumn?: number | string
    MaxColumn?: number | string
    MaxRow?: number | string
    tip_message?: string[]
    section_seats?: { section_code: string | number; section_name: string }[]
  }
}

/** The day's shows, whether they came as a list or keyed by show. */
export function showsOf(view: SeatMapView | null | undefined): SeatShow[] {
  const list = view?.ShowList
  if (!list) return []
  return Array.isArray(list) ? list : Object.values(list)
}

/** The price areas of the current show; none when the show is not in the list. */
export function areasOf(view: SeatMapView | null | undefined, showId: unknown): ShowArea[] {
  const show = showsOf(view).find(s => String(s.ShowId) === String(showId))
  return Array.isArray(show?.Areas) ? show.Areas : []
}

import type { SeatRecord } from './records'
import type { SeatMapView, SeatShow, ShowArea } from './records'

/** The day's shows, whether they came as a list or keyed by show. */
export function showsOf(view: Pick<SeatMapView, 'ShowList'> | null | undefined): SeatShow[] {
  const list = view?.ShowList
  if (!list) return []
  return Array.isArray(list) ? list : Object.values(list)
}

/** The price areas of the current show; none when the show is not in the list. */
export function areasOf(view: Pick<SeatMapView, 'ShowList'> | null | undefined, showId: unknown): ShowArea[] {
  const show = showsOf(view).find(s => String(s.ShowId) === String(showId))
  return Array.isArray(show?.Areas) ? show.Areas : []
}

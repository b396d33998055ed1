/** A film of PUT `Cinema`. */
export interface CinemaFilm {
  Id: number | string
  FilmName: string
  Score: string | number
  Duration: string | number
  FilmType: string
  Pic: string
}

/** The reply of PUT `Cinema`. */
export interface CinemaFilmsView {
  Cinema: { CinemaName: string; Address: string; Latitude?: number; Longitude?: number }
  Films: CinemaFilm[]
}

export interface ShowDay { Date: string; Value: string }

export interface Show {
  ShowId: number | string
  StartTime: string
  EndTime?: string
  Version?: string
  HallName: string
  Price: string | number
}

/** The reply of POST `Cinema`. */
export interface ShowTimesView { DateList?: ShowDay[]; ShowList?: Show[] }

/** The film to show first: the one asked for, else the first; its place in the list. */
export function firstFilm(films: CinemaFilm[], filmId: unknown): { film: CinemaFilm | null; index: number } {
  if (!films.length) return { film: null, index: 0 }
  const at = filmId ? films.findIndex(f => String(f.Id) === String(filmId)) : -1
  return at > 0 ? { film: films[at], index: at } : { film: films[0], index: 0 }
}

/** The day element the date strip brings to its left edge after day `index` was tapped. */
export const dayViewOf = (index: number): string => (index > 2 ? `list${index - 2}` : 'list0')

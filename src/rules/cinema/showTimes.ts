import type { CinemaFilm } from './records'


/** The film to show first: the one asked for, else the first; its place in the list. */
export function firstFilm(films: CinemaFilm[], filmId: unknown): { film: CinemaFilm | null; index: number } {
  if (!films.length) return { film: null, index: 0 }
  const at = filmId ? films.findIndex(f => String(f.Id) === String(filmId)) : -1
  return at > 0 ? { film: films[at], index: at } : { film: films[0], index: 0 }
}

/** The day element the date strip brings to its left edge after day `index` was tapped. */
export const dayViewOf = (index: number): string => (index > 2 ? `list${index - 2}` : 'list0')

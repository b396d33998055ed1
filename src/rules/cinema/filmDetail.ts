import type { FilmDetail } from './records'


/** Filled stars of five for a score of ten: half the score rounded, halves up; no score is 0. */
export function filledStars(score: unknown): number {
  const n = Number(score)
  if (!Number.isFinite(n) || score === '' || score === null) return 0
  return Math.min(5, Math.max(0, Math.round(n / 2)))
}

/** Each director followed by "、", then the actors joined by "、". */
export function castLine(actors: FilmDetail['Actors']): string {
  if (!actors) return ''
  const directors = (actors.director ?? []).map(d => `${d.sc_filmName}、`).join('')
  return directors + (actors.actors ?? []).map(a => a.sc_filmName).join('、')
}

/** Seats can be chosen for a film now showing, or a coming one with show times already. */
export const canChooseSeats = (film: FilmDetail): boolean => Number(film.Type) === 1 || !!film.has_schedule && film.has_schedule !== '0'

/** The show-time id passed on for a film with show times. */
export function scheduleIdOf(film: { has_schedule?: unknown; schedule_film_id?: number | string }): number | string | undefined {
  return film.has_schedule && film.has_schedule !== '0' ? film.schedule_film_id : undefined
}

/** A synopsis folds when its drawn height passes 168 design units plus 2 px. */
export const introFolds = (heightPx: number, limitPx: number): boolean => heightPx > limitPx + 2

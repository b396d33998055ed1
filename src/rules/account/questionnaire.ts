export type { FeedbackForm, FeedbackRecord } from './records'

export const NO_THEME = '--请选择--'

/**
 * The `Content` of the answers: `gender` (the chosen theme) first, then one member per question text in
 * form order; a text asked twice is one member holding the later answer; an unanswered question sends "".
 */
export function answersText(theme: string, questions: readonly string[], answers: Record<number, string>): string {
  const record: Record<string, string> = { gender: theme }
  questions.forEach((q, i) => { record[q] = answers[i] ?? '' })
  return JSON.stringify(record)
}

/** The form record of GET Feedback. */
export interface FeedbackForm {
  Account: string
  Mobile: string
  Content: string[]
}

/** A wish list sent before, from GET UserFeedback. */
export interface FeedbackRecord {
  Id: number
  Type: number
  TypeName: string
  DateFormat: string
}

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

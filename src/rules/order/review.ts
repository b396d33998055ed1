import { joinPictures } from '@/common/script/pictures'
import type { UploadAnswer } from '@/common/script/upload'
import type { Read } from '@/common/script/shapes'
import type { CentreRowShape, ReviewLineShape } from './records'

/** A line to review, as PUT `Comment` answers it. */
export type ReviewLine = Read<typeof ReviewLineShape>

/** A line on the form with what the shopper gave it. */
export interface ReviewRow {
  line: ReviewLine
  /** 1 to 5 once a star was tapped; 0 before. */
  grade: number
  text: string
  pictures: string[]
}

/** One entry of the POST `Comment` list. */
export interface ReviewEntry {
  OrderProductId: string
  MatchGrade: string
  Content: string
  Images: string
}

export const REVIEW_PICTURES = 4
/** What the shop puts between the addresses of a review's `Images`. */
const PICTURE_JOIN = '[{]}'

export const reviewRows = (lines: ReviewLine[]): ReviewRow[] => lines.map(line => ({ line, grade: 0, text: '', pictures: [] }))

/** The message that stops the sending, checking the lines in order; "" when all are rated and written. */
export function reviewProblem(rows: readonly ReviewRow[]): string {
  for (const { line, grade, text } of rows) {
    if (!grade) return `你还未为 ${line.ProductName} 评星`
    if (!text.trim()) return `你还未为 ${line.ProductName} 填写评语`
  }
  return ''
}

/** The full addresses of a line's uploaded pictures, in order, joined; "" without pictures. */
export const pictureText = (answers: readonly UploadAnswer[]): string =>
  joinPictures(answers.map(a => `${a.SiteDomain}${a.FilePath}`))

/** The POST `Comment` body: one entry a line, `answers` holding each line's upload answers. */
export function reviewBody(rows: readonly ReviewRow[], answers: readonly (readonly UploadAnswer[])[]): { param: string } {
  const entries: ReviewEntry[] = rows.map((row, i) => ({
    OrderProductId: String(row.line.Id), MatchGrade: String(row.grade), Content: row.text.trim(), Images: pictureText(answers[i] ?? []),
  }))
  return { param: JSON.stringify(entries) }
}

/** The first picture address of a review's `Images`, or "". */
export const firstPicture = (images: unknown): string => (typeof images === 'string' ? images.split(PICTURE_JOIN)[0] : '')

/** A review-centre tab: 0 lines waiting for a review, 1 reviewed lines. */
export type CentreTab = 0 | 1

export const CENTRE_TABS: readonly { comment: CentreTab; text: string }[] = [{ comment: 0, text: '待评价' }, { comment: 1, text: '已评价' }]

export const centreTabOf = (raw: unknown): CentreTab => (String(raw) === '1' ? 1 : 0)

/** One row of GET `MyComment`: `Id` is the order to review, `CommentId` the review on the reviewed tab. */
export type CentreRow = Read<typeof CentreRowShape>

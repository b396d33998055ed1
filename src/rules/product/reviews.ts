import type { Read } from '@/common/script/shapes'
import type { ReviewPageShape, ReviewShape } from './records'

/** One review of GET `Comment`. */
export type Review = Read<typeof ReviewShape>

/** The reply of GET `Comment`: counts of all, good, medium and bad reviews, and the page's reviews. */
export type ReviewPage = Read<typeof ReviewPageShape>

const TABS: [label: string, count: keyof ReviewPage][] = [['全部', 'AllCount'], ['好评', 'Gradeone'], ['中评', 'Gradetwo'], ['差评', 'Gradethree']]

/** The four grade tabs; the current one reads "(", the others "（", except the bad-review tab, always "(". */
export function gradeTabs(reply: ReviewPage, current: number): { grade: number; text: string }[] {
  return TABS.map(([label, field], grade) => {
    const open = grade === current || grade === 3 ? '(' : '（'
    return { grade, text: `${label}${open}${Number(reply[field]) || 0})` }
  })
}

/** The stars of a review: the whole-number part of `MatchGrade`, 0 when it is no number. */
export function starCount(grade: number | string): number {
  const n = Math.trunc(Number(grade))
  return Number.isFinite(n) && n > 0 ? n : 0
}

/** A later page adds its reviews under those shown and keeps the counts; page 1 replaces the reply. */
export function mergeReviews(shown: ReviewPage | null, reply: ReviewPage, page: number, lastPage: number): ReviewPage {
  if (!shown || page <= lastPage) return { ...reply, Comment: reply.Comment ?? [] }
  return { ...shown, Comment: [...shown.Comment, ...(reply.Comment ?? [])] }
}

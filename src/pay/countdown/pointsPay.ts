import { countdownPayPage, type CountdownPayOptions, type CountdownPayVm } from './countdownPay'
import pointsChoice, { type PointsChoiceOptions } from './pointsChoice'

/** A points pay page: the count-down design with the points choice. */
export function pointsPayPage(design: CountdownPayOptions, choice: PointsChoiceOptions) {
  return countdownPayPage(design, pointsChoice(choice))
}

/** The points pay page as its view reads it. */
export type PointsPayVm = CountdownPayVm & InstanceType<ReturnType<typeof pointsChoice>>

/** The pin state of the home page's product-area strip. */
export interface StripState {
  isScroll: boolean
  initTop: number
  /** The latest offsets seen while pinned, oldest first, at most five. */
  pageScrollTopArr: number[]
}

const KEPT = 5

/**
 * A page-scroll offset s: while pinned it is recorded, and the strip unpins once the five latest
 * offsets never increase from one to the next and s lies above the pinning offset.
 */
export function stripOnScroll(state: StripState, s: number): StripState {
  if (!state.isScroll) return state
  const pageScrollTopArr = [...state.pageScrollTopArr.slice(-(KEPT - 1)), s]
  const settled = pageScrollTopArr.length === KEPT && pageScrollTopArr.every((v, i) => i === 0 || v <= pageScrollTopArr[i - 1])
  return { ...state, pageScrollTopArr, isScroll: !(settled && s < state.initTop) }
}

/** Reach-bottom while not pinned: pins; `measure` says the pinning offset is still to be asked for. */
export function stripOnReachBottom(state: StripState, hadInitTop: boolean): { state: StripState; measure: boolean } {
  if (state.isScroll) return { state, measure: false }
  return { state: { ...state, isScroll: true }, measure: !hadInitTop }
}


export interface GridEntry {
  icon: string
  title: string
  navIndex: number
}

const ICONS = '/cineplex/static/cineplex/icon/'
const VIDEO: GridEntry = { icon: `${ICONS}video.png`, title: '视频兑换', navIndex: 2 }
const BOOK: GridEntry = { icon: `${ICONS}book.png`, title: '电子图书', navIndex: 3 }
const SPORT: GridEntry = { icon: `${ICONS}sport.png`, title: '运动健康', navIndex: 4 }
const MOVIE: GridEntry = { icon: `${ICONS}movie.png`, title: '电影', navIndex: 1 }

/** The grid of the movie tab by customer type: three entries for 11, four for 13, none otherwise. */
export function gridOf(appType: unknown): GridEntry[] {
  const type = Number(appType)
  if (type === 11) return [VIDEO, BOOK, MOVIE]
  if (type === 13) return [VIDEO, BOOK, SPORT, MOVIE]
  return []
}

/** Design units of scrolling after which the type switch sticks under the header. */
export function stickyThreshold(hasBanner: boolean, hasGrid: boolean): number {
  if (!hasBanner) return -8
  return -8 + 330 + (hasGrid ? 202 : 0)
}

import { countdownPayPage, type CountdownPayOptions, type CountdownPayVm } from './countdownPay'
import payTiles from './payTiles'

/** A tiles pay page: the count-down design with the WeChat Pay and balance tiles. */
export function tilesPayPage(design: CountdownPayOptions) {
  return countdownPayPage(design, payTiles)
}

/** The tiles pay page as its view reads it. */
export type TilesPayVm = CountdownPayVm & InstanceType<typeof payTiles>

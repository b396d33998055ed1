// Prints the app's figures: `npm run bench` (all groups) or `npm run bench -- start push` (some);
// DIST=<folder> measures another build (an older one, to compare) with the same stand-in; BENCH_PORT=<n> serves
// the stand-in on that port (default: a free one), so two benches can run side by side.
import { chromium } from '@playwright/test'
import { resolve } from 'node:path'
import type { BenchContext, Row, RowGroup } from './kit'
import { findChromium } from '../e2e/chromium'
import { CHROMIUM_ARGS } from '../e2e/phone'
import entry from './entry'
import start from './coldStart'
import push from './push'
import goodsList from './goodsList'
import cinema from './cinema'
import cinemaShows from './cinemaShows'
import cinemaPages from './cinemaPages'
import recharge from './recharge'
import platforms from './platforms'
import orders from './orders'
import account from './account'
import restaurant from './restaurant'
import cart from './cart'
import checkout from './checkout'
import mallPay from './mallPay'
import memberLists from './memberLists'
import posterStrip from './posterStrip'
import afterSale from './afterSale'
import reviews from './reviews'

/** The table's blocks, in print order. */
const GROUPS: RowGroup[] = [entry, start, push, goodsList, account, recharge, platforms, cinema, cinemaShows, cinemaPages, restaurant, orders, cart, checkout, mallPay, memberLists, posterStrip, afterSale, reviews]

function print(title: string, rows: Row[]): void {
  const width = Math.max(...rows.map(r => r.measure.length), 40)
  console.log(`\n${title}`)
  for (const r of rows) {
    const value = `${r.value} ${r.unit}`.padStart(14)
    console.log(`  ${r.measure.padEnd(width)} ${value}${r.aim ? `   (aim ${r.aim})` : ''}`)
  }
}

async function main(): Promise<void> {
  // The stand-in writes shop times in this zone, as the phones below read them.
  process.env.TZ = 'Asia/Shanghai'
  const { createServer } = await import('../server/index')
  const wanted = process.argv.slice(2)
  const groups = wanted.length ? GROUPS.filter(g => wanted.includes(g.name)) : GROUPS
  if (!groups.length) throw new Error(`no such group; the groups are: ${GROUPS.map(g => g.name).join(', ')}`)
  const dist = resolve(process.env.DIST || 'dist')
  const { app, url } = await createServer({ dist, port: Number(process.env.BENCH_PORT || 0) })
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
  })
  const ctx: BenchContext = { url, dist, browser, runs: Number(process.env.BENCH_RUNS || 5) }
  try {
    for (const group of groups) print(group.title, await group.run(ctx))
  } finally {
    await browser.close()
    await app.close()
  }
}

await main()

/*
 * Starts the server from environment variables, falling back to a default when one is unset or
 * empty. A missing build folder only logs a notice, and start-up goes on. The address is printed
 * after `createServer` resolves.
 */
import { resolve } from 'node:path'
import { existsSync } from 'node:fs'
import { createServer } from './index'

const dist = resolve(process.env.DIST || 'dist')
const port = Number(process.env.PORT || 8080)
const host = process.env.HOST || 'localhost'
const upstream = process.env.SHOP_UPSTREAM || undefined
const logger = process.env.LOG_REQUESTS === '1' ? 'requests' : 'errors'

if (!existsSync(dist)) console.log(`No built app in ${dist}: run "npm run build" first; serving the shop only.`)
const { url } = await createServer({ dist, port, host, upstream, logger })
if (upstream) console.log(`Passing /api/, /h5/ and /images/ on to ${upstream}`)
console.log(`Zelvani is running at ${url}`)

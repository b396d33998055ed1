/*
 * Stands in for the web host: it serves the region file, the legal texts and a few probe pages.
 * The region route reads its switch on each request and can answer late, wrapped or not at all.
 * The HTML pages are rendered once while the plugin registers, and sendHtml then returns the same
 * string each time.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify'
import { fail } from '../../envelope'
import { AGREEMENT, PRIVACY } from '../../fixtures/legal'
import { legalPage, receivedPage } from '../../fixtures/pages'
import { REGIONS } from '../../fixtures/regions'
import { defineSwitch, oneOf, switchValue } from '../../switches'

export const REGION_FILE = '/h5/static/h5/js/address.js'
/** Longer than the app's 10 s time-out for the region file. */
export const SLOW_REGION_FILE_MS = 12_000

/**
 * Without a setting the file is the plain array, the shape the "slow" mode also sends.
 */
export const regionFile = defineSwitch('regionFile', () => 'array' as const, oneOf('array', 'object', 'slow', 'absent'))

const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms))

function sendHtml(reply: FastifyReply, html: string): FastifyReply {
  return reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(html)
}

/** Stub pages of the web host and of the embedded platforms; each shows what it was opened with. */
const PROBE_PAGES: [path: string, title: string, heading: string][] = [
  ['/h5/', 'Zelvani', 'Zelvani 网页版'],
  ['/h5/echo.html', '参数回显', '参数回显'],
  ['/h5/static/h5/html/zhuanpan.html', '幸运大转盘', '幸运大转盘'],
  ['/cake/', '蛋糕商城', '蛋糕商城'],
]

/**
 * Each text has two paths. The entries are functions, so rendering waits until the plugin
 * registers.
 */
const LEGAL_PAGES: [path: string, html: () => string][] = [
  ['/h5/static/h5/html/service_agreement.html', () => legalPage(AGREEMENT)],
  ['/h5/agreement.html', () => legalPage(AGREEMENT)],
  ['/h5/static/h5/html/privacy_policy.html', () => legalPage(PRIVACY)],
  ['/h5/privacy.html', () => legalPage(PRIVACY)],
]

const webhost: FastifyPluginAsync = async app => {
  app.get(REGION_FILE, async (req, reply) => {
    const mode = switchValue(req, regionFile)
    if (mode === 'absent') return fail(reply, 404, '页面不存在', 404)
    // Only delays: the request then goes on to the normal array answer.
    if (mode === 'slow') await wait(SLOW_REGION_FILE_MS)
    const body = mode === 'object' ? { Code: 0, Data: REGIONS } : REGIONS
    // The body is bare JSON, although the path and the content type say script.
    return reply.type('application/javascript; charset=utf-8').header('cache-control', 'no-cache').send(JSON.stringify(body))
  })

  for (const [path, title, heading] of PROBE_PAGES) {
    // Built from title and heading alone, so nothing from a request can enter the markup.
    const html = receivedPage(title, heading)
    app.get(path, async (_req, reply) => sendHtml(reply, html))
  }
  for (const [path, html] of LEGAL_PAGES) {
    const page = html()
    app.get(path, async (_req, reply) => sendHtml(reply, page))
  }
}

export default webhost

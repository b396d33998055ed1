/*
 * Serves one home path by HTTP method: GET gives the home record, PUT a decorated page and POST
 * the hot words; a second route lists films. Switches are read per request and shape the record or
 * empty the film list. The import without names runs its module for its side effects.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify'
import { ok } from '../../envelope'
import { FILMS, homeRecord, type ActivityTemplate } from '../../fixtures/home'
import { answerDecoratedPage } from '../../fixtures/decoratedPages'
import '../../fixtures/homeTabs'
import { originOf } from '../../origin'
import { defineSwitch, oneOf, switchValue } from '../../switches'

export const activitySwitch = defineSwitch<ActivityTemplate>('homeActivity', () => '模板2',
  oneOf('模板1', '模板2', '模板3', 'none'))

/** "empty" answers a home record without top tabs; "films-off" an empty film list. */
export const homeShape = defineSwitch('homeShape', () => 'full' as const, oneOf('full', 'empty', 'films-off'))

const HOT_WORDS = ['手机', '耳机', '龙井', '保温杯', '坚果', '礼盒', 'T恤', '电饭煲']

function home(req: FastifyRequest, reply: FastifyReply): FastifyReply {
  const record = homeRecord(originOf(req), switchValue(req, activitySwitch))
  // Only the top tabs are dropped; the other blocks of the record stay.
  if (switchValue(req, homeShape) === 'empty') record.Menu = []
  return ok(reply, record)
}

const homeArea: FastifyPluginAsync = async app => {
  // Fastify matches paths case-sensitively by default, so both spellings need their own routes.
  for (const path of ['/api/IndexNew', '/api/indexNew']) {
    app.get(path, home)
    app.put(path, answerDecoratedPage)
    // Each word is wrapped, so '手机' is sent as { Title: '手机' }.
    app.post(path, async (_req, reply) => ok(reply, HOT_WORDS.map(Title => ({ Title }))))
  }

  app.get('/api/FilmIndex', async (req, reply) =>
    ok(reply, { List: switchValue(req, homeShape) === 'films-off' ? [] : FILMS }))
}

export default homeArea

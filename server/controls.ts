/*
 * Registers the HTTP routes through which tests steer and inspect the server. The handlers keep
 * nothing themselves: they work on slices of app.state, which the fault hooks share, so a queued
 * fault waits there until a matching call takes it. Bodies are checked by the two schemas before a
 * handler runs.
 */
import type { FastifyPluginAsync } from 'fastify'
import { fail, ok } from './envelope'
import { addFault, servedFaults, type Fault } from './faults'
import { requestLog } from './requestLog'
import { setSwitch, switchNames } from './switches'

/**
 * Only path is required. The empty schema for body accepts any JSON value, so a fault can answer
 * with a text, a list or a record.
 */
const faultSchema = {
  body: {
    type: 'object',
    required: ['path'],
    additionalProperties: false,
    properties: {
      path: { type: 'string', minLength: 1 },
      method: { type: 'string' },
      status: { type: 'integer', minimum: 100, maximum: 599 },
      body: {},
      headers: { type: 'object', additionalProperties: { type: 'string' } },
      // Past the app's 300000 ms request time-out, so its time-out road can be driven.
      delay: { type: 'integer', minimum: 0, maximum: 600000 },
      drop: { type: 'boolean' },
      lose: { type: 'boolean' },
    },
  },
}

const fixtureSchema = {
  body: {
    type: 'object',
    required: ['name', 'value'],
    additionalProperties: false,
    properties: { name: { type: 'string' }, value: {} },
  },
}

/** Test controls: reset, one-shot faults, the request log and fixture switches. */
const controls: FastifyPluginAsync = async app => {
  app.post('/__standin/reset', async (_req, reply) => {
    app.state.reset()
    return ok(reply, { reset: true })
  })

  app.post<{ Body: Fault }>('/__standin/fault', { schema: faultSchema }, async (req, reply) => {
    addFault(app, req.body)
    return ok(reply, { queued: true })
  })

  app.get('/__standin/faults', async (_req, reply) => ok(reply, app.state.get(servedFaults)))

  app.get('/__standin/log', async (_req, reply) => ok(reply, app.state.get(requestLog)))

  app.delete('/__standin/log', async (_req, reply) => {
    // Empties the array in place, because the state holds this very array and a new one assigned
    // here would not reach it.
    app.state.get(requestLog).length = 0
    return ok(reply, { cleared: true })
  })

  app.post<{ Body: { name: string; value: unknown } }>('/__standin/fixture', { schema: fixtureSchema }, async (req, reply) => {
    const outcome = setSwitch(req, req.body.name, req.body.value)
    // The last argument sets the HTTP status; without it fail would send the refusal at 200.
    if (outcome === 'unknown') return fail(reply, 400, `未知的开关，可用：${switchNames().join('、')}`, 400)
    if (outcome === 'invalid') return fail(reply, 400, '开关的值不合适', 400)
    return ok(reply, { name: req.body.name, value: req.body.value })
  })
}

export default controls

import type { FastifyPluginAsync } from 'fastify'
import { fail, ok } from '../../envelope'
import { confirmOutsidePayment } from '../../outsidePay'
import { shopperOf, signedIn } from '../../signIn'

const confirmSchema = {
  body: { type: 'object', required: ['orderInfo'], properties: { orderInfo: { anyOf: [{ type: 'string', maxLength: 4000 }, { type: 'object' }] }, provider: { type: 'string', maxLength: 16 } } },
}

/** What the app's payment sheet stand-in calls when the shopper approves: the prepared payment is booked. */
const standinPay: FastifyPluginAsync = async app => {
  // WeChat Pay's order info reaches the sheet read as JSON, Alipay's as its text.
  app.post<{ Body: { orderInfo: string | object } }>('/__standin/pay/confirm', { schema: confirmSchema }, async (req, reply) => {
    const refused = confirmOutsidePayment(app.state, shopperOf(req), req.body.orderInfo)
    return refused ? fail(reply, 1, refused) : ok(reply, { paid: true })
  })
}

export default signedIn(standinPay)

import type { FastifyPluginAsync } from 'fastify'
import { fail, ok } from '../../envelope'
import { confirmOutsidePayment } from '../../outsidePay'
import { shopperOf, signedIn } from '../../signIn'

const confirmSchema = {
  body: { type: 'object', required: ['orderInfo'], properties: { orderInfo: { type: 'string', maxLength: 4000 }, provider: { type: 'string', maxLength: 16 } } },
}

/** What the app's payment sheet stand-in calls when the shopper approves: the prepared payment is booked. */
const standinPay: FastifyPluginAsync = async app => {
  app.post<{ Body: { orderInfo: string } }>('/__standin/pay/confirm', { schema: confirmSchema }, async (req, reply) => {
    const refused = confirmOutsidePayment(app.state, shopperOf(req), req.body.orderInfo)
    return refused ? fail(reply, 1, refused) : ok(reply, { paid: true })
  })
}

export default signedIn(standinPay)

import type { FastifyPluginAsync } from 'fastify'
import { fail, ok } from '../../envelope'
import { defineSlice } from '../../state'
import { MOBILE_RULE, takeSmsCode } from '../account/accountCodes'

interface Application { mobile: string; name: string; address: string }

/** The enterprise applications received, for the shop's staff to review. */
export const applications = defineSlice<Application[]>('applications', () => [])

type Query = { Querystring: { mobile?: string; smsCode?: string; name?: string; address?: string } }

const str = (v: unknown) => (typeof v === 'string' ? v.trim() : '')

/** The welfare portal's enterprise application: the phone proven by an SMS code of action 7; refusals as 400. */
const portal: FastifyPluginAsync = async app => {
  app.get<Query>('/api/Enterprise', async (req, reply) => {
    const mobile = str(req.query.mobile)
    const name = str(req.query.name)
    const address = str(req.query.address)
    if (!MOBILE_RULE.test(mobile)) return fail(reply, 1, '请输入正确的手机号码', 400)
    if (!name || !address || name.length > 60 || address.length > 200) return fail(reply, 1, '请填写公司名称和地址', 400)
    if (!takeSmsCode(app.state, mobile, 7, str(req.query.smsCode))) return fail(reply, 1, '验证码错误或已失效', 400)
    app.state.get(applications).push({ mobile, name, address })
    return ok(reply, true)
  })
}

export default portal

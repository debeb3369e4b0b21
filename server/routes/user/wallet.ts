import type { FastifyInstance } from 'fastify'
import type { BillEntry, Envelope, Paged, RechargeAnswer, RechargeOptions } from '../../../src/types'
import { ok } from '../../envelope'
import { requireAccount } from '../../lib/auth'
import { bodyOf, queryOf, text } from '../../lib/input'
import { toCents } from '../../lib/money'
import { bills, createRecharge, rechargeOptions, transferBrokerage } from '../../model/wallet'

export async function walletRoutes(app: FastifyInstance): Promise<void> {
  // `type` 0 all, 1 spending, 2 recharges.
  app.get('/bill/list', async (request): Promise<Envelope<Paged<BillEntry>>> => {
    const { uid } = requireAccount(request)
    const query = queryOf(request)
    return ok(bills(app.mall, uid, Number(query.type) || 0, query))
  })

  app.get('/recharge/options', async (request): Promise<Envelope<RechargeOptions>> => {
    requireAccount(request)
    return ok(rechargeOptions())
  })

  app.post('/recharge/create', async (request): Promise<Envelope<RechargeAnswer>> => {
    const { uid } = requireAccount(request)
    const body = bodyOf(request)
    const choice = { type: text(body.type), quotaId: Number(text(body.recharge_id)), price: body.price }
    return ok(createRecharge(app.mall, uid, choice), '订单创建成功')
  })

  app.post('/recharge/brokerage', async (request): Promise<Envelope<null>> => {
    transferBrokerage(app.mall, requireAccount(request), toCents(bodyOf(request).brokerage))
    return ok(null, '转入成功')
  })
}

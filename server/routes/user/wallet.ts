/*
 * Serves the bill list, the recharge options, recharge orders and the transfer of commission into
 * the balance. Each handler requires an account, converts the request values and calls the wallet
 * model, which does the bookkeeping.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { BillQuery, BrokerageTransfer, RechargeForm } from '../../../src/schemas/user'
import type { BillEntry, Envelope, Paged, RechargeAnswer, RechargeOptions } from '../../../src/types'
import { ok } from '../../envelope'
import { requireAccount } from '../../lib/auth'
import { toCents } from '../../lib/money'
import { publicOrigin } from '../../lib/publicOrigin'
import { bills, createRecharge, rechargeOptions, transferBrokerage } from '../../model/wallet'

export const walletRoutes: FastifyPluginAsyncTypebox = async (app) => {
  // A query without a type asks the model for type 0; ?? replaces just a missing value.
  app.get(
    '/bill/list',
    { schema: { querystring: BillQuery } },
    async (request): Promise<Envelope<Paged<BillEntry>>> =>
      ok(bills(app.mall, requireAccount(request).uid, request.query.type ?? 0, request.query)),
  )

  app.get('/recharge/options', async (request): Promise<Envelope<RechargeOptions>> => {
    requireAccount(request)
    return ok(rechargeOptions())
  })

  app.post(
    '/recharge/create',
    { schema: { body: RechargeForm } },
    async (request): Promise<Envelope<RechargeAnswer>> => {
      const { uid } = requireAccount(request)
      const { type, recharge_id, price } = request.body
      // The id arrives as text: '2' becomes 2, while '0' and text that is no number both give 0.
      // The price is passed on as it was sent.
      const choice = { type: type.trim(), quotaId: Number(recharge_id.trim()) || 0, price }
      return ok(createRecharge(app.mall, uid, choice, publicOrigin(app)), '订单创建成功')
    },
  )

  app.post(
    '/recharge/brokerage',
    { schema: { body: BrokerageTransfer } },
    async (request): Promise<Envelope<null>> => {
      // The amount is turned into whole cents before it reaches the model, so 12.5 is moved as
      // 1250.
      transferBrokerage(app.mall, requireAccount(request), toCents(request.body.brokerage))
      return ok(null, '转入成功')
    },
  )
}

import { randomBytes } from 'node:crypto'
import type { FastifyInstance } from 'fastify'
import type { BillEntry, Envelope, Paged, RechargeAnswer, RechargeOptions } from '../../../src/types'
import { ApiError, ok } from '../../envelope'
import { requireAccount } from '../../lib/auth'
import { dateTime } from '../../lib/dates'
import { bodyOf, queryOf, text } from '../../lib/input'
import { toCents, yuan } from '../../lib/money'
import { paged } from '../../lib/paging'

const QUOTAS = [
  { id: 1, price: 10_000, give: 500 },
  { id: 2, price: 30_000, give: 2_000 },
  { id: 3, price: 50_000, give: 5_000 },
  { id: 4, price: 100_000, give: 12_000 },
]
const PAY_TYPES = ['weixin', 'alipay']

export async function walletRoutes(app: FastifyInstance): Promise<void> {
  // `type` 0 all, 1 spending, 2 recharges.
  app.get('/bill/list', async (request): Promise<Envelope<Paged<BillEntry>>> => {
    const { uid } = requireAccount(request)
    const query = queryOf(request)
    const kind = Number(query.type) || 0
    const mine = app.state.bills
      .filter((bill) => bill.uid === uid && (kind === 0 || bill.kind === kind))
      .sort((a, b) => b.create_time.localeCompare(a.create_time))
      .map(({ uid: _uid, kind: _kind, ...bill }) => bill)
    return ok(paged(mine, query))
  })

  app.get('/recharge/options', async (request): Promise<Envelope<RechargeOptions>> => {
    requireAccount(request)
    return ok({
      recharge_quota: QUOTAS.map(({ id, price, give }) => ({
        id,
        data: { price: yuan(price), give: yuan(give) },
      })),
      recharge_attention: [
        '充值后帐户的金额不能提现',
        '账户充值出现问题可联系商城客服',
        '充值赠送的金额不能用于转账',
      ],
    })
  })

  // Creates an unpaid recharge; the payment itself is settled by the pay step.
  app.post('/recharge/create', async (request): Promise<Envelope<RechargeAnswer>> => {
    const account = requireAccount(request)
    const body = bodyOf(request)
    const type = text(body.type)
    if (!PAY_TYPES.includes(type)) throw new ApiError('请选择支付方式')
    const quotaId = Number(text(body.recharge_id))
    let price: number
    if (quotaId) {
      const quota = QUOTAS.find((entry) => entry.id === quotaId)
      if (!quota) throw new ApiError('充值套餐不存在')
      price = quota.price
    } else {
      price = toCents(body.price)
      const min = toCents(app.state.config.store_user_min_recharge ?? '0.01') || 1
      if (!(price >= min)) throw new ApiError(`充值金额不能低于${yuan(min)}元`)
    }
    const recharge_id = app.state.nextId++
    app.state.recharges.push({ recharge_id, uid: account.uid, price, type, paid: false })
    return ok(
      { type, config: type === 'alipay' ? '' : {}, pay_key: randomBytes(8).toString('hex'), recharge_id },
      '订单创建成功',
    )
  })

  app.post('/recharge/brokerage', async (request): Promise<Envelope<null>> => {
    const account = requireAccount(request)
    const amount = toCents(bodyOf(request).brokerage)
    if (!(amount > 0)) throw new ApiError('请输入正确的金额')
    if (amount > account.brokerage) throw new ApiError('可转入的佣金不足')
    account.brokerage -= amount
    account.nowMoney += amount
    app.state.bills.push({
      uid: account.uid,
      title: '佣金转入余额',
      create_time: dateTime(app.state.now()),
      pm: 1,
      number: yuan(amount),
      kind: 2,
    })
    return ok(null, '转入成功')
  })
}

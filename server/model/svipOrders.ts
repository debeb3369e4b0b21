import type { SvipOrderAnswer } from '../../src/types'
import { ApiError } from '../envelope'
import { yuan } from '../lib/money'
import type { Account } from './accounts'
import type { Mall } from './mall'
import { extendMembership, membershipOf, SVIP_FOR_LIFE } from './membership'
import { svipOpen, svipPlan } from './svipCenter'
import { isPlatformPayType, platformPayment } from './payStart'
import { spendBalance } from './wallet'

export interface SvipOrderChoice {
  planId: number
  type: string
}

export interface SvipOrderStart {
  answer: SvipOrderAnswer
  message: string
}

// A membership order for a plan. The balance pays it at once (or not at all, said by the "balance" code);
// WeChat Pay and Alipay leave it unpaid until the pay step settles it.
export function createSvipOrder(
  mall: Mall,
  account: Account,
  choice: SvipOrderChoice,
  origin: string,
): SvipOrderStart {
  svipOpen(mall)
  const type = choice.type
  if (type !== 'balance' && !isPlatformPayType(type)) throw new ApiError('请选择支付方式')
  const plan = svipPlan(choice.planId)
  if (membershipOf(mall, account.uid).is_svip === SVIP_FOR_LIFE) throw new ApiError('您已是终身会员')
  const order_id = mall.db.insert('svip_orders', {
    uid: account.uid,
    plan_id: plan.group_data_id,
    pay_price: plan.price,
    pay_type: type,
    created_at: mall.now(),
  })
  if (type !== 'balance') {
    return {
      answer: {
        ...platformPayment(mall, origin, {
          uid: account.uid,
          kind: 'svip',
          targetId: order_id,
          amount: plan.price,
          subject: `付费会员 ${plan.svip_name}`,
          type,
        }),
        order_id,
      },
      message: '订单创建成功',
    }
  }
  const paid = mall.db.transaction(() => {
    if (!spendBalance(mall, account.uid, plan.price, `购买${plan.svip_name}`)) return false
    settleSvipOrder(mall, order_id)
    return true
  })
  return paid
    ? { answer: { type: 'success', config: '', pay_key: '', order_id }, message: '支付成功' }
    : {
        answer: { type: 'balance', config: '', pay_key: '', order_id },
        message: `余额不足，需支付${yuan(plan.price)}元`,
      }
}

// A paid membership order: its plan is added to the membership, once however often it is reported.
export function settleSvipOrder(mall: Mall, orderId: number): void {
  mall.db.transaction(() => {
    const row = mall.db.one<{ uid: number; plan_id: number }>(
      'SELECT uid, plan_id FROM svip_orders WHERE order_id = ? AND paid_at = 0',
      [orderId],
    )
    if (!row) return
    mall.db.run('UPDATE svip_orders SET paid_at = ? WHERE order_id = ?', [mall.now(), orderId])
    extendMembership(mall, row.uid, svipPlan(row.plan_id))
  })
}

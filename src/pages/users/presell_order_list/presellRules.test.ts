/*
 * Passes presellState and presellButtons an order for each activeStatus and one without a final
 * payment, and compares the keys and actions they return.
 */
import { describe, expect, it } from 'vitest'
import { orderOfEachStatus } from '@/test/commerce'
import type { StoreOrder } from '@/types'
import { presellButtons, presellState } from './presellRules'

const presale = (activeStatus: 0 | 1 | 2 | null): StoreOrder => {
  const order = orderOfEachStatus()[10]
  // null replaces the whole presellOrder, not just its activeStatus, to reach the early exits of
  // both functions.
  return { ...order, presellOrder: activeStatus === null ? null : { ...order.presellOrder!, activeStatus } }
}

describe('a presale card', () => {
  it.each<[string, StoreOrder, string | undefined, string]>([
    ['not open yet', presale(0), 'goods_seckill.wei_kai_shi', 'goods_seckill.wei_kai_shi(inert)'],
    ['open', presale(1), 'users.deng_dai_mai_jia_fu_wei_kuan', 'order_list.Payment(pay)'],
    [
      'closed',
      presale(2),
      'order_details.Jiao-yi-guan-bi',
      'order_details.qu-xiao-ding-dan(cancel) order_details.Jiao-yi-guan-bi(inert)',
    ],
    ['without a final payment', presale(null), undefined, ''],
  ])('%s', (_case, order, state, buttons) => {
    expect(presellState(order)).toBe(state)
    // Flattens the buttons to one string, so their order and a missing action are checked
    // together; no buttons give an empty string.
    expect(
      presellButtons(order)
        .map((button) => `${button.key}(${button.action ?? 'inert'})`)
        .join(' '),
    ).toBe(buttons)
  })
})

import type { StoreOrder } from '@/types'

// The card of a presale at its final payment: the state of the final payment and what can be done.

const STATES: Record<number, string> = {
  0: 'goods_seckill.wei_kai_shi',
  1: 'users.deng_dai_mai_jia_fu_wei_kuan',
  2: 'order_details.Jiao-yi-guan-bi',
}

type Presale = Pick<StoreOrder, 'presellOrder'>

export function presellState(order: Presale): string | undefined {
  return order.presellOrder ? STATES[Number(order.presellOrder.activeStatus)] : undefined
}

// A button without an action is a state drawn as a button.
export interface PresellButton {
  key: string
  action?: 'cancel' | 'pay'
}

export function presellButtons(order: Presale): PresellButton[] {
  if (!order.presellOrder) return []
  switch (Number(order.presellOrder.activeStatus)) {
    case 0:
      return [{ key: 'goods_seckill.wei_kai_shi' }]
    case 1:
      return [{ key: 'order_list.Payment', action: 'pay' }]
    case 2:
      return [
        { key: 'order_details.qu-xiao-ding-dan', action: 'cancel' },
        { key: 'order_details.Jiao-yi-guan-bi' },
      ]
    default:
      return []
  }
}

import type { OrderStatus } from '../../src/types'
import { ApiError } from '../envelope'

// What the shopper may do with a paid store order in each of its states (src/types/order.ts); any other
// move is refused with its text.
export const ORDER_MOVES = {
  take: { from: [1], refusal: '订单不是待收货状态，无法确认收货' },
  delete: { from: [2, 3, -1], refusal: '只能删除已收货或已退款的订单' },
  leaveGroup: { from: [9], refusal: '拼团已结束，无法取消' },
  payFinal: { from: [10], refusal: '订单不是待付尾款状态' },
  cancelPresale: { from: [11], refusal: '只能取消已关闭的预售订单' },
  repurchase: { from: [2, 3], refusal: '只有待评价或已完成的订单可以再次购买' },
  applyInvoice: { from: [0, 1, 2, 3, 9, 10, 11], refusal: '已退款的订单不能开具发票' },
} satisfies Record<string, { from: OrderStatus[]; refusal: string }>

export type OrderMove = keyof typeof ORDER_MOVES

export function checkMove(status: number, move: OrderMove): void {
  const { from, refusal } = ORDER_MOVES[move]
  if (!(from as number[]).includes(status)) throw new ApiError(refusal)
}

import { randomInt } from 'node:crypto'
import type { Mall } from './mall'
import { confirmOfflinePayments } from './orderPayment'
import { confirmOfflineFinalPayments } from './presellPayment'
import { answerRefunds } from './refundMoves'
import { DELIVERY_CARD, DELIVERY_EXPRESS } from './tracking'

// The merchants of the demo act by themselves, `mall.merchantDelayMs` after what they act on, on the orders
// paid while the demo runs (the seeded ones stay as they are): they confirm offline payments, fill group
// buys, verify pick-ups at the shop and ship the rest, virtual goods as a card secret. They also agree to
// after-sales applications (the seeded records stay as they are too).

const TO_SHIP = 0
const SHIPPED = 1
const RECEIVED = 2
const GROUP_WAITING = 9
const PICKUP = 1

const COMPANIES = [
  ['顺丰速运', 'SF'],
  ['中通快递', 'ZT'],
  ['圆通速递', 'YT'],
  ['韵达快递', 'YD'],
] as const
const CARD_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789'

const digits = (count: number) => Array.from({ length: count }, () => randomInt(10)).join('')
const cardSecret = () =>
  Array.from({ length: 4 }, () =>
    Array.from({ length: 4 }, () => CARD_LETTERS[randomInt(CARD_LETTERS.length)]).join(''),
  ).join('-')

interface DueRow {
  order_id: number
  order_type: number
  is_virtual: number
}

// The orders at `status` its delay after they got there.
const due = (mall: Mall, status: number) =>
  mall.db.all<DueRow>(
    `SELECT order_id, order_type, is_virtual FROM store_orders
      WHERE paid = 1 AND is_del = 0 AND merchant_acts = 1 AND status = ? AND status_at <= ?`,
    [status, mall.now() - mall.merchantDelayMs],
  )

function move(mall: Mall, orderId: number, from: number, columns: Record<string, string | number>): void {
  const names = Object.keys(columns).map((column) => `${column} = ?`)
  mall.db.run(
    `UPDATE store_orders SET ${names.join(', ')}, status_at = ? WHERE order_id = ? AND status = ?`,
    [...Object.values(columns), mall.now(), orderId, from],
  )
}

function ship(mall: Mall, order: DueRow): void {
  const now = mall.now()
  if (order.order_type === PICKUP) {
    move(mall, order.order_id, TO_SHIP, { status: RECEIVED, received_at: now })
    return
  }
  const [name, prefix] = COMPANIES[order.order_id % COMPANIES.length]!
  const delivery = order.is_virtual
    ? { delivery_type: DELIVERY_CARD, delivery_name: '卡密', delivery_id: cardSecret() }
    : { delivery_type: DELIVERY_EXPRESS, delivery_name: name, delivery_id: `${prefix}${digits(13)}` }
  move(mall, order.order_id, TO_SHIP, { status: SHIPPED, ...delivery, delivery_at: now })
}

export function runDemoMerchant(mall: Mall): void {
  confirmOfflinePayments(mall)
  confirmOfflineFinalPayments(mall)
  for (const order of due(mall, GROUP_WAITING)) move(mall, order.order_id, GROUP_WAITING, { status: TO_SHIP })
  for (const order of due(mall, TO_SHIP)) ship(mall, order)
  answerRefunds(mall)
}

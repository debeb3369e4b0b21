import type { StoreOrder } from '@/types'
import { isOn } from '@/utils/switch'
import { PRESALE } from '@/utils/orderLine'

// What the card of a paid order shows: its status label, its total and its buttons.

const STATUS_LABELS: Record<number, string> = {
  0: 'user_index.Waiting',
  1: 'user_index.Received',
  2: 'user_index.Evaluate',
  3: 'order_list.Done',
  [-1]: 'order_list.Refunded',
}

// The catalogue key of the status label; none for group buys waiting (9) and presales in their final
// stage (10, 11).
export function statusLabel(status: unknown): string | undefined {
  return STATUS_LABELS[Number(status)]
}

// What the card's total shows: a presale shows its presale price, any other order what was paid.
export function orderTotal(order: Pick<StoreOrder, 'activity_type' | 'presell_price' | 'pay_price'>): string {
  return Number(order.activity_type) === PRESALE ? order.presell_price : order.pay_price
}

// "open" leads to the order's details, where tracking, reviews and repurchase are offered.
export type CardAction = 'open' | 'confirm' | 'release' | 'invoice'

export interface CardButton {
  key: string
  action: CardAction
  // Drawn in the theme colour.
  primary?: boolean
  // The post editor's pen before the text.
  icon?: 'edit'
}

type ButtonOrder = Pick<
  StoreOrder,
  'status' | 'delivery_type' | 'activity_type' | 'community_id' | 'receipt' | 'open_receipt'
>

const VIEW: CardButton = { key: 'order_list.View details', action: 'open' }
const LOGISTICS: CardButton = { key: 'order_list.View logistics', action: 'open' }
const CONFIRM: CardButton = { key: 'order_list.Confirm', action: 'confirm', primary: true }
const RELEASE: CardButton = { key: 'order_list.Release seeding', action: 'release', icon: 'edit' }
const EVALUATE: CardButton = { key: 'order_list.To evaluate', action: 'open', primary: true }
const REPURCHASE: CardButton = { key: 'order_list.Repurchase', action: 'open', primary: true }
const INVOICE: CardButton = { key: 'order_list.Apply for billing', action: 'invoice' }

// Couriers whose parcels can be followed from the details.
const TRACKED = [1, 2]
// Activities whose finished orders still offer their details first.
const DETAILED_WHEN_DONE = [2, 3, 10]

// As the order details decide it: no invoice applied for yet, and the merchant offers them.
export function canApplyInvoice(order: Pick<StoreOrder, 'receipt' | 'open_receipt'>): boolean {
  return !order.receipt && isOn(order.open_receipt)
}

// The card's buttons from left to right. `community`: publishing posts is switched on.
export function orderButtons(order: ButtonOrder, community: boolean): CardButton[] {
  const releasable = community && !order.community_id
  const buttons: CardButton[] = canApplyInvoice(order) ? [INVOICE] : []
  switch (Number(order.status)) {
    case 0:
    case 9:
    case -1:
      buttons.push(VIEW)
      break
    case 1:
      if (TRACKED.includes(Number(order.delivery_type))) buttons.push(LOGISTICS)
      buttons.push(CONFIRM)
      break
    case 2:
      if (releasable) buttons.push(RELEASE)
      buttons.push(EVALUATE)
      break
    case 3:
      if (DETAILED_WHEN_DONE.includes(Number(order.activity_type))) buttons.push(VIEW)
      buttons.push(releasable ? RELEASE : REPURCHASE)
      break
  }
  return buttons
}

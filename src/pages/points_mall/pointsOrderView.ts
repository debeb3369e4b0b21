import type { PointsOrder, PointsOrderProduct } from '@/types'

// What the points order pages show for an order. `paid`, `status` and `delivery_type` may come as digits
// in text; the words "express" and "send" are matched exactly.

const num = (value: unknown) => Number(value)

export type CardButton = 'pay' | 'logistics' | 'delete' | 'details'

// One card per line of an order, each with the order's header and buttons.
export interface OrderCard {
  key: string
  order: PointsOrder
  line: PointsOrderProduct
}

export function orderCards(orders: readonly PointsOrder[]): OrderCard[] {
  return orders.flatMap((order) =>
    (order.orderProduct ?? []).map((line, index) => ({ key: `${order.order_id}-${index}`, order, line })),
  )
}

export function cardLabel(order: PointsOrder): string {
  if (num(order.paid) === 0) return 'user_index.Due'
  if (num(order.status) === 0) return 'user_index.Waiting'
  return num(order.status) === 1 ? 'user_index.Received' : 'order_list.Done'
}

// The list keeps the server's state 2: such a card is done, with its tracking and no delete.
export function cardButtons(order: PointsOrder): CardButton[] {
  const paid = num(order.paid) === 1
  const status = num(order.status)
  const buttons: CardButton[] = []
  if (!paid) buttons.push('pay')
  if ((status === 1 || status === 2) && num(order.delivery_type) === 1) buttons.push('logistics')
  if (status === 3 && paid) buttons.push('delete')
  if (paid) buttons.push('details')
  return buttons
}

// The details take the server's state 2 (received) as 3 (done).
export function asDetails(order: PointsOrder): PointsOrder {
  return num(order.status) === 2 ? { ...order, status: 3 } : order
}

export type FooterButton = 'logistics' | 'delete' | 'confirm' | 'pay'

export function detailsFooter(order: PointsOrder): FooterButton[] {
  const paid = num(order.paid) === 1
  const status = num(order.status)
  if (status === 1 || status === 3) {
    const buttons: FooterButton[] = []
    if (status === 1 && order.delivery_id && num(order.delivery_type) === 1) buttons.push('logistics')
    if (status === 3 && paid) buttons.push('delete')
    if (status === 1 && paid) buttons.push('confirm')
    return buttons
  }
  return status === 0 && !paid ? ['pay'] : []
}

// The state picture: "order_2.gif" while unpaid, else the state + 1 counted as numbers.
export function statePicture(order: PointsOrder): string {
  return num(order.paid) === 0 ? '/static/order_2.gif' : `/static/order_${num(order.status) + 1}.gif`
}

export function stateText(order: PointsOrder): string {
  const status = num(order.status)
  if (status === 0) return 'order_details.dai-fa-huo'
  return status === 1 ? 'user_index.Received' : 'order_list.Done'
}

export const isUnpaid = (order: PointsOrder) => num(order.paid) === 0 && num(order.status) === 0

// Rows of the shipping: the courier card for 2, the express or courier rows of the order card for the words.
export function deliveryRows(order: PointsOrder): 'courierCard' | 'express' | 'send' | null {
  if (order.delivery_type === 'express') return 'express'
  if (order.delivery_type === 'send') return 'send'
  return num(order.delivery_type) === 2 ? 'courierCard' : null
}

export const linePicture = (line: PointsOrderProduct) =>
  line.cart_info?.productAttr?.image || line.cart_info?.product?.image || ''

import { skuUnique } from '../data/catalogue/seed'
import { accountById } from './accounts'
import { addToCart } from './cart'
import type { Mall } from './mall'
import { orderConfirm } from './orderConfirm'
import { createOrder } from './orderCreate'
import { settleGroupOrder } from './orderPayment'

// Orders of demo01 made through checkout, for the tests of what comes after it.

export const DEMO = 1

export interface TestPurchase {
  productId?: number
  // The SKU's attribute values.
  sku?: string
  quantity?: number
  // 2 a presale.
  productType?: number
  pickup?: boolean
  pinkId?: number
}

// An unpaid group order of one line (a mug by default); returns its `group_order_id`.
export function unpaidTestOrder(mall: Mall, purchase: TestPurchase = {}): number {
  const { productId = 3, sku = '', quantity = 1, productType = 0, pickup = false, pinkId } = purchase
  const cart_id = [
    addToCart(mall, DEMO, {
      productId,
      quantity,
      sku: sku ? skuUnique(productId, sku) : '',
      productType,
      buyNow: true,
    }),
  ]
  const mer = mall.db.one<{ mer_id: number }>('SELECT mer_id FROM products WHERE product_id = ?', [
    productId,
  ])!
  const choice = {
    cart_id,
    address_id: 0,
    takes: pickup ? [mer.mer_id] : [],
    use_coupon: { '0': [], [String(mer.mer_id)]: [] },
    use_integral: false,
  }
  const { key, order_type } = orderConfirm(mall, DEMO, choice)
  return createOrder(mall, accountById(mall, DEMO)!, {
    ...choice,
    pay_type: 'balance',
    mark: {},
    order_type,
    key,
    receipt_data: [],
    extend: {},
    post: { real_name: '张三', phone: '13800138000' },
    ...(pinkId ? { pinkId } : {}),
  }).group_order_id
}

// The same, paid (with the pay type given, 0 the balance); returns the store order's `order_id`.
export function paidTestOrder(mall: Mall, purchase: TestPurchase = {}, payType = 0): number {
  const groupOrderId = unpaidTestOrder(mall, purchase)
  settleGroupOrder(mall, groupOrderId, payType)
  return mall.db.one<{ order_id: number }>('SELECT order_id FROM store_orders WHERE group_order_id = ?', [
    groupOrderId,
  ])!.order_id
}

export const orderState = (mall: Mall, orderId: number) =>
  mall.db.one<{
    status: number
    is_del: number
    delivery_type: number
    delivery_name: string
    delivery_id: string
  }>(
    'SELECT status, is_del, delivery_type, delivery_name, delivery_id FROM store_orders WHERE order_id = ?',
    [orderId],
  )!

/*
 * Places demo orders through the model's own checkout steps, then edits the stored rows by SQL.
 * Each order runs from cart line to confirmation, creation and settlement, every step using what
 * an earlier one returned. Afterwards stock and sales are put back, and the times are moved into
 * the past. These edits come last because they need the rows that checkout has written.
 */
import { accountById } from '../model/accounts'
import { addToCart } from '../model/cart'
import type { Mall } from '../model/mall'
import { orderConfirm } from '../model/orderConfirm'
import { createOrder } from '../model/orderCreate'
import { settleGroupOrder } from '../model/orderPayment'
import { receipt } from '../model/receipts'
import { skuUnique } from './catalogue/seed'

const DAY_MS = 24 * 60 * 60 * 1000

// demo01's paid orders with invoice applications: a mug order paid by WeChat with a personal invoice,
// issued; an earphone order paid by Alipay with a company's special VAT invoice, not issued yet. Their
// times are set back by the days given.
const DEMO_ORDERS = [
  { productId: 3, key: '', quantity: 2, receiptId: 1, payType: 1, daysAgo: 6, issuedDaysAgo: 4 },
  { productId: 1, key: '珍珠白,标准版', quantity: 1, receiptId: 2, payType: 4, daysAgo: 2 },
]

export function seedOrders(mall: Mall): void {
  const account = accountById(mall, 1)
  if (!account) return
  for (const order of DEMO_ORDERS) {
    const cartId = addToCart(mall, account.uid, {
      productId: order.productId,
      quantity: order.quantity,
      sku: order.key ? skuUnique(order.productId, order.key) : '',
      productType: 0,
      buyNow: true,
    })
    // Given to both the confirmation and the creation, so the two work on the same cart line,
    // address and coupons.
    const choice = {
      cart_id: [cartId],
      address_id: 0,
      takes: [],
      use_coupon: { '0': [] },
      use_integral: false,
    }
    const { key, order: groups } = orderConfirm(mall, account.uid, choice)
    // Renames the receipt's id to invoice_id; the remaining fields are copied as they are into
    // receipt_data.
    const { user_receipt_id: invoice_id, ...header } = receipt(mall, account.uid, order.receiptId)
    // The merchant's id is known from the confirmed groups, and the key returned with them is
    // handed on here. Empty coupon lists mean none is used.
    const { group_order_id } = createOrder(mall, account, {
      ...choice,
      use_coupon: { '0': [], [String(groups[0]!.mer_id)]: [] },
      pay_type: order.payType === 1 ? 'weixin' : 'alipay',
      mark: {},
      order_type: 0,
      key,
      receipt_data: [{ ...header, invoice_id, mer_id: groups[0]!.mer_id, drawer_phone: account.phone }],
      extend: {},
      post: { real_name: '', phone: '' },
    })
    // Comes before the time changes below, so that times written by the settlement are set back
    // too.
    settleGroupOrder(mall, group_order_id, order.payType)
    // The catalogue's stock and sales figures count these orders already.
    mall.db.run(
      `UPDATE skus SET stock = stock + ? WHERE unique_key = (SELECT p.unique_key FROM order_products p
          JOIN store_orders s ON s.order_id = p.order_id WHERE s.group_order_id = ?)`,
      [order.quantity, group_order_id],
    )
    // Sales are undone per product, stock above per SKU. The subquery there can compare with "="
    // because each demo order has one line.
    mall.db.run('UPDATE products SET sales = sales - ? WHERE product_id = ?', [
      order.quantity,
      order.productId,
    ])
    // Six days give 518,400,000 ms. One shift for all the columns keeps the gaps between placing,
    // paying and lapsing.
    const shift = order.daysAgo * DAY_MS
    mall.db.run(
      'UPDATE group_orders SET created_at = created_at - ?1, cancel_at = cancel_at - ?1, paid_at = paid_at - ?1 WHERE group_order_id = ?2',
      [shift, group_order_id],
    )
    mall.db.run(
      `UPDATE store_orders SET created_at = created_at - ?1, paid_at = paid_at - ?1, status_at = status_at - ?1
        WHERE group_order_id = ?2`,
      [shift, group_order_id],
    )
    // The issue time is counted from now instead of being shifted: placed 6 days ago and issued 4
    // days ago means issued two days after the order. Without issuedDaysAgo, status and status_at
    // are both 0.
    mall.db.run(
      `UPDATE order_receipts SET created_at = created_at - ?1, status = ?2, status_at = ?3
        WHERE order_id IN (SELECT order_id FROM store_orders WHERE group_order_id = ?4)`,
      [
        shift,
        order.issuedDaysAgo === undefined ? 0 : 1,
        order.issuedDaysAgo === undefined ? 0 : mall.now() - order.issuedDaysAgo * DAY_MS,
        group_order_id,
      ],
    )
  }
}

/*
 * Takes an exchange from its cart line to a finished order. confirmPoints prices the line and
 * issues a key; createPointsOrder then reads the line afresh and writes the order, so the points,
 * price and stock of that moment count, not those confirmed. The key remembers its order, which
 * makes a repeated request answer the first result. Reads go through the ORDERS query after
 * lapseDueOrders has run, and receiving or deleting looks the order up the same way before passing
 * it to the shared order actions.
 */
import type {
  Paged,
  PointsConfirm,
  PointsConfirmLine,
  PointsOrder,
  PointsOrderCreated,
  PointsOrderProduct,
} from '../../src/types'
import type { PointsConfirmQuery, PointsOrderForm } from '../../src/schemas/pointsMall'
import { ApiError } from '../envelope'
import { dateTime, dateTimeSeconds, dayKey } from '../lib/dates'
import { yuan } from '../lib/money'
import { pageBounds, type PageParams } from '../lib/paging'
import type { Account } from './accounts'
import { chosenAddress } from './checkout'
import type { Mall } from './mall'
import { deleteOrder, takeOrder } from './orderActions'
import { issueKey } from './orderConfirm'
import { orderSn, UNPAID_LIFETIME_MS } from './orderCreate'
import { settleGroupOrder } from './orderPayment'
import { PAY_BALANCE } from './payModes'
import { addIntegralRecord } from './points'
import { pointsSkus, POINTS_LINE, type PointsGoodRow, type PointsSkuRow } from './pointsMall'
import { ACTIVITY_POINTS, GROUP_PAID, GROUP_UNPAID, lapseDueOrders } from './unpaidOrders'

// Points orders: a group order of activity_type 20 with one store order (mer_id 0) of one line, priced in
// points per piece and a cash add-on. The points and the stock are taken at creation and given back when
// an unpaid order lapses or is cancelled (unpaidOrders.ts); the add-on is paid through the cashier.

interface PointsLine {
  cart_id: number
  quantity: number
  good: PointsGoodRow
  sku: PointsSkuRow
}

// The exchange's cart line with its good and SKU, still offered and in stock.
function pointsLine(mall: Mall, uid: number, cartId: number): PointsLine {
  // The account and product type are part of the lookup, so another shopper's line or an ordinary
  // cart line counts as missing.
  const line = mall.db.one<{ cart_id: number; product_id: number; sku: string; quantity: number }>(
    'SELECT cart_id, product_id, sku, quantity FROM cart_lines WHERE cart_id = ? AND uid = ? AND product_type = ?',
    [cartId, uid, POINTS_LINE],
  )
  if (!line) throw new ApiError('商品已失效，请重新兑换')
  const good = mall.db.one<PointsGoodRow>('SELECT * FROM points_goods WHERE product_id = ? AND is_show = 1', [
    line.product_id,
  ])
  // The line's sku column holds the SKU's unique_key, as addPointsLine wrote it, not its label.
  const sku = pointsSkus(mall, line.product_id).find((row) => row.unique_key === line.sku)
  if (!good || !sku) throw new ApiError('商品不存在或已下架')
  // The line reserved nothing, so others may have taken the stock since it was added.
  if (sku.stock < line.quantity) throw new ApiError(`${good.store_name}库存不足`)
  return { cart_id: line.cart_id, quantity: line.quantity, good, sku }
}

/**
 * integral and price are per piece here; confirmPoints multiplies them by the quantity for its
 * totals.
 */
const confirmLine = (line: PointsLine): PointsConfirmLine => ({
  cart_id: line.cart_id,
  product_id: line.good.product_id,
  store_name: line.good.store_name,
  image: line.sku.image || line.good.image,
  sku: line.sku.sku,
  cart_num: line.quantity,
  integral: line.sku.integral,
  price: yuan(line.sku.price),
})

/**
 * Takes nothing and does not compare the balance with the total, so too few points are refused at
 * creation. Two pieces at 600 points answer a total_integral of 1,200.
 */
export function confirmPoints(mall: Mall, account: Account, query: PointsConfirmQuery): PointsConfirm {
  const line = pointsLine(mall, account.uid, Number(query.cartId))
  // The line has passed its checks by now, so an exchange that is no longer possible uses up no
  // key.
  return {
    key: issueKey(mall, account.uid),
    address: chosenAddress(mall, account.uid, Number(query.addressId) || 0),
    lines: [confirmLine(line)],
    total_num: line.quantity,
    total_integral: line.sku.integral * line.quantity,
    pay_price: yuan(line.sku.price * line.quantity),
    integral: account.integral,
  }
}

/**
 * Builds the answer from the stored rows, so the first request and a repeat are answered alike.
 * The join gives one row because a points order has a single store order.
 */
function created(mall: Mall, groupOrderId: number): PointsOrderCreated {
  const row = mall.db.one<{ pay_price: number; status: number; order_id: number }>(
    `SELECT g.pay_price, g.status, s.order_id FROM group_orders g JOIN store_orders s
      ON s.group_order_id = g.group_order_id WHERE g.group_order_id = ?`,
    [groupOrderId],
  )!
  return {
    group_order_id: groupOrderId,
    order_id: row.order_id,
    pay_price: yuan(row.pay_price),
    paid: row.status === GROUP_PAID ? 1 : 0,
  }
}

// Once per key, all or nothing: the address, the points, then the stock; an order of points alone is paid
// at once.
export function createPointsOrder(mall: Mall, account: Account, form: PointsOrderForm): PointsOrderCreated {
  // Any error thrown inside undoes the steps before it, so running out of stock also returns the
  // points taken just above.
  return mall.db.transaction(() => {
    const uid = account.uid
    const key = mall.db.one<{ group_order_id: number | null }>(
      'SELECT group_order_id FROM checkout_keys WHERE key = ? AND uid = ?',
      [form.key, uid],
    )
    if (!key) throw new ApiError('订单已过期，请刷新当前页面')
    // Must come before the cart line is read: the first run deleted that line, and a repeat would
    // fail on it.
    if (key.group_order_id !== null) return created(mall, key.group_order_id)

    const line = pointsLine(mall, uid, Number(form.cartId))
    const address = chosenAddress(mall, uid, Number(form.addressId) || 0)
    if (!address) throw new ApiError('请选择收货地址')
    const points = line.sku.integral * line.quantity
    const cash = line.sku.price * line.quantity
    // Check and deduction are one statement on the stored balance, so an outdated account object
    // cannot push it below zero. No changed row means too few points.
    const spent = mall.db.run('UPDATE accounts SET integral = integral - ? WHERE uid = ? AND integral >= ?', [
      points,
      uid,
      points,
    ])
    if (!spent.changes) throw new ApiError('积分不足')
    // Guarded like the points: with 1 left and 2 wanted, no row changes and the stock stays at 1.
    const taken = mall.db.run(
      'UPDATE points_skus SET stock = stock - ? WHERE unique_key = ? AND stock >= ?',
      [line.quantity, line.sku.unique_key, line.quantity],
    )
    if (!taken.changes) throw new ApiError(`${line.good.store_name}库存不足`)

    // One moment for the orders, the points record and the payment deadline.
    const now = mall.now()
    // The address is copied as text, so the order keeps it when the shopper later edits or deletes
    // the address.
    const recipient = {
      real_name: address.real_name,
      user_phone: address.phone,
      user_address: `${address.province}${address.city}${address.district}${address.street}${address.detail}`,
    }
    // Shared by the group order and its store order so that the two agree. The cash is both total
    // and pay price, as postage and coupons are 0.
    const totals = { total_num: line.quantity, total_price: cash, integral: points, pay_price: cash }
    // cancel_at is the deadline after which an unpaid order lapses. Balance is set as the pay type
    // before any payment is made.
    const groupOrderId = mall.db.insert('group_orders', {
      uid,
      group_order_sn: orderSn(now),
      activity_type: ACTIVITY_POINTS,
      ...totals,
      pay_postage: 0,
      coupon_price: 0,
      integral_price: 0,
      ...recipient,
      pay_type: PAY_BALANCE,
      created_at: now,
      cancel_at: now + UNPAID_LIFETIME_MS,
    })
    const orderId = mall.db.insert('store_orders', {
      group_order_id: groupOrderId,
      uid,
      mer_id: 0,
      order_sn: orderSn(now),
      activity_type: ACTIVITY_POINTS,
      ...totals,
      pay_postage: 0,
      coupon_price: 0,
      platform_coupon_price: 0,
      integral_price: 0,
      status: 0,
      status_at: now,
      ...recipient,
      mark: form.mark.trim(),
      created_at: now,
    })
    // A copy of the good and SKU as exchanged, stored as JSON, so that later changes to either
    // leave the order as it was.
    const info: PointsOrderProduct['cart_info'] = {
      product: { product_id: line.good.product_id, image: line.good.image, store_name: line.good.store_name },
      productAttr: {
        image: line.sku.image,
        sku: line.sku.sku,
        price: yuan(line.sku.price),
        ot_price: String(line.sku.integral),
      },
    }
    // product_price is per piece, while pay_price and integral cover the whole line: two pieces at
    // 600 points store 1,200.
    mall.db.insert('order_products', {
      order_id: orderId,
      product_id: line.good.product_id,
      unique_key: line.sku.unique_key,
      product_num: line.quantity,
      refund_num: 0,
      product_price: line.sku.price,
      pay_price: cash,
      integral: points,
      cart_info: JSON.stringify(info),
    })
    // pm 0 marks points spent. The balance was already lowered above, so this adds just the
    // history.
    addIntegralRecord(mall, uid, {
      title: '积分兑换',
      mark: `兑换${line.good.store_name}使用${points}积分`,
      pm: 0,
      points,
      createdAt: now,
    })
    // With the line gone, a second key cannot order the same exchange again.
    mall.db.run('DELETE FROM cart_lines WHERE cart_id = ?', [line.cart_id])
    // Ties the key to the order, which is what the early return for a repeated request looks for.
    mall.db.run('UPDATE checkout_keys SET group_order_id = ? WHERE key = ?', [groupOrderId, form.key])
    // Has to run before the answer is built, so that created reads the group order as paid. With
    // cash to pay, the order stays unpaid for the cashier.
    if (cash === 0) settleGroupOrder(mall, groupOrderId, PAY_BALANCE)
    return created(mall, groupOrderId)
  })
}

/**
 * Holds the store order's columns used here, with cancel_at joined from the group order. paid_at
 * is 0 while no payment was made.
 */
interface PointsOrderRow {
  order_id: number
  order_sn: string
  group_order_id: number
  paid: number
  status: number
  paid_at: number
  pay_price: number
  integral: number
  total_num: number
  cancel_at: number
  created_at: number
  real_name: string
  user_phone: string
  user_address: string
  mark: string
  delivery_type: number
  delivery_word: string
  delivery_id: string
  delivery_name: string
}

// Unpaid and paid ones; cancelled and lapsed ones are gone.
const ORDERS = `SELECT s.*, g.cancel_at FROM store_orders s JOIN group_orders g ON g.group_order_id = s.group_order_id
  WHERE s.uid = ? AND s.activity_type = ${ACTIVITY_POINTS} AND s.is_del = 0 AND g.status IN (${GROUP_UNPAID}, ${GROUP_PAID})`

/**
 * Reads the products with a query of its own for each order, in the order they were inserted.
 */
function pointsOrder(mall: Mall, row: PointsOrderRow): PointsOrder {
  const lines = mall.db.all<{
    product_num: number
    integral: number
    product_price: number
    cart_info: string
  }>(
    'SELECT product_num, integral, product_price, cart_info FROM order_products WHERE order_id = ? ORDER BY order_product_id',
    [row.order_id],
  )
  // create_time is the time of day alone: slice(11) drops a ten-character date and the space, and
  // add_time_y carries the date. A non-empty delivery_word goes out in place of the number in
  // delivery_type.
  return {
    order_id: row.order_id,
    order_sn: row.order_sn,
    group_order_id: row.group_order_id,
    paid: row.paid,
    status: row.status,
    pay_time: row.paid_at ? dateTime(row.paid_at) : '',
    pay_price: yuan(row.pay_price),
    integral: row.integral,
    total_num: row.total_num,
    cancel_time: dateTimeSeconds(row.cancel_at),
    add_time_y: dayKey(row.created_at),
    create_time: dateTimeSeconds(row.created_at).slice(11),
    real_name: row.real_name,
    user_phone: row.user_phone,
    user_address: row.user_address,
    mark: row.mark,
    delivery_type: row.delivery_word || row.delivery_type,
    delivery_id: row.delivery_id,
    delivery_name: row.delivery_name,
    orderProduct: lines.map((line) => ({
      product_num: line.product_num,
      integral: line.integral,
      product_price: yuan(line.product_price),
      cart_info: JSON.parse(line.cart_info) as PointsOrderProduct['cart_info'],
    })),
  }
}

export function pointsOrderList(mall: Mall, uid: number, page: PageParams): Paged<PointsOrder> {
  // Unpaid orders past their deadline are lapsed first, so neither the page nor the count includes
  // them.
  lapseDueOrders(mall)
  const { limit, offset } = pageBounds(page, 20)
  const rows = mall.db.all<PointsOrderRow>(
    `${ORDERS} ORDER BY s.created_at DESC, s.order_id DESC LIMIT ? OFFSET ?`,
    [uid, limit, offset],
  )
  // Wraps the same query as the page, so list and count follow the same conditions.
  const { count } = mall.db.one<{ count: number }>(`SELECT COUNT(*) AS count FROM (${ORDERS})`, [uid])!
  return { list: rows.map((row) => pointsOrder(mall, row)), count }
}

/**
 * Every access to a single order passes here. An order that lapsed, was deleted, is not a points
 * order or belongs to someone else gives the same 404.
 */
function ownPointsOrder(mall: Mall, uid: number, orderId: number): PointsOrderRow {
  lapseDueOrders(mall)
  const row = mall.db.one<PointsOrderRow>(`${ORDERS} AND s.order_id = ?`, [uid, orderId])
  if (!row) throw new ApiError('订单不存在', 404)
  return row
}

export function pointsOrderDetail(mall: Mall, uid: number, orderId: number): PointsOrder {
  return pointsOrder(mall, ownPointsOrder(mall, uid, orderId))
}

// Received and deleted as every paid store order is (orderActions.ts), once it is known to be a points order.
export function takePointsOrder(mall: Mall, uid: number, orderId: number): void {
  // The lookup throws before takeOrder is reached, so an ordinary store order cannot be received
  // through the points mall.
  takeOrder(mall, uid, ownPointsOrder(mall, uid, orderId).order_id)
}

export function deletePointsOrder(mall: Mall, uid: number, orderId: number): void {
  // The lookup leaves deleted orders out, so deleting the same order twice ends in the 404 the
  // second time.
  deleteOrder(mall, uid, ownPointsOrder(mall, uid, orderId).order_id)
}

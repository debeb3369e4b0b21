/*
 * Writes demo orders straight into the tables, skipping the checkout, so that they can stand in
 * states and at times a fresh order can't have. For each seed a group order row comes first, then
 * its store orders with their lines, final payment and rider, and last the group's totals summed
 * from what was written. Prices and line details are read from the catalogue through a temporary
 * cart line, so the goods must be on sale when this runs.
 */
import type { LineInfo } from '../../src/types'
import { dateTimeSeconds } from '../lib/dates'
import { accountById, type Account } from '../model/accounts'
import { addLine } from '../model/cart'
import { isLive, lineInfo, lineRowsByIds, unitPrice, type LiveLine } from '../model/lines'
import type { Mall } from '../model/mall'
import { orderSn } from '../model/orderCreate'
import { GROUP_PAID } from '../model/unpaidOrders'
import { skuUnique } from './catalogue/seed'
import {
  DEMO_ORDER_STATES,
  DEMO_SEARCHED_ORDERS,
  DEMO_UNPAID_ORDERS,
  type SeedLine,
  type SeedOrder,
} from './orderStates'
import { DEMO_ADDRESSES } from './user'

const DAY_MS = 24 * 60 * 60 * 1000
const MINUTE_MS = 60 * 1000
/**
 * The uid the passing cart lines are made under, whichever account writeGroupOrder is given.
 */
const DEMO = 1
// Orders of these states hold their goods: leaving the group or closing the presale gives them back.
const HOLDING = [9, 10]

/**
 * The catalogue row, the details stored as cart_info, and the seed they came from, kept together
 * for the writing steps.
 */
interface SeededLine {
  line: LiveLine
  info: LineInfo
  seed: SeedLine
  // Per piece: the price, and what was paid at checkout (a deposit presale's deposit).
  price: number
  paid: number
}

// The line as checkout would have kept it, read from the catalogue through a passing cart line.
function seededLine(mall: Mall, seed: SeedLine, order: SeedOrder): SeededLine {
  const cartId = addLine(mall, DEMO, {
    productId: seed.product,
    sku: skuUnique(seed.product, seed.sku ?? ''),
    quantity: seed.num,
    buyNow: true,
    activityId: seed.presale,
  })
  const [row] = lineRowsByIds(mall, DEMO, [cartId])
  // Deleted before the check below, so a line that fails it leaves nothing in the cart.
  mall.db.run('DELETE FROM cart_lines WHERE cart_id = ?', [cartId])
  if (!row || !isLive(row)) throw new Error(`seeded order line of product ${seed.product} is not on sale`)
  const info = lineInfo(row, false)
  let price = unitPrice(row, false).price
  // With presell_type 2 the deposit alone is paid now, while price keeps the full amount.
  let paid = row.presell_type === 2 ? row.down_price! : price
  // Points goods cost no money: the points per piece are shown through ot_price, and both amounts
  // become 0.
  if (order.points !== undefined) {
    info.product_type = 20
    info.productAttr = { ...info.productAttr, price: '0.00', ot_price: String(order.points) }
    price = paid = 0
  }
  if (order.activity?.type === 3) {
    // The help-to-buy price: what the helpers brought it down to, a fifth of the SKU's, to the ten cents.
    price = paid = Math.round(price / 50) * 10
    // For example 12,990 cents / 50 is 259.8, rounded to 260, so 2,600 cents and "26.00".
    info.product_type = 3
    info.productAssistAttr = { assist_price: (price / 100).toFixed(2) }
  }
  if (order.activity?.type === 4) {
    // The group-buy price: 85 % of the SKU's, to the ten cents.
    price = paid = Math.round((price * 0.85) / 10) * 10
    // For example 12,990 cents give 1,104.15 tens, rounded to 1,104, so 11,040 cents and "110.40".
    info.product_type = 4
    info.activeSku = { active_price: (price / 100).toFixed(2) }
  }
  return { line: row, info, seed, price, paid }
}

const HOME = DEMO_ADDRESSES[0]!

// The default address, or for a pick-up or an order without address the shopper himself.
const recipientOf = (account: Account, order: SeedOrder) =>
  order.orderType
    ? { real_name: account.nickname, user_phone: account.phone, user_address: '' }
    : {
        real_name: HOME.real_name,
        user_phone: HOME.phone,
        user_address: `${(HOME.area ?? []).map((level) => level.name).join('')}${HOME.detail}`,
      }

function takeStock(mall: Mall, lines: SeededLine[]): void {
  for (const { line, seed } of lines) {
    // The stock condition keeps the figure from going negative: with 1 left and 2 wanted no row
    // matches, and the stock stays 1.
    mall.db.run('UPDATE skus SET stock = stock - ?1 WHERE unique_key = ?2 AND stock >= ?1', [
      seed.num,
      line.sku,
    ])
  }
}

/**
 * What one store order adds to its group's totals: money in cents, num in pieces, points for all
 * pieces together.
 */
interface Written {
  total: number
  postage: number
  pay: number
  num: number
  points: number
}

// One store order of a group order, with its lines, final payment and rider.
function writeStoreOrder(
  mall: Mall,
  account: Account,
  groupOrderId: number,
  order: SeedOrder,
  paid: boolean,
): Written {
  const seeded = order.lines.map((seed) => seededLine(mall, seed, order))
  // Merchant, virtual kind and presale are taken from the first line, so the lines of one seed
  // should share a merchant.
  const first = seeded[0]!.line
  // Counts backwards, so a negative number lies ahead. That is why the final window's days are
  // negated below: 3 becomes at(-3), three days from now.
  const at = (days: number) => mall.now() - days * DAY_MS
  const createdAt = at(order.daysAgo)
  const paidAt = paid ? createdAt + 2 * MINUTE_MS : 0
  const deliveryAt = order.delivery ? at(order.delivery.daysAgo) : 0
  const receivedAt = order.receivedDaysAgo === undefined ? 0 : at(order.receivedDaysAgo)
  const total = seeded.reduce((sum, { price, seed }) => sum + price * seed.num, 0)
  const postage = order.postage ?? 0
  // Differs from total by the postage and by unpaid remainders: two pieces at 10,000 with a
  // deposit of 2,000 and postage 800 give total 20,000 and pay 4,800.
  const pay = seeded.reduce((sum, { paid: each, seed }) => sum + each * seed.num, 0) + postage
  const num = seeded.reduce((sum, { seed }) => sum + seed.num, 0)
  const points = (order.points ?? 0) * num
  // The window of a deposit presale, as its lines show it too.
  const window = order.finalWindow && { startAt: at(-order.finalWindow[0]), endAt: at(-order.finalWindow[1]) }
  // Replaces the catalogue's dates in the line details, and must happen before they are turned
  // into JSON below.
  for (const { info } of seeded) {
    if (window && info.productPresell) {
      info.productPresell.final_start_time = dateTimeSeconds(window.startAt)
      info.productPresell.final_end_time = dateTimeSeconds(window.endAt)
    }
  }
  // An explicit activity wins; otherwise a line with a presale makes the type 2. An unpaid order
  // is stored with status 0 whatever its seed says, and status_at is the latest of its times,
  // missing ones counting as 0.
  const orderId = mall.db.insert('store_orders', {
    group_order_id: groupOrderId,
    uid: account.uid,
    mer_id: first.mer_id ?? 0,
    order_sn: orderSn(createdAt),
    activity_type: order.activity?.type ?? (first.activity_id ? 2 : 0),
    activity_id: order.activity?.id ?? first.activity_id,
    order_type: order.orderType ?? 0,
    is_virtual: first.type,
    total_num: num,
    total_price: total,
    pay_postage: postage,
    coupon_price: 0,
    platform_coupon_price: 0,
    integral: points,
    integral_price: 0,
    pay_price: pay,
    paid: paid ? 1 : 0,
    pay_type: order.payType ?? 1,
    paid_at: paidAt,
    status: paid ? order.status : 0,
    status_at: Math.max(createdAt, paidAt, deliveryAt, receivedAt),
    ...recipientOf(account, order),
    mark: order.mark ?? '',
    remark: order.remark ?? '',
    order_extend: order.extend ? JSON.stringify(order.extend) : '',
    verify_code: order.verifyCode ?? '',
    delivery_type: order.delivery?.type ?? 0,
    delivery_name: order.delivery?.name ?? '',
    delivery_id: order.delivery?.id ?? '',
    community_id: order.communityId ?? 0,
    created_at: createdAt,
    merchant_acts: 0,
    delivery_at: deliveryAt,
    received_at: receivedAt,
  })
  // "??" matters for refund_num: a refundable of 0 must stay 0 for a fully refunded line, and not
  // fall back to the quantity.
  for (const { line, info, seed, price, paid: each } of seeded) {
    mall.db.insert('order_products', {
      order_id: orderId,
      product_id: seed.product,
      unique_key: line.sku,
      product_num: seed.num,
      refund_num: seed.refundable ?? seed.num,
      is_refund: seed.isRefund ?? 0,
      is_reply: seed.reviewed ? 1 : 0,
      product_price: price,
      pay_price: each * seed.num,
      integral: (order.points ?? 0) * seed.num,
      cart_info: JSON.stringify(info),
    })
  }
  // Needs lines of a deposit presale, since final_price is taken as present. Unpaid orders get
  // this row too.
  if (window) {
    mall.db.insert('presell_orders', {
      order_id: orderId,
      final_price: seeded.reduce((sum, { line, seed }) => sum + line.final_price! * seed.num, 0),
      final_postage: 0,
      final_start_at: window.startAt,
      final_end_at: window.endAt,
    })
  }
  // Minutes count from the shipping time, so a seed with a rider needs a delivery as well. Shipped
  // 0.1 days (144 minutes) ago, a change at minute 21 happened 123 minutes ago.
  if (order.rider) {
    mall.db.insert('rider_deliveries', {
      order_id: orderId,
      status: order.rider.status,
      code: order.rider.code,
      changes: JSON.stringify(
        order.rider.changes.map(([message, minutes]) => ({ message, at: deliveryAt + minutes * MINUTE_MS })),
      ),
    })
  }
  // Other paid orders leave the stock as the catalogue gives it.
  if (!paid || HOLDING.includes(order.status)) takeStock(mall, seeded)
  return { total, postage, pay, num, points }
}

export function writeGroupOrder(
  mall: Mall,
  account: Account,
  orders: SeedOrder[],
  unpaid?: { cancelAt: number },
): void {
  // The list must not be empty: its first order sets the group's time, activity and payment type.
  const createdAt = mall.now() - orders[0]!.daysAgo * DAY_MS
  // Inserted with zero totals because the store orders need its id first. The recipient is that of
  // the first shipped order, so a mixed group keeps the delivery address even if a pick-up comes
  // first.
  const groupOrderId = mall.db.insert('group_orders', {
    uid: account.uid,
    group_order_sn: orderSn(createdAt),
    activity_type: orders[0]!.activity?.type ?? 0,
    pink_id: orders[0]!.activity?.type === 4 ? orders[0]!.activity.id : 0,
    total_num: 0,
    total_price: 0,
    pay_postage: 0,
    coupon_price: 0,
    integral: 0,
    integral_price: 0,
    pay_price: 0,
    ...recipientOf(account, orders.find((order) => !order.orderType) ?? orders[0]!),
    status: unpaid ? 0 : GROUP_PAID,
    pay_type: orders[0]!.payType ?? 1,
    created_at: createdAt,
    cancel_at: unpaid?.cancelAt ?? createdAt + 30 * MINUTE_MS,
    paid_at: unpaid ? 0 : createdAt + 2 * MINUTE_MS,
  })
  const written = orders.map((order) => writeStoreOrder(mall, account, groupOrderId, order, !unpaid))
  const sum = (pick: (each: Written) => number) => written.reduce((total, each) => total + pick(each), 0)
  // Postage of 800 and 500 from two merchants becomes 1,300 here.
  mall.db.update('group_orders', 'group_order_id', groupOrderId, {
    total_num: sum((each) => each.num),
    total_price: sum((each) => each.total),
    pay_postage: sum((each) => each.postage),
    pay_price: sum((each) => each.pay),
    integral: sum((each) => each.points),
  })
}

// demo01's orders in every state. The orders seeded before stay as they are too.
export function seedOrderStates(mall: Mall): void {
  // Runs before the account check, so earlier orders are changed even when the demo account
  // doesn't exist.
  mall.db.run('UPDATE store_orders SET merchant_acts = 0')
  const account = accountById(mall, DEMO)
  if (!account) return
  // Written oldest first, starting 73 days back. The spread makes a new array, so sorting leaves
  // the constants in their order.
  for (const order of [...DEMO_SEARCHED_ORDERS, ...DEMO_ORDER_STATES].sort((a, b) => b.daysAgo - a.daysAgo))
    writeGroupOrder(mall, account, [order])
  // The deadline counts from the seeding, not from the order's own time, unlike the 30 minutes of
  // paid orders.
  for (const { orders, hoursLeft } of DEMO_UNPAID_ORDERS)
    writeGroupOrder(mall, account, orders, { cancelAt: mall.now() + hoursLeft * 60 * MINUTE_MS })
}

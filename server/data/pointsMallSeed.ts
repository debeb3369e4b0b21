/*
 * Fills the database with the points mall's goods and gives the demo account points and orders to
 * look at. The goods go in first, because each order reads the unique key, points and price of its
 * lines back from points_skus. An order then becomes one group_orders row, one store_orders row
 * that points to it, and an order_products row for each line. Times are counted from mall.now(),
 * so the orders look recent whenever the seeding runs. Paid orders leave stock and balance alone;
 * unpaid ones take from both.
 */
import type { PointsOrderProduct } from '../../src/types'
import { accountById } from '../model/accounts'
import type { Mall } from '../model/mall'
import { orderSn } from '../model/orderCreate'
import { addIntegralRecord } from '../model/points'
import { ACTIVITY_POINTS, GROUP_PAID } from '../model/unpaidOrders'
import { POINTS_CONTENT, POINTS_GOODS } from './pointsMall'
import { DEMO_ADDRESSES } from './user'

const DAY_MS = 24 * 60 * 60 * 1000
const HOUR_MS = 60 * 60 * 1000
const DEMO = 1
// Points demo01 is given when the points mall opens, so that exchanges can be walked.
const OPENING_GIFT = 30_000

/**
 * Positions count from 0, so size 40 of good 4, third in its list, is `points-4-2`. Inserting a
 * SKU before others shifts the keys of those after it.
 */
const pointsUnique = (productId: number, position: number) => `points-${productId}-${position}`

/**
 * An order is either paid, with a `status` and perhaps a delivery, or unpaid, with `hoursLeft`;
 * writeOrder tells them apart by `hoursLeft` alone.
 */
interface SeedPointsOrder {
  // Good id and SKU key of each line.
  lines: { good: number; sku?: string; num: number }[]
  /**
   * writeOrder goes back one hour more, so 0 means an hour ago and not the moment of seeding.
   */
  daysAgo: number
  // Unpaid while set: the hours left to pay.
  hoursLeft?: number
  status?: number
  mark?: string
  /**
   * Among the orders below only type 0 has a `word`, which tells its two forms apart. `name` and
   * `id` hold a carrier and its waybill number, or a person and a phone number.
   */
  delivery?: { type: number; word?: 'express' | 'send'; name: string; id: string }
}

// demo01's points orders: unpaid (one of two lines), and paid in every state and form of shipping.
const DEMO_POINTS_ORDERS: SeedPointsOrder[] = [
  {
    lines: [{ good: 13, num: 1 }],
    daysAgo: 40,
    status: 3,
    delivery: { type: 1, name: '顺丰速运', id: 'SF1402263618802' },
  },
  {
    lines: [{ good: 15, num: 2 }],
    daysAgo: 30,
    status: 3,
    delivery: { type: 0, word: 'send', name: '李师傅', id: '13800000021' },
  },
  {
    lines: [{ good: 5, sku: '蓝,M', num: 1 }],
    daysAgo: 20,
    status: 2,
    delivery: { type: 0, word: 'express', name: '中通快递', id: 'ZT7520139984521' },
  },
  {
    lines: [{ good: 10, num: 1 }],
    daysAgo: 12,
    status: 1,
    delivery: { type: 2, name: '王师傅', id: '13800000022' },
  },
  { lines: [{ good: 1, num: 1 }], daysAgo: 8, status: 1, delivery: { type: 1, name: '韵达快递', id: '' } },
  {
    lines: [{ good: 4, sku: '40', num: 1 }],
    daysAgo: 4,
    status: 1,
    mark: '请在工作日送达',
    delivery: { type: 1, name: '圆通速递', id: 'YT8836190025514' },
  },
  { lines: [{ good: 7, num: 2 }], daysAgo: 1, status: 0 },
  {
    lines: [
      { good: 8, num: 1 },
      { good: 14, num: 1 },
    ],
    daysAgo: 0,
    hoursLeft: 47,
  },
  { lines: [{ good: 2, num: 1 }], daysAgo: 0, hoursLeft: 48 },
]

/**
 * Inserts without looking for rows already there; it relies on seed running this step once, on
 * reaching version 9.
 */
function seedGoods(mall: Mall): void {
  for (const good of POINTS_GOODS) {
    const image = `/static/images/goods/${good.picture}.png`
    mall.db.insert('points_goods', {
      product_id: good.id,
      store_name: good.name,
      image,
      slider_image: JSON.stringify([image, '/static/images/goods/1.png']),
      attrs: JSON.stringify(
        (good.attrs ?? []).map(([attr_name, attr_values]) => ({ attr_name, attr_values })),
      ),
      content: POINTS_CONTENT(good.name, image),
      cost: good.cost,
      once_max_count: good.onceMax ?? 0,
      cate_id: good.cateId ?? good.cid,
      cid: good.cid,
      sales: good.sales ?? 0,
      sort: good.sort ?? 0,
      created_at: mall.now() - good.id * DAY_MS,
    })
    // The place in `skus` becomes the position: "蓝,M" is the fifth of good 5, so it gets position
    // 4 and the key `points-5-4`.
    Object.entries(good.skus).forEach(([sku, offer], position) => {
      mall.db.insert('points_skus', {
        unique_key: pointsUnique(good.id, position),
        product_id: good.id,
        position,
        sku,
        image: offer.image ?? '',
        integral: offer.integral,
        price: offer.price ?? 0,
        stock: offer.stock,
      })
    })
  }
}

/**
 * The columns writeOrder uses from a points_skus row. The query's type argument is not checked at
 * run time, so these names must follow the insert in seedGoods.
 */
interface SkuSeedRow {
  unique_key: string
  image: string
  integral: number
  price: number
}

function writeOrder(mall: Mall, uid: number, order: SeedPointsOrder): void {
  const createdAt = mall.now() - order.daysAgo * DAY_MS - HOUR_MS
  const paid = order.hoursLeft === undefined
  const paidAt = paid ? createdAt + 60_000 : 0
  const home = DEMO_ADDRESSES[0]!
  const recipient = {
    real_name: home.real_name,
    user_phone: home.phone,
    user_address: `${(home.area ?? []).map((level) => level.name).join('')}${home.detail}`,
  }
  // Both lookups are asserted to succeed, so a good or SKU key that does not exist stops the
  // seeding with an error here or in the sums below.
  const lines = order.lines.map(({ good, sku = '', num }) => {
    const row = POINTS_GOODS.find((each) => each.id === good)!
    const offer = mall.db.one<SkuSeedRow>('SELECT * FROM points_skus WHERE product_id = ? AND sku = ?', [
      good,
      sku,
    ])!
    return { row, sku, num, offer, image: `/static/images/goods/${row.picture}.png` }
  })
  const num = lines.reduce((sum, line) => sum + line.num, 0)
  const points = lines.reduce((sum, line) => sum + line.offer.integral * line.num, 0)
  const cash = lines.reduce((sum, line) => sum + line.offer.price * line.num, 0)
  // Spread into both the group and its order so that the two agree. Cash due equals the cash total
  // because postage and coupons are written as 0. For goods 8 and 14, one piece each, that is 2
  // pieces, 2_400 + 2_800 = 5_200 points and 1_000 + 1_250 = 2_250 cents.
  const totals = { total_num: num, total_price: cash, integral: points, pay_price: cash }
  // The returned id ties the store order to its group. An unpaid order's cancel_at counts from the
  // seeding, not from its creation, so 47 hours left ends 48 hours after it was placed.
  const groupOrderId = mall.db.insert('group_orders', {
    uid,
    group_order_sn: orderSn(createdAt),
    activity_type: ACTIVITY_POINTS,
    ...totals,
    pay_postage: 0,
    coupon_price: 0,
    integral_price: 0,
    ...recipient,
    status: paid ? GROUP_PAID : 0,
    pay_type: 0,
    created_at: createdAt,
    cancel_at: paid ? createdAt + 30 * 60_000 : mall.now() + order.hoursLeft! * HOUR_MS,
    paid_at: paidAt,
  })
  // The paid order of good 7 and the unpaid ones all have 0 here; the `paid` column tells them
  // apart.
  const status = order.status ?? 0
  // Shipping is dated one day after creation and receipt three days after, so a shipped order
  // needs at least 1 in `daysAgo`, and one of status 2 or more at least 3, to keep these times in
  // the past.
  const orderId = mall.db.insert('store_orders', {
    group_order_id: groupOrderId,
    uid,
    mer_id: 0,
    order_sn: orderSn(createdAt),
    activity_type: ACTIVITY_POINTS,
    ...totals,
    pay_postage: 0,
    coupon_price: 0,
    platform_coupon_price: 0,
    integral_price: 0,
    paid: paid ? 1 : 0,
    pay_type: 0,
    paid_at: paidAt,
    status,
    status_at: createdAt,
    ...recipient,
    mark: order.mark ?? '',
    delivery_type: order.delivery?.type ?? 0,
    delivery_word: order.delivery?.word ?? '',
    delivery_name: order.delivery?.name ?? '',
    delivery_id: order.delivery?.id ?? '',
    created_at: createdAt,
    merchant_acts: 0,
    delivery_at: order.delivery ? createdAt + DAY_MS : 0,
    received_at: status >= 2 ? createdAt + 3 * DAY_MS : 0,
  })
  for (const line of lines) {
    // The line as it was when ordered, kept as JSON. `price` is the cash in yuan as text, 1_000
    // cents giving "10.00", while `ot_price` carries the points of one piece.
    const info: PointsOrderProduct['cart_info'] = {
      product: { product_id: line.row.id, image: line.image, store_name: line.row.name },
      productAttr: {
        image: line.offer.image,
        sku: line.sku,
        price: (line.offer.price / 100).toFixed(2),
        ot_price: String(line.offer.integral),
      },
    }
    mall.db.insert('order_products', {
      order_id: orderId,
      product_id: line.row.id,
      unique_key: line.offer.unique_key,
      product_num: line.num,
      refund_num: 0,
      product_price: line.offer.price,
      pay_price: line.offer.price * line.num,
      integral: line.offer.integral * line.num,
      cart_info: JSON.stringify(info),
    })
    // An unpaid order holds its goods and points until it is paid or lapses.
    if (!paid) {
      mall.db.run('UPDATE points_skus SET stock = stock - ? WHERE unique_key = ?', [
        line.num,
        line.offer.unique_key,
      ])
    }
  }
  // Runs once after the lines, since `points` already sums them. The two unpaid orders hold 5_200
  // and 1_500, so 23_300 of the opening 30_000 remain to spend.
  if (!paid) mall.db.run('UPDATE accounts SET integral = integral - ? WHERE uid = ?', [points, uid])
}

// The points mall's goods, and demo01's points and points orders. The points order seeded with the other
// orders, a line of an ordinary product, gives way to these.
export function seedPointsMall(mall: Mall): void {
  seedGoods(mall)
  if (!accountById(mall, DEMO)) return
  // Has to run before the new orders are written, as it would delete their groups too.
  mall.db.run('DELETE FROM group_orders WHERE uid = ? AND activity_type = ?', [DEMO, ACTIVITY_POINTS])
  mall.db.run('UPDATE accounts SET integral = integral + ? WHERE uid = ?', [OPENING_GIFT, DEMO])
  // Dated 45 days back, before the oldest order at 40, so the points appear to come before they
  // are spent.
  addIntegralRecord(mall, DEMO, {
    title: '积分商城开业赠送',
    mark: `获得${OPENING_GIFT}积分`,
    pm: 1,
    points: OPENING_GIFT,
    createdAt: mall.now() - 45 * DAY_MS,
  })
  for (const order of DEMO_POINTS_ORDERS) writeOrder(mall, DEMO, order)
}

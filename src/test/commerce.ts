// Sample answers of the cart, checkout, payment, order and after-sales calls, for tests of pages and rules.
// Each builder returns a fresh copy, so a test may change what it gets.

import type {
  CartList,
  CheckoutCoupon,
  ConfirmData,
  ConfirmLine,
  GroupOrder,
  LineInfo,
  OrderCreateForm,
  OrderMerchant,
  OrderProduct,
  OrderStatus,
  PayAnswer,
  PayAnswerCode,
  PickupPoint,
  StoreOrder,
} from '@/types'

/**
 * Merchants 5 and 6 are opposites in how a buyer reaches them: this one has online service and no
 * phone, the other a phone and no online service. Orders refer to this object directly, so a test
 * should override `merchant` rather than edit it.
 */
export const MERCHANT_A: OrderMerchant = {
  mer_id: 5,
  mer_name: '晨光文具旗舰店',
  mer_avatar: '/static/images/mer5.png',
  online_service: 1,
  service_phone: '',
}
/**
 * The merchant used for the pick-up cases; its phone is the same as the one in `PICKUP`.
 */
const MERCHANT_B: OrderMerchant = {
  mer_id: 6,
  mer_name: '山野茶铺',
  mer_avatar: '/static/images/mer6.png',
  online_service: 0,
  service_phone: '0571-88886666',
}

/**
 * Keeps only the id and name, the two fields that cart and confirmation groups spread in, and
 * leaves out the avatar and contact fields.
 */
const shop = ({ mer_id, mer_name }: OrderMerchant) => ({ mer_id, mer_name })

/**
 * Image and SKU id are derived from the product id: `lineInfo(101, name, '19.90')` gives
 * '/static/images/p101.jpg' and 'sku101'. `extra` replaces top-level fields whole, so passing
 * `productAttr` means giving all of its fields.
 */
export function lineInfo(productId: number, name: string, price: string, extra: Partial<LineInfo> = {}): LineInfo {
  // `ot_price` repeats `price`, so the line shows no reduction unless `extra` says otherwise.
  return {
    product_type: 0,
    product: { product_id: productId, image: `/static/images/p${productId}.jpg`, store_name: name },
    productAttr: {
      unique: `sku${productId}`,
      image: '',
      sku: '默认',
      price,
      ot_price: price,
      show_svip_price: false,
    },
    ...extra,
  }
}

export function cartOfTwoMerchants(): CartList {
  // Takes only `productAttr` from `lineInfo` and adds `stock` to it; `product` is written out here
  // because a cart line also needs the purchase limits.
  const line = (
    cart_id: number,
    product_id: number,
    name: string,
    price: string,
    stock: number,
    cart_num = 1,
  ) => ({
    cart_id,
    product_id,
    cart_num,
    product_type: 0,
    product: {
      product_id,
      image: `/static/images/p${product_id}.jpg`,
      store_name: name,
      once_min_count: 0,
      once_max_count: 0,
    },
    productAttr: { ...lineInfo(product_id, name, price).productAttr, stock },
  })
  return {
    valid: [
      { ...shop(MERCHANT_A), hasCoupon: 1, list: [line(11, 101, '中性笔 12 支装', '19.90', 50, 2)] },
      {
        ...shop(MERCHANT_B),
        hasCoupon: 0,
        list: [
          line(12, 201, '明前龙井 250g', '168.00', 3, 3),
          {
            ...line(13, 202, '白瓷盖碗', '59.00', 20, 2),
            product: {
              product_id: 202,
              image: '/static/images/p202.jpg',
              store_name: '白瓷盖碗',
              once_min_count: 2,
              once_max_count: 5,
            },
          },
        ],
      },
    ],
    // One lapsed line still has its product; the other's product is gone.
    invalid: [
      line(14, 301, '已下架的笔记本', '9.90', 0),
      { cart_id: 15, product_id: 302, cart_num: 1, product_type: 0 },
    ],
  }
}

/**
 * One object shared by the confirmation and by the picked-up orders. Override `take` in a test
 * that needs another point.
 */
const PICKUP: PickupPoint = {
  mer_take_name: '山野茶铺·西湖店',
  mer_take_phone: '0571-88886666',
  mer_take_address: '浙江省杭州市西湖区龙井路 18 号',
  mer_take_day: [1, 2, 3, 4, 5, 6, 7],
  mer_take_time: ['09:00', '18:00'],
  mer_take_lat: 30.2311,
  mer_take_lng: 120.1302,
}

/**
 * A `mer_id` of 0 marks a platform coupon and, being falsy, selects both the title and type 10;
 * other ids get the shop title and type 0. `coupon_id` is the user's coupon id plus 1000, so
 * coupon 61 has 1061 and code that mixes up the two ids shows in a test.
 */
function coupon(coupon_user_id: number, mer_id: number, price: string, extra: Partial<CheckoutCoupon> = {}) {
  return {
    coupon_user_id,
    coupon_id: coupon_user_id + 1000,
    mer_id,
    coupon_title: mer_id ? '店铺满减券' : '平台通用券',
    coupon_price: price,
    use_min_price: '99.00',
    start_time: '2027-01-01 00:00:00',
    end_time: '2027-03-31 23:59:59',
    checked: false,
    disabled: false,
    coupon: { type: mer_id ? 0 : 10, send_type: 0 },
    ...extra,
  }
}

/**
 * Lifts the line's product fields to the top level beside the cart id and quantity. The line
 * allows both delivery and pick-up; which of them a merchant offers is set by the group's
 * `delivery_way` and `order`.
 */
function confirmLine(cart_id: number, cart_num: number, info: LineInfo): ConfirmLine {
  return { ...info, cart_id, cart_num, allow_delivery: true, allow_take: true, undelivered: false }
}

// Merchant 5 delivers with no coupon chosen; merchant 6 is picked up with coupon 61 applied; two platform
// coupons are marked (only the last counts); points are applied; merchant 6 issues invoices.
export function confirmationWithPickup(): ConfirmData {
  // The amounts are literals that must change together. Goods: 2 × 19.90 = 39.80 and 3 × 168.00 =
  // 504.00, so `total_price` is 543.80. Merchant 5 pays 39.80 + 8.00 freight = 47.80, merchant 6
  // pays 504.00 − 30.00 = 474.00. Taking the platform coupon (15.00) and the points (10.00) from
  // their sum, 521.80, leaves `order_price` 496.80. `total_coupon` counts the points as well:
  // 30.00 + 15.00 + 10.00 = 55.00.
  return {
    order: [
      {
        ...shop(MERCHANT_A),
        list: [confirmLine(11, 2, lineInfo(101, '中性笔 12 支装', '19.90'))],
        coupon: [coupon(51, 5, '5.00'), coupon(52, 5, '20.00', { disabled: true })],
        delivery_way: [1],
        order: {
          isTake: 0,
          useCouponIds: [],
          coupon_price: '0.00',
          allow_delivery: true,
          allow_take: false,
          enabledCoupon: true,
          postage_price: '8.00',
          total_num: 2,
          pay_price: '47.80',
          org_price: '39.80',
        },
        take: null,
        openReceipt: 0,
      },
      {
        ...shop(MERCHANT_B),
        list: [confirmLine(12, 3, lineInfo(201, '明前龙井 250g', '168.00'))],
        coupon: [coupon(61, 6, '30.00', { checked: true })],
        delivery_way: [1, 2],
        order: {
          isTake: 1,
          useCouponIds: [61],
          coupon_price: '30.00',
          allow_delivery: true,
          allow_take: true,
          enabledCoupon: true,
          postage_price: '0.00',
          total_num: 3,
          pay_price: '474.00',
          org_price: '474.00',
        },
        take: PICKUP,
        openReceipt: 1,
      },
    ],
    platformCoupon: [coupon(7, 0, '10.00', { checked: true }), coupon(8, 0, '15.00', { checked: true })],
    total_platform_coupon_price: '15.00',
    enabledPlatformCoupon: true,
    order_type: 0,
    order_price: '496.80',
    total_price: '543.80',
    order_coupon_price: '30.00',
    order_total_integral: 1000,
    order_total_integral_price: '10.00',
    openIntegral: true,
    useIntegral: true,
    order_total_postage: '8.00',
    total_coupon: '55.00',
    status: 'finish',
    order_model: 0,
    allow_address: true,
    address: {
      address_id: 77,
      real_name: '王小明',
      phone: '13800138000',
      province: '浙江省',
      city: '杭州市',
      district: '西湖区',
      street: '',
      detail: '文三路 100 号',
      post_code: '',
      is_default: 1,
      city_id: 330106,
      area: [
        { id: 33, name: '浙江省' },
        { id: 3301, name: '杭州市' },
        { id: 330106, name: '西湖区' },
      ],
    },
    key: 'K1',
    order_extend: null,
    mer_form_id: 0,
    mer_form_info: null,
  }
}

// What submitting that confirmation sends, with an invoice for merchant 6 and the pick-up contact.
export function creationOfConfirmation(): OrderCreateForm {
  // `use_coupon` is keyed by merchant id, with '0' for the platform: merchant 5 keeps an empty
  // list, and of the marked platform coupons 7 and 8 only 8 is sent. `takes` lists the merchants
  // whose `isTake` is 1, and `mark` has no entry for a merchant without a remark. Cart ids,
  // address and key must equal those of the confirmation.
  return {
    cart_id: [11, 12],
    address_id: 77,
    use_coupon: { '5': [], '6': [61], '0': [8] },
    pay_type: 'weixin',
    mark: { '5': '请用纸箱包装' },
    order_type: 0,
    key: 'K1',
    takes: [6],
    use_integral: true,
    receipt_data: [
      {
        mer_id: 6,
        invoice_id: 3,
        receipt_title_type: '2',
        receipt_type: 1,
        receipt_title: '杭州山野科技有限公司',
        duty_paragraph: '91330106MA2AXXXX1X',
        email: 'finance@example.com',
        bank_name: '',
        bank_code: '',
        address: '',
        tel: '',
        is_default: 1,
        drawer_phone: '13800138000',
      },
    ],
    extend: {},
    post: { real_name: '王小明', phone: '13800138000' },
  }
}

/**
 * Product id and price are read from `info`, so they cannot disagree with the `cart_info`
 * snapshot. `refund_num` starts equal to the quantity, meaning that all of it can still be
 * refunded.
 */
export function orderProduct(order_product_id: number, order_id: number, info: LineInfo, num = 1): OrderProduct {
  // `product_price` is the price of one piece, not multiplied by `num`. `cart_info` is the passed
  // object itself, so lines built from the same constant share it.
  return {
    order_product_id,
    order_id,
    product_id: info.product.product_id,
    product_num: num,
    refund_num: num,
    is_refund: 0,
    is_reply: 0,
    product_price: info.productAttr.price,
    cart_info: info,
  }
}

/**
 * The default is a paid delivery order of merchant 5: 2 × 19.90 = 39.80 plus 8.00 freight gives
 * 47.80. These are literals, so an `extra` that changes the lines or the freight leaves the other
 * amounts as they are.
 */
function storeOrder(order_id: number, status: OrderStatus, extra: Partial<StoreOrder> = {}): StoreOrder {
  const line = orderProduct(order_id * 10, order_id, lineInfo(101, '中性笔 12 支装', '19.90'), 2)
  // Order 501 gets the number 'wx20270101000501'; the sum is far below the largest exact integer,
  // so no digit is lost. The courier fields are filled only for statuses 1 to 3, and
  // `refund_status` is 1 only for 0 to 3. `extra` comes last and can overrule these derived
  // fields.
  return {
    order_id,
    order_sn: `wx${20270101000000 + order_id}`,
    group_order_id: 900 + order_id,
    mer_id: MERCHANT_A.mer_id,
    merchant: MERCHANT_A,
    status,
    paid: 1,
    activity_type: 0,
    activity_id: 0,
    order_type: 0,
    is_virtual: 0,
    real_name: '王小明',
    user_phone: '13800138000',
    user_address: '浙江省杭州市西湖区文三路 100 号',
    create_time: '2027-01-02 10:00:00',
    pay_time: '2027-01-02 10:01:00',
    pay_type: 0,
    total_price: '39.80',
    pay_postage: '8.00',
    coupon_price: '0.00',
    integral: 0,
    integral_price: '0.00',
    pay_price: '47.80',
    presell_price: '0.00',
    presellOrder: null,
    delivery_type: status === 1 || status === 2 || status === 3 ? 1 : 0,
    delivery_name: status === 1 || status === 2 || status === 3 ? '顺丰速运' : '',
    delivery_id: status === 1 || status === 2 || status === 3 ? 'SF1234567890' : '',
    remark: '',
    mark: '',
    order_extend: null,
    receipt: null,
    open_receipt: 1,
    refund_status: status === 0 || status === 1 || status === 2 || status === 3 ? 1 : 0,
    refund_switch: 1,
    take: null,
    verify_code: '',
    takeOrderList: [],
    community_id: 0,
    orderProduct: [line],
    ...extra,
  }
}

/**
 * Deposit and final payment add up to the full price: 10.10 + 88.90 = 99.00. Both presale orders
 * use this one object as their `cart_info`, and its payment window matches the one in their
 * `presellOrder`.
 */
export const PRESALE_LINE = lineInfo(401, '新年礼盒（预售）', '99.00', {
  product_type: 2,
  productPresell: {
    store_name: '新年礼盒（预售）',
    presell_type: 2,
    delivery_type: 1,
    delivery_day: 3,
    final_start_time: '2027-01-10 00:00:00',
    final_end_time: '2027-01-12 23:59:59',
  },
  productPresellAttr: { image: '', presell_price: '99.00', down_price: '10.10', final_price: '88.90' },
})

// One order per status, including the tricky ones: a pick-up at 0 with two further orders, a group buy at 9,
// a deposit presale at 10 (window open) and 11 (closed), a fully refunded order at -1.
export function orderOfEachStatus(): Record<OrderStatus, StoreOrder> {
  // For three pieces the deposit is 3 × 10.10 = 30.30 and the rest 3 × 88.90 = 266.70. The types
  // do not tie the two arguments together, so the caller must pair status 10 with `activeStatus` 1
  // and 11 with 2.
  const presale = (order_id: number, status: 10 | 11, activeStatus: 1 | 2) =>
    storeOrder(order_id, status, {
      activity_type: 2,
      pay_price: '30.30',
      presell_price: '30.30',
      presellOrder: {
        activeStatus,
        final_start_time: '2027-01-10 00:00:00',
        final_end_time: '2027-01-12 23:59:59',
        pay_price: '266.70',
      },
      orderProduct: [orderProduct(order_id * 10, order_id, PRESALE_LINE, 3)],
    })
  // The `Record` type makes the compiler ask for an order when a status is added. `[-1]` needs
  // brackets because a negative number is no plain property name; it becomes the string key '-1',
  // which a loop over the object visits after 0 to 11. That order's line has `refund_num` 0, as
  // nothing is left to refund.
  return {
    0: storeOrder(501, 0, {
      order_type: 1,
      take: PICKUP,
      verify_code: '123456',
      takeOrderList: [
        { order_id: 511, status: 0, activity_type: 0, orderProduct: [] },
        { order_id: 512, status: 0, activity_type: 0, orderProduct: [] },
      ],
    }),
    1: storeOrder(502, 1),
    2: storeOrder(503, 2),
    3: storeOrder(504, 3, { receipt: { order_receipt_id: 41 } }),
    [-1]: storeOrder(505, -1, {
      orderProduct: [
        {
          ...orderProduct(5050, 505, lineInfo(101, '中性笔 12 支装', '19.90'), 2),
          refund_num: 0,
          is_refund: 3,
        },
      ],
    }),
    9: storeOrder(506, 9, { activity_type: 4, activity_id: 33 }),
    10: presale(507, 10, 1),
    11: presale(508, 11, 2),
  }
}

// An unpaid group order over both merchants, the second picked up with freight.
export function unpaidGroupOrder(): GroupOrder {
  // `storeOrder` assumes payment, so an unpaid order has to clear `paid` and `pay_time` together.
  const first = storeOrder(601, 0, { paid: 0, pay_time: '' })
  // `mer_id` and `merchant` must be overridden as a pair, or the order would name one merchant and
  // show another. It keeps the default line of two pens.
  const second = storeOrder(602, 0, {
    paid: 0,
    pay_time: '',
    mer_id: MERCHANT_B.mer_id,
    merchant: MERCHANT_B,
    order_type: 1,
    take: PICKUP,
    pay_postage: '5.00',
  })
  // The totals span both orders: 39.80 + 39.80 = 79.60 for goods, 8.00 + 5.00 = 13.00 freight,
  // 92.60 to pay, four pieces. Here the creation time is split, with the date in `add_time_y` and
  // only the time in `create_time`, unlike in a store order.
  return {
    group_order_id: 1601,
    group_order_sn: 'wx20270102100000',
    paid: 0,
    pay_type: 0,
    total_num: 4,
    total_price: '79.60',
    pay_postage: '13.00',
    coupon_price: '0.00',
    integral: 0,
    integral_price: '0.00',
    pay_price: '92.60',
    cancel_time: '2027-01-02 10:30:00',
    add_time_y: '2027-01-02',
    create_time: '10:00:00',
    real_name: '王小明',
    user_phone: '13800138000',
    user_address: '浙江省杭州市西湖区文三路 100 号',
    orderList: [first, second],
  }
}

// One answer per pay code, as `orderPay` gives them for group order 1601.
export function payAnswers(): Record<PayAnswerCode, PayAnswer> {
  // `order_id` carries the group order's id, not that of a store order. The answers without
  // payment data share this one object.
  const result = { order_id: 1601 }
  // Used under all three WeChat codes, where `config` is an object of signing fields; `timestamp`
  // is a string.
  const wechat = {
    ...result,
    pay_key: 'pk-wx',
    config: {
      appId: 'wxdemo',
      timestamp: '1798000000',
      nonceStr: 'n0nce',
      package: 'prepay_id=pk-wx',
      signType: 'RSA',
      paySign: 'sandbox',
    },
  }
  // Here `config` is a plain address string, used for both the page and the QR code answer. Its
  // `out_trade_no` repeats `pay_key`.
  const alipayPage = {
    ...result,
    pay_key: 'pk-ali',
    config: 'https://pay.example.com/alipay?out_trade_no=pk-ali',
  }
  // The status decides the shape of `config`: an object for the WeChat codes and ALLINPAY, a
  // string for the Alipay ones. Code that reads it must therefore look at the status first. The
  // amount in the `alipayApp` string, 92.60, equals what the unpaid group order has to pay.
  return {
    ORDER_EXIST: { status: 'ORDER_EXIST', result },
    EXTEND_ORDER: { status: 'EXTEND_ORDER', result },
    PAY_ERROR: { status: 'PAY_ERROR', result },
    error: { status: 'error', result },
    success: { status: 'success', result },
    balance: { status: 'balance', result },
    alipay: { status: 'alipay', result: alipayPage },
    alipayQr: { status: 'alipayQr', result: alipayPage },
    wechat: { status: 'wechat', result: wechat },
    weixin: { status: 'weixin', result: wechat },
    weixinApp: { status: 'weixinApp', result: wechat },
    alipayApp: {
      status: 'alipayApp',
      result: { ...result, pay_key: 'pk-app', config: 'app_id=demo&out_trade_no=pk-app&total_amount=92.60' },
    },
    ALLINPAY: {
      status: 'ALLINPAY',
      result: {
        ...result,
        pay_key: 'pk-tl',
        config: { out_trade_no: 'pk-tl', query: 'out_trade_no=pk-tl', jsonStr: '{"out_trade_no":"pk-tl"}' },
      },
    },
  }
}

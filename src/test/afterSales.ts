// Sample answers of the after-sales, review and older-return calls, for tests of pages and rules. Each
// builder returns a fresh copy, so a test may change what it gets.

import type {
  ExpressCompany,
  OlderReturnOrder,
  OrderProduct,
  ProductReply,
  RefundExpress,
  RefundForm,
  RefundLines,
  RefundOrder,
  RefundStatus,
  ReplyList,
  ReviewLine,
} from '@/types'
import { lineInfo, MERCHANT_A, orderProduct, PRESALE_LINE } from './commerce'

const PEN = lineInfo(101, '中性笔 12 支装', '19.90', {
  productAttr: {
    unique: 'sku101',
    image: '/static/images/p101-blue.jpg',
    sku: '蓝色',
    price: '19.90',
    ot_price: '19.90',
    show_svip_price: false,
  },
})
const TEA = lineInfo(102, '龙井 250g', '88.00')
const KETTLE = lineInfo(103, '随手杯', '45.00', {
  product_type: 3,
  productAssistAttr: { assist_price: '9.90' },
})

// Order 503 to receive: three pens (one already in a record), one tea.
function pens(): OrderProduct {
  return { ...orderProduct(5030, 503, PEN, 3), refund_num: 2, is_refund: 1 }
}

export function refundLines(): RefundLines {
  return { order_id: 503, order_type: 0, activity_type: 0, list: [pens(), orderProduct(5031, 503, TEA, 1)] }
}

// One form per mode: one line of a shipped order (type 1, quantities 1 and 2); both lines of an unshipped
// order giving back all it has left (type 2, freight included); one presale line; one help-to-buy line.
export function refundForms(): Record<'oneLine' | 'wholeUnshipped' | 'presale' | 'helpToBuy', RefundForm> {
  const reasons = ['收到商品破损', '商品与描述不符', '不想要了', '其他']
  return {
    oneLine: {
      product: [pens()],
      order_status: 0,
      type: 1,
      status: 1,
      numArray: [1, 2],
      maxCents: [1990, 3980],
      refund_price: '39.80',
      qsArray: reasons,
    },
    wholeUnshipped: {
      product: [pens(), orderProduct(5031, 503, TEA, 1)],
      order_status: 0,
      type: 2,
      status: 0,
      numArray: [3],
      maxCents: [13580],
      refund_price: '135.80',
      qsArray: reasons,
    },
    presale: {
      product: [orderProduct(5070, 507, PRESALE_LINE, 3)],
      order_status: 2,
      type: 1,
      status: 1,
      numArray: [1, 2, 3],
      maxCents: [3030, 6060, 9090],
      refund_price: '90.90',
      qsArray: reasons,
    },
    helpToBuy: {
      product: [orderProduct(5090, 509, KETTLE, 1)],
      order_status: 3,
      type: 1,
      status: 0,
      numArray: [1],
      maxCents: [1790],
      refund_price: '17.90',
      qsArray: reasons,
    },
  }
}

function refund(refund_order_id: number, status: RefundStatus, extra: Partial<RefundOrder> = {}): RefundOrder {
  const line = orderProduct(5030, 503, PEN, 3)
  return {
    refund_order_id,
    refund_order_sn: `rwx${20270103000000 + refund_order_id}`,
    order_id: 503,
    mer_id: MERCHANT_A.mer_id,
    refund_type: 2,
    status,
    status_time: '2027-01-03 09:00:00',
    create_time: '2027-01-03 09:00:00',
    refund_message: '商品与描述不符',
    fail_message: '',
    refund_price: '19.90',
    refund_num: 1,
    mark: '',
    pics: [],
    mer_delivery_user: '李店长',
    phone: '13900139000',
    mer_delivery_address: '浙江省杭州市滨江区江南大道 1 号',
    merchant: MERCHANT_A,
    activity_type: 0,
    auto_refund_time: 0,
    delivery_type: '',
    delivery_name: '',
    delivery_id: '',
    refundProduct: [{ order_product_id: 5030, refund_price: '19.90', refund_num: 1, product: line }],
    ...extra,
  }
}

// One record per state; the refused one has no merchant, the refunded one is refund-only, the cancelled one
// a presale line and the approved one a help-to-buy line.
export function refundOfEachState(): Record<RefundStatus, RefundOrder> {
  const shipped = { delivery_type: '中通快递', delivery_name: '中通快递', delivery_id: 'ZT9876543210' }
  const presale = orderProduct(5070, 507, PRESALE_LINE, 3)
  const helpToBuy = orderProduct(5090, 509, KETTLE, 1)
  return {
    0: refund(701, 0, { mark: '笔芯断水', pics: ['/uploads/v1.jpg', '/uploads/v2.jpg'] }),
    1: refund(702, 1, {
      order_id: 509,
      activity_type: 3,
      refund_price: '9.90',
      refundProduct: [{ order_product_id: 5090, refund_price: '9.90', refund_num: 1, product: helpToBuy }],
    }),
    2: refund(703, 2, { ...shipped, auto_refund_time: 1_799_000_000 }),
    3: refund(704, 3, { refund_type: 1, status_time: '2027-01-04 10:00:00' }),
    [-1]: refund(705, -1, { fail_message: '商品已使用，不支持退货', merchant: null }),
    [-2]: refund(706, -2, {
      order_id: 507,
      activity_type: 2,
      refund_price: '30.30',
      refundProduct: [{ order_product_id: 5070, refund_price: '30.30', refund_num: 1, product: presale }],
    }),
  }
}

export function expressCompanies(): ExpressCompany[] {
  return [
    { id: 1, label: '顺丰速运' },
    { id: 2, label: '中通快递' },
    { id: 3, label: '圆通速递' },
  ]
}

export function refundExpress(): RefundExpress {
  return {
    express: [
      { status: '【杭州市】快件已到达 滨江营业部', time: '2027-01-04 08:30:00' },
      { status: '【杭州市】已揽收', time: '2027-01-03 18:00:00' },
    ],
    refund: refundOfEachState()[2],
  }
}

export function reviewLine(): ReviewLine {
  return { order_product_id: 5030, order_id: 503, product_num: 3, is_reply: 0, cart_info: PEN }
}

export function productReply(reply_id: number, extra: Partial<ProductReply> = {}): ProductReply {
  return {
    reply_id,
    nickname: '王小明',
    avatar: '/static/images/avatar1.png',
    comment: '笔很顺滑，写字不断墨。',
    pics: ['/uploads/r1.jpg', '/uploads/r2.jpg'],
    rate: 5,
    sku: '蓝色',
    create_time: '2027-01-05 12:00:00',
    merchant_reply_content: '',
    ...extra,
  }
}

// A page of a product's reviews: `size` records from `first` on, out of `count` (all kinds).
export function replyPage(first: number, size: number, count = 45): ReplyList {
  return {
    list: Array.from({ length: size }, (_, index) => productReply(first + index)),
    count,
    stat: { count, best: count - 5, middle: 3, negative: 2 },
    star: '92%',
    rate: '89%',
  }
}

// The older return list: one order being refunded, one refunded.
export function olderReturnOrders(): OlderReturnOrder[] {
  const order = (order_id: number, type: -1 | -2): OlderReturnOrder => ({
    order_id,
    total_num: 3,
    pay_price: '47.80',
    cartInfo: [
      {
        cart_num: 2,
        productInfo: {
          image: '/static/images/p101.jpg',
          store_name: '中性笔 12 支装',
          price: '19.90',
          attrInfo: { price: '19.90', suk: '蓝色' },
        },
      },
      { cart_num: 1, productInfo: { image: '/static/images/p104.jpg', store_name: '笔记本', price: '8.00' } },
    ],
    _status: { _type: type },
  })
  return [order(510, -1), order(505, -2)]
}

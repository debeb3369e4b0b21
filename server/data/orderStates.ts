import type { OrderStatus } from '../../src/types'

// demo01's orders in every state, so that each can be seen and walked. Times are days before the seeding
// (fractions for hours); money in cents. The demo merchant leaves these as they are.

export interface SeedLine {
  product: number
  // The SKU's attribute values ("红,M"); none for a product without attributes.
  sku?: string
  num: number
  // The presale the line was bought in.
  presale?: number
  // Pieces that can still be refunded (all by default), and the refund state of the line.
  refundable?: number
  isRefund?: 1 | 2 | 3
  reviewed?: boolean
}

export interface SeedRider {
  // 0 waiting for a rider, 2 waiting for pick-up at the shop, 3 on the way, 4 delivered.
  status: number
  code: string
  // The state changes, minutes after the order went to the rider.
  changes: [message: string, minutes: number][]
}

export interface SeedOrder {
  lines: SeedLine[]
  status: OrderStatus
  daysAgo: number
  // 0 balance, 1 WeChat, 4 Alipay, 7 offline.
  payType?: number
  // 0 shipped (to the demo address), 1 picked up, 2 no address.
  orderType?: 0 | 1 | 2
  postage?: number
  verifyCode?: string
  // How it was shipped, and when (days before the seeding).
  delivery?: { type: number; name: string; id: string; daysAgo: number }
  receivedDaysAgo?: number
  activity?: { type: number; id: number }
  communityId?: number
  mark?: string
  remark?: string
  // The order form's answers, by label.
  extend?: Record<string, string | string[]>
  rider?: SeedRider
  // A deposit presale's final payment window, days from the seeding (negative: past).
  finalWindow?: [start: number, end: number]
  // Points goods: points per piece, paid with the points.
  points?: number
}

// An unpaid checkout of one or more merchants (their `status` 0); it lapses `hoursLeft` after the seeding.
export interface SeedUnpaid {
  orders: SeedOrder[]
  hoursLeft: number
}

const TEE = 21

const express = (name: string, id: string, daysAgo: number) => ({ type: 1, name, id, daysAgo })

export const DEMO_ORDER_STATES: SeedOrder[] = [
  // Three pick-ups at one shop waiting to be verified: each shows the other two.
  {
    lines: [{ product: 5, num: 2 }],
    status: 0,
    daysAgo: 0.1,
    payType: 0,
    orderType: 1,
    verifyCode: '826401739',
  },
  { lines: [{ product: 7, num: 1 }], status: 0, daysAgo: 1, orderType: 1, verifyCode: '315927604' },
  {
    lines: [{ product: 2, sku: '樱花粉', num: 1 }],
    status: 0,
    daysAgo: 2,
    payType: 4,
    orderType: 1,
    verifyCode: '570284913',
  },
  // To ship, two lines with a remark.
  {
    lines: [
      { product: 9, sku: 'JJJ级', num: 1 },
      { product: 12, num: 2 },
    ],
    status: 0,
    daysAgo: 0.3,
    mark: '请工作日送货',
  },
  // A booking with the merchant's form answered, pictures among the answers.
  {
    lines: [{ product: 29, num: 1 }],
    status: 0,
    daysAgo: 0.5,
    extend: {
      上门日期: '2027-01-20',
      上门时段: '09:00 - 12:00',
      联系电话: '13800138000',
      服务类型: '深度清洁',
      清洁设备: '电脑,相机',
      设备数量: '2',
      设备照片: ['/static/images/goods/25.png', '/static/images/goods/26.png', '/static/images/goods/27.png'],
    },
  },
  // A full-payment presale waiting for shipment.
  { lines: [{ product: 20, sku: '4人份', num: 1, presale: 2 }], status: 0, daysAgo: 0.8 },
  // Virtual goods, sent as a card secret.
  {
    lines: [{ product: 28, num: 1 }],
    status: 1,
    daysAgo: 1,
    orderType: 2,
    delivery: { type: 6, name: '卡密', id: 'GC8F-3K2M-9QTX-7HWA', daysAgo: 1 },
  },
  // To receive, by each way of shipping.
  {
    lines: [
      { product: 15, sku: '星空蓝', num: 1 },
      { product: 19, sku: '雾蓝', num: 2 },
    ],
    status: 1,
    daysAgo: 2.5,
    delivery: express('顺丰速运', 'SF1428705563214', 2),
  },
  {
    lines: [{ product: 14, sku: '10斤装', num: 1 }],
    status: 1,
    daysAgo: 0.6,
    delivery: { type: 2, name: '王师傅', id: '13912345678', daysAgo: 0.3 },
  },
  {
    lines: [{ product: 24, num: 1 }],
    status: 1,
    daysAgo: 3,
    payType: 4,
    delivery: { type: 4, name: '中通快递', id: '75312840966531', daysAgo: 2.6 },
  },
  {
    lines: [{ product: 10, sku: '5斤', num: 1 }],
    status: 1,
    daysAgo: 0.2,
    payType: 0,
    delivery: { type: 5, name: '刘骑手', id: '13698765432', daysAgo: 0.1 },
    rider: {
      status: 3,
      code: '5812',
      changes: [
        ['商家已发单，等待骑手接单', 0],
        ['骑手刘骑手已接单', 4],
        ['骑手已到店', 15],
        ['骑手已取货，正在配送中', 21],
      ],
    },
  },
  {
    lines: [{ product: 6, sku: '蜜桃粉', num: 1 }],
    status: 1,
    daysAgo: 0.05,
    delivery: { type: 5, name: '', id: '', daysAgo: 0.02 },
    rider: { status: 0, code: '', changes: [['商家已发单，等待骑手接单', 0]] },
  },
  // To review: several lines, one reviewed, and a line partly refunded; and one posted to the community.
  {
    lines: [
      { product: 17, sku: '中号', num: 2, reviewed: true },
      { product: 18, sku: '雪松', num: 1 },
      { product: 27, sku: '6.1英寸', num: 3, refundable: 2, isRefund: 2 },
    ],
    status: 2,
    daysAgo: 6,
    delivery: express('圆通速递', 'YT8836152047731', 5.5),
    receivedDaysAgo: 3,
  },
  {
    lines: [{ product: 22, sku: '41', num: 1 }],
    status: 2,
    daysAgo: 5,
    delivery: express('韵达快递', '4318827750391', 4.6),
    receivedDaysAgo: 2,
    communityId: 7,
  },
  // Done: several lines reviewed, one posted to the community, and a group buy.
  {
    lines: [
      { product: 3, num: 2, reviewed: true },
      { product: 25, sku: '军绿', num: 1, reviewed: true },
    ],
    status: 3,
    daysAgo: 14,
    payType: 4,
    delivery: express('京东物流', 'JDVA20318846125', 13.5),
    receivedDaysAgo: 11,
    remark: '已赠送收纳袋',
  },
  {
    lines: [{ product: 23, sku: '藏青,L', num: 1, reviewed: true }],
    status: 3,
    daysAgo: 20,
    delivery: express('顺丰速运', 'SF1409962378015', 19.6),
    receivedDaysAgo: 17,
    communityId: 12,
  },
  {
    lines: [{ product: 11, sku: '15mm+', num: 1, reviewed: true }],
    status: 3,
    daysAgo: 9,
    activity: { type: 4, id: 201 },
    delivery: express('中通快递', '75309918273304', 8.5),
    receivedDaysAgo: 7,
  },
  // A group buy waiting for members, paid with the balance.
  {
    lines: [{ product: 18, sku: '白茶', num: 1 }],
    status: 9,
    daysAgo: 0.2,
    payType: 0,
    activity: { type: 4, id: 202 },
  },
  // Refunded in full before shipping.
  { lines: [{ product: 7, num: 1, refundable: 0, isRefund: 3 }], status: -1, daysAgo: 8 },
  // Deposit presales: the final payment not open yet, open now, and closed unpaid.
  {
    lines: [{ product: 16, sku: '1.8米床,雾蓝', num: 1, presale: 1 }],
    status: 10,
    daysAgo: 0.4,
    finalWindow: [3, 6],
  },
  {
    lines: [{ product: 16, sku: '1.5米床,浅灰', num: 1, presale: 1 }],
    status: 10,
    daysAgo: 4,
    payType: 0,
    finalWindow: [-1, 2],
  },
  {
    lines: [{ product: 16, sku: '1.5米床,雾蓝', num: 1, presale: 1 }],
    status: 11,
    daysAgo: 10,
    finalWindow: [-5, -2],
  },
  // Points goods, shipped.
  {
    lines: [{ product: 18, sku: '无花果', num: 1 }],
    status: 1,
    daysAgo: 3,
    activity: { type: 20, id: 0 },
    points: 680,
    delivery: express('圆通速递', 'YT8836190025514', 2.5),
  },
]

// The shirts, bought again and again over two months: 25 orders found by the word "T恤".
export const SEARCH_WORD = 'T恤'
export const DEMO_SEARCHED_ORDERS: SeedOrder[] = Array.from({ length: 25 }, (_, index) => {
  const daysAgo = 25 + index * 2
  const done = index % 3 !== 0
  return {
    lines: [{ product: TEE, sku: index % 2 ? '蓝,S' : '红,M', num: 1 + (index % 3), reviewed: done }],
    status: done ? 3 : 2,
    daysAgo,
    payType: index % 4 === 0 ? 0 : 1,
    delivery: express(
      '顺丰速运',
      `SF14${String(3_000_000_000 + index * 7_919).padStart(11, '0')}`,
      daysAgo - 0.5,
    ),
    receivedDaysAgo: daysAgo - 3,
  }
})

export const DEMO_UNPAID_ORDERS: SeedUnpaid[] = [
  // Two merchants: one shipped with freight, one picked up, its freight charged all the same.
  {
    hoursLeft: 48,
    orders: [
      {
        lines: [{ product: 4, sku: '茶轴', num: 1 }],
        status: 0,
        daysAgo: 0,
        postage: 800,
        mark: '键帽要白色的',
      },
      { lines: [{ product: 26, sku: '奶白', num: 1 }], status: 0, daysAgo: 0, orderType: 1, postage: 500 },
    ],
  },
  // A deposit presale and a full-payment one.
  {
    hoursLeft: 36,
    orders: [
      {
        lines: [{ product: 16, sku: '1.8米床,浅灰', num: 1, presale: 1 }],
        status: 0,
        daysAgo: 0.05,
        finalWindow: [3, 6],
      },
    ],
  },
  {
    hoursLeft: 24,
    orders: [{ lines: [{ product: 20, sku: '2人份', num: 2, presale: 2 }], status: 0, daysAgo: 0.1 }],
  },
]

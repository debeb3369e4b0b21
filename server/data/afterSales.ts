import type { SeedOrder } from './orderStates'

// What after-sales offers: the reasons of an application, the express companies of a return shipment and
// the merchants' return addresses. Read-only; the records themselves live in refund_orders.

export const REFUND_REASONS = [
  '收到商品破损',
  '商品与描述不符',
  '商品质量问题',
  '少件/漏发',
  '发错货',
  '不想要了',
  '其他',
]

export const EXPRESS_COMPANIES = [
  { id: 1, label: '顺丰速运' },
  { id: 2, label: '中通快递' },
  { id: 3, label: '圆通速递' },
  { id: 4, label: '韵达快递' },
  { id: 5, label: '申通快递' },
  { id: 6, label: '京东物流' },
  { id: 7, label: '邮政快递包裹' },
]

export interface ReturnAddress {
  name: string
  phone: string
  address: string
}

// By merchant; the mall's own goods (and any merchant not listed) go back to the mall's warehouse.
export const MALL_RETURN_ADDRESS: ReturnAddress = {
  name: '商城售后部',
  phone: '4008001234',
  address: '浙江省杭州市余杭区仓前街道文一西路 1500 号 商城仓库',
}
export const RETURN_ADDRESSES: Record<number, ReturnAddress> = {
  1: { name: '优选自营售后部', phone: '13900001111', address: '广东省深圳市南山区科技园南区 8 栋 3 楼' },
  2: { name: '鲜果时光售后', phone: '13900002222', address: '海南省海口市龙华区滨海大道 66 号' },
  3: { name: '居家好物售后', phone: '13900003333', address: '浙江省杭州市滨江区江南大道 1 号' },
  4: { name: '潮流服饰馆售后', phone: '13900004444', address: '福建省泉州市晋江市世纪大道 18 号' },
  5: { name: '书香小筑售后', phone: '13900005555', address: '北京市海淀区中关村大街 27 号' },
  6: { name: '数码潮玩售后', phone: '13900006666', address: '上海市浦东新区张江路 88 号' },
}

// The server refunds a return by itself this long after it was sent, unless the merchant received it.
export const AUTO_REFUND_DAYS = 7

// demo01's after-sales records, one per state, on orders of their own; the demo merchant leaves them as
// they are. `pieces` per line of the order (0: not in the record); days before the seeding.
export interface SeedRefund {
  order: SeedOrder
  kind: 1 | 2
  status: 0 | 1 | 2 | -1 | -2
  pieces: number[]
  daysAgo: number
  reason: string
  mark?: string
  pics?: string[]
  failMessage?: string
  // The return shipment, sent this long before the seeding.
  shipped?: { company: string; number: string; phone: string; daysAgo: number }
}

const sent = (name: string, id: string, daysAgo: number) => ({ type: 1, name, id, daysAgo })

export const DEMO_REFUNDS: SeedRefund[] = [
  {
    order: {
      lines: [
        { product: 5, num: 1 },
        { product: 8, sku: '黑', num: 2, refundable: 1, isRefund: 1 },
      ],
      status: 1,
      daysAgo: 3,
      payType: 0,
      postage: 800,
      delivery: sent('中通快递', 'ZT7720193847', 2),
    },
    kind: 2,
    status: 0,
    pieces: [0, 1],
    daysAgo: 0.2,
    reason: '商品质量问题',
    mark: '左键偶尔失灵',
    pics: ['/static/images/goods_1.png', '/static/images/goods_2.png'],
  },
  {
    order: {
      lines: [{ product: 15, sku: '星空蓝', num: 1, refundable: 0, isRefund: 1 }],
      status: 2,
      daysAgo: 6,
      activity: { type: 3, id: 301 },
      delivery: sent('顺丰速运', 'SF1402938475', 5),
      receivedDaysAgo: 3,
    },
    kind: 2,
    status: 1,
    pieces: [1],
    daysAgo: 1,
    reason: '商品与描述不符',
  },
  {
    order: {
      lines: [{ product: 24, num: 1, refundable: 0, isRefund: 1 }],
      status: 2,
      daysAgo: 9,
      delivery: sent('韵达快递', 'YD3108472615', 8),
      receivedDaysAgo: 6,
    },
    kind: 2,
    status: 2,
    pieces: [1],
    daysAgo: 3,
    reason: '不想要了',
    shipped: { company: '圆通速递', number: 'YT8837261540', phone: '13800138000', daysAgo: 1 },
  },
  {
    order: {
      lines: [{ product: 32, num: 1 }],
      status: 2,
      daysAgo: 12,
      delivery: sent('邮政快递包裹', '9812736450291', 11),
      receivedDaysAgo: 9,
    },
    kind: 2,
    status: -1,
    pieces: [1],
    daysAgo: 8,
    reason: '不想要了',
    failMessage: '商品已使用，不支持退货',
  },
  {
    order: {
      lines: [{ product: 20, sku: '4人份', num: 1, presale: 2 }],
      status: 1,
      daysAgo: 4,
      delivery: sent('顺丰速运', 'SF1402938511', 2),
    },
    kind: 1,
    status: -2,
    pieces: [1],
    daysAgo: 1.5,
    reason: '其他',
  },
]

// Records that refunded pieces the seeded orders already show as refunded: the fully refunded order (an
// older whole-order return) and the partly refunded line.
export const DEMO_DONE_REFUNDS = [
  { product: 7, kind: 1, daysAgo: 7.5, reason: '不想要了', older: true },
  { product: 27, kind: 2, daysAgo: 2, reason: '发错货', older: false },
] as const

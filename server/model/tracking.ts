import type { ExpressStep, OrderExpress, RiderDelivery } from '../../src/types'
import { ApiError } from '../envelope'
import { dateTimeSeconds } from '../lib/dates'
import type { Mall } from './mall'
import { paidStoreOrder } from './orderDetail'
import { storeOrder, type StoreOrderRow } from './orderRecords'

// Tracking of shipped orders and returned goods. An express parcel moves along a fixed route from the
// moment it was shipped, by the server clock; the other ways tell what the merchant, the card system or
// the rider did.

// store_orders.delivery_type
export const DELIVERY_EXPRESS = 1
export const DELIVERY_COURIER = 2
export const DELIVERY_WAYBILL = 4
export const DELIVERY_RIDER = 5
export const DELIVERY_CARD = 6

const HOUR_MS = 60 * 60 * 1000

// Hours after shipping, and what the parcel does then.
const EXPRESS_ROUTE: [hours: number, status: (company: string) => string][] = [
  [0, (company) => `【${company}】快件已揽收`],
  [3, () => '快件已到达始发地分拨中心，正在分拣'],
  [9, () => '快件已从始发地分拨中心发出，正在发往目的地'],
  [20, () => '快件已到达目的地分拨中心'],
  [26, () => '快件已到达派送网点，正在派送中，请保持电话畅通'],
]

interface RiderRow {
  order_id: number
  status: number
  code: string
  changes: string
}

interface TrackEvent {
  message: string
  at: number
}

const riderRow = (mall: Mall, orderId: number) =>
  mall.db.one<RiderRow>('SELECT * FROM rider_deliveries WHERE order_id = ?', [orderId])

const riderChanges = (row: RiderRow | undefined): TrackEvent[] =>
  row ? (JSON.parse(row.changes) as TrackEvent[]) : []

// An express parcel: shipped at `shippedAt` by `company`, received at `receivedAt` (0 not yet).
export interface Parcel {
  company: string
  shippedAt: number
  receivedAt: number
  // The last step, once received.
  received: string
}

function parcelEvents(mall: Mall, parcel: Parcel): TrackEvent[] {
  const until = parcel.receivedAt || mall.now()
  const route = EXPRESS_ROUTE.map(([hours, status]) => ({
    message: status(parcel.company),
    at: parcel.shippedAt + hours * HOUR_MS,
  })).filter((step) => step.at <= until)
  return parcel.receivedAt ? [...route, { message: parcel.received, at: parcel.receivedAt }] : route
}

const RECEIVED = '已签收，感谢您的惠顾'

// What happened to the order since it was shipped, oldest first, up to now (or to its receipt).
function events(mall: Mall, row: StoreOrderRow): TrackEvent[] {
  if (!row.delivery_at) return []
  const received = row.received_at ? [{ message: RECEIVED, at: row.received_at }] : []
  switch (row.delivery_type) {
    case DELIVERY_EXPRESS:
    case DELIVERY_WAYBILL:
      return parcelEvents(mall, {
        company: row.delivery_name,
        shippedAt: row.delivery_at,
        receivedAt: row.received_at,
        received: RECEIVED,
      })
    case DELIVERY_COURIER:
      return [
        {
          message: `商家已发货，配送员：${row.delivery_name}，电话：${row.delivery_id}`,
          at: row.delivery_at,
        },
        ...received,
      ]
    case DELIVERY_RIDER:
      return [...riderChanges(riderRow(mall, row.order_id)), ...received]
    case DELIVERY_CARD:
      return [{ message: '卡密已发放，请在订单详情中查看', at: row.delivery_at }, ...received]
    default:
      return [{ message: '商家已发货', at: row.delivery_at }, ...received]
  }
}

// Of two events at one moment, the one listed later happened later (a receipt as the parcel arrives).
const newestFirst = (list: TrackEvent[]) => [...list].reverse().sort((a, b) => b.at - a.at)

const expressSteps = (list: TrackEvent[]): ExpressStep[] =>
  newestFirst(list).map((step) => ({ status: step.message, time: dateTimeSeconds(step.at) }))

// The steps of a parcel, newest first: also a return shipment's, whose receiver is the merchant.
export const parcelSteps = (mall: Mall, parcel: Parcel): ExpressStep[] =>
  expressSteps(parcelEvents(mall, parcel))

export function orderExpress(mall: Mall, uid: number, orderId: number): OrderExpress {
  const row = paidStoreOrder(mall, uid, orderId)
  return { express: expressSteps(events(mall, row)), order: storeOrder(mall, row) }
}

export function riderDelivery(mall: Mall, uid: number, orderId: number): RiderDelivery {
  const row = paidStoreOrder(mall, uid, orderId)
  const rider = row.delivery_type === DELIVERY_RIDER ? riderRow(mall, orderId) : undefined
  if (!rider) throw new ApiError('该订单不是骑手配送')
  return {
    status: rider.status,
    code: rider.code,
    deliveryInfo: {
      delivery_name: row.delivery_name,
      delivery_id: row.delivery_id,
      real_name: row.real_name,
      user_phone: row.user_phone,
      user_address: row.user_address,
    },
    expressList: newestFirst(riderChanges(rider)).map((change) => ({
      change_message: change.message,
      change_time: dateTimeSeconds(change.at),
    })),
  }
}

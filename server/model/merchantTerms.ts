/*
 * Gathers what a merchant offers at checkout, along with freight to a province and custom order
 * forms. merchantTerms combines the merchant's row with its pick-up point and service accounts,
 * and orderMerchant turns the result into the shape an order shows. Goods of no shop, and a
 * merchant whose row is gone, get the mall's own terms instead of an error, so callers needn't
 * handle a missing shop.
 */
import type { CustomFormField, DeliveryWay, OrderMerchant, PickupPoint } from '../../src/types'
import { SITE_NAME } from '../data/config'
import type { Mall } from './mall'
import type { RegionFreight } from './pricing'

// What a merchant offers at checkout: delivery ways, a pick-up point, freight rules, invoices, forms.
export interface MerchantTerms {
  merId: number
  merName: string
  merAvatar: string
  servicePhone: string
  // The merchant has a service desk that takes chats.
  onlineService: boolean
  deliveryWay: DeliveryWay[]
  openReceipt: boolean
  freePostageMin: number
  /**
   * Null when the merchant has no pick-up point; deliveryWay then holds nothing but 1.
   */
  take: PickupPoint | null
}

interface MerchantRow {
  mer_id: number
  mer_name: string
  mer_avatar: string
  service_phone: string
  /**
   * A JSON array of delivery ways kept as text; `days` of a pick-up point is stored likewise.
   */
  delivery_way: string
  open_receipt: number
  free_postage_min: number
}

interface PickupRow {
  mer_id: number
  name: string
  phone: string
  address: string
  days: string
  opens: string
  closes: string
  lat: number
  lng: number
}

const pickupPoint = (row: PickupRow): PickupPoint => ({
  mer_take_name: row.name,
  mer_take_phone: row.phone,
  mer_take_address: row.address,
  mer_take_day: JSON.parse(row.days) as number[],
  mer_take_time: [row.opens, row.closes],
  mer_take_lat: row.lat,
  mer_take_lng: row.lng,
})

// Goods of no shop are sold by the mall itself, delivered only.
const MALL_TERMS: MerchantTerms = {
  merId: 0,
  merName: SITE_NAME,
  merAvatar: '/static/images/site_logo.png',
  servicePhone: '',
  onlineService: false,
  deliveryWay: [1],
  openReceipt: false,
  freePostageMin: 0,
  take: null,
}

export function merchantTerms(mall: Mall, merId: number): MerchantTerms {
  // Hands out the shared constant itself, so callers must not change what they get.
  if (!merId) return MALL_TERMS
  const row = mall.db.one<MerchantRow>(
    'SELECT mer_id, mer_name, mer_avatar, service_phone, delivery_way, open_receipt, free_postage_min FROM merchants WHERE mer_id = ?',
    [merId],
  )
  // A copy that keeps the id asked for, so goods of a vanished merchant still group under it.
  if (!row) return { ...MALL_TERMS, merId }
  const take = mall.db.one<PickupRow>('SELECT * FROM pickup_points WHERE mer_id = ?', [merId])
  // Ways other than 1 need a pick-up point. Without one, [1, 2] becomes [1], and [2] becomes
  // empty, which the fallback below turns into [1], so there is always a way to choose.
  const ways = (JSON.parse(row.delivery_way) as DeliveryWay[]).filter((way) => way === 1 || take)
  return {
    merId,
    merName: row.mer_name,
    merAvatar: row.mer_avatar,
    servicePhone: row.service_phone,
    onlineService: Boolean(mall.db.one('SELECT 1 FROM service_accounts WHERE mer_id = ? LIMIT 1', [merId])),
    deliveryWay: ways.length ? ways : [1],
    openReceipt: row.open_receipt === 1,
    freePostageMin: row.free_postage_min,
    take: take ? pickupPoint(take) : null,
  }
}

export const orderMerchant = (terms: MerchantTerms): OrderMerchant => ({
  mer_id: terms.merId,
  mer_name: terms.merName,
  mer_avatar: terms.merAvatar,
  online_service: terms.onlineService ? 1 : 0,
  service_phone: terms.servicePhone,
})

export function regionFreight(mall: Mall, merId: number, province: string): RegionFreight {
  const row = mall.db.one<{ extra: number; deliverable: number }>(
    'SELECT extra, deliverable FROM freight_regions WHERE mer_id = ? AND province = ?',
    [merId, province],
  )
  // A province without a row is delivered to at no extra charge; only a row can add a charge or
  // rule the province out.
  return { extra: row?.extra ?? 0, deliverable: row ? row.deliverable === 1 : true }
}

/**
 * Undefined when no form has this id; the stored JSON is parsed only when a row was found.
 */
export function orderForm(mall: Mall, formId: number): Record<string, CustomFormField> | undefined {
  const row = mall.db.one<{ fields: string }>('SELECT fields FROM order_forms WHERE form_id = ?', [formId])
  return row && (JSON.parse(row.fields) as Record<string, CustomFormField>)
}

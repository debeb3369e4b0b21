import { buildUrl, type PageUrl, type Query } from '@/platform/nav/url'
import type { UserAddress } from '@/types'

// The values a checkout hands to the address pages and gets back with the chosen address: the cart ids
// (comma-joined), the group-buy join and the coupon. Each page hands them on at most once.
export interface CheckoutCarry {
  cartId: string
  pinkId: number
  couponId: number
}

// The app-wide event after an address was saved from checkout (spelled as the checkout listens for it).
export const ADDRESS_UPDATED = 'updataAddress'

// `product_type` of a points-mall checkout.
export const POINTS_PRODUCT_TYPE = 20

const whole = (text: string | undefined) => Math.max(0, Math.floor(Number(text)) || 0)

export function carryOf(query: Query): CheckoutCarry {
  return { cartId: query.cartId ?? '', pinkId: whole(query.pinkId), couponId: whole(query.couponId) }
}

export const emptyCarry = (): CheckoutCarry => ({ cartId: '', pinkId: 0, couponId: 0 })

// Hands the values over once: the next take finds them cleared.
export function handOver(kept: { value: CheckoutCarry }): CheckoutCarry {
  const taken = kept.value
  kept.value = emptyCarry()
  return taken
}

// Where a save made from checkout leads: the points checkout for points goods, else order confirmation,
// with the saved address. Undefined without a checkout to return to (the editor then goes back).
export function returnAfterSave(
  carry: CheckoutCarry,
  productType: number,
  addressId: number,
): PageUrl | undefined {
  if (!carry.cartId) return undefined
  const route =
    productType === POINTS_PRODUCT_TYPE
      ? 'pages/points_mall/integral_order'
      : 'pages/users/order_confirm/index'
  return buildUrl(route, { cartId: carry.cartId, addressId, pinkId: carry.pinkId, couponId: carry.couponId })
}

// A card of the list chosen at checkout replaces the list by order confirmation.
export function confirmWithAddress(carry: CheckoutCarry, addressId: number): PageUrl {
  return buildUrl('pages/users/order_confirm/index', {
    is_address: 1,
    cartId: carry.cartId,
    addressId,
    pinkId: carry.pinkId,
    couponId: carry.couponId,
  })
}

// The address in one line, as the list and the chooser show it.
export function addressLine(address: Partial<UserAddress>): string {
  return [address.province, address.city, address.district, address.street, address.detail]
    .map((part) => part ?? '')
    .join('')
}

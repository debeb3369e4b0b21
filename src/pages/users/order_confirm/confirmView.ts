import type { ConfirmData, ConfirmGroup, ConfirmLine } from '@/types'
import { isZeroAmount } from '@/utils/amount'
import { toCents, yuan } from '@/utils/money'

// What the confirmation shows, read from the last pricing answer. `pickedOnPage` holds the merchants
// switched to pick-up on the page since that answer.

// Help-to-buy and group-buy checkouts take no coupons.
const COUPONLESS_TYPES = [3, 4]
const PRESALE = 2

export const isAbove = (amount: unknown): boolean => !isZeroAmount(amount)

export const deliveryNameKey = (orderModel: number): string =>
  orderModel === 0 ? 'users.kuai_di_pei_song' : 'users.xu_ni_fa_huo'

export const isPickedUp = (group: ConfirmGroup): boolean => Number(group.order?.isTake) === 1

// The subtotal and the freight follow pick-up whether the server reported it or the shopper just chose it.
const pickedUp = (group: ConfirmGroup, pickedOnPage: ReadonlySet<number>) =>
  isPickedUp(group) || pickedOnPage.has(group.mer_id)

// A merchant offering both ways can be switched, unless the checkout's model fixes the way.
export function canSwitchWay(group: ConfirmGroup, orderModel: number): boolean {
  return (
    (group.delivery_way ?? []).length === 2 &&
    Boolean(group.order?.allow_delivery) &&
    Boolean(group.order?.allow_take) &&
    orderModel !== 2
  )
}

export function showsFreight(group: ConfirmGroup, pickedOnPage: ReadonlySet<number>, orderModel: number) {
  return orderModel === 0 && !pickedUp(group, pickedOnPage)
}

export function subtotal(group: ConfirmGroup, pickedOnPage: ReadonlySet<number>): string {
  return pickedUp(group, pickedOnPage) ? group.order.org_price : group.order.pay_price
}

const firstPresell = (group: ConfirmGroup) => group.list?.[0]?.productPresell

// A deposit presale: its freight is paid with the final payment, and its terms must be accepted.
export const paysFinalLater = (group: ConfirmGroup): boolean => firstPresell(group)?.presell_type === 2

export const offersCoupons = (orderType: number, enabled: boolean): boolean =>
  !COUPONLESS_TYPES.includes(orderType) && Boolean(enabled)

export const asksPresaleTerms = (orderType: number, group: ConfirmGroup): boolean =>
  orderType === PRESALE && paysFinalLater(group)

export function showsPoints(data: ConfirmData, integral: unknown): boolean {
  return Boolean(data.openIntegral) && Number(integral) > 0 && data.order_type === 0
}

export const isPresaleLine = (line: ConfirmLine): boolean => line.product_type === PRESALE

export function linePrice(line: ConfirmLine, orderType: number): string {
  if (orderType === 3) return line.productAssistAttr?.assist_price ?? line.productAttr.price
  if (orderType === 4) return line.activeSku?.active_price ?? line.productAttr.price
  return line.productAttr.price
}

export function linePicture(line: ConfirmLine): string {
  const own = isPresaleLine(line) ? line.productPresellAttr?.image : line.productAttr?.image
  return own || line.product.image
}

const times = (perPiece: string | undefined, count: number) => {
  const cents = toCents(perPiece ?? '')
  return Number.isNaN(cents) ? '' : yuan(cents * count)
}

// The deposit and the final payment of a deposit presale line, for all its pieces.
export function presaleSplit(line: ConfirmLine): { deposit: string; final: string } {
  return {
    deposit: times(line.productPresellAttr?.down_price, line.cart_num),
    final: times(line.productPresellAttr?.final_price, line.cart_num),
  }
}

// The key of when a presale line ships, its {n} the days: counted from the (final) payment, or from the end
// of the presale.
export function presaleShippingKey(line: ConfirmLine): string {
  const presell = line.productPresell
  if (presell?.delivery_type !== 1) return 'order_list.fa_huo_yu_shou_hou'
  return presell.presell_type === 2 ? 'presell.fa_huo_fu_wei_kuan_hou' : 'users.fa_huo_zhi_fu_hou'
}

import type { ShopCard } from '@/types'
import { isOn } from '@/utils/switch'
import { pictureUrl } from '@/utils/picture'

// The configuration's deposit badge: its switch and its picture.
export interface DepositDisplay {
  margin_ico_switch: unknown
  margin_ico: unknown
}

// The badge of a shop that has paid its deposit (`is_margin` 10), while the mall shows one; "" for none.
export function depositBadge(shop: Pick<ShopCard, 'is_margin'>, deposit: DepositDisplay): string {
  if (!isOn(deposit.margin_ico_switch) || Number(shop.is_margin) !== 10) return ''
  return pictureUrl(deposit.margin_ico)
}

// The shop's type, else `selfSupport` for the mall's own shops, else none ("").
export function shopTypeTag(shop: Pick<ShopCard, 'type_name' | 'is_trader'>, selfSupport: string): string {
  if (shop.type_name) return shop.type_name
  return isOn(shop.is_trader) ? selfSupport : ''
}

// How far the stars are filled, as a percentage within 0 and 100.
export function shopStars(allScore: unknown): number {
  const score = Number(allScore)
  return Number.isFinite(score) ? Math.min(100, Math.max(0, score)) : 0
}

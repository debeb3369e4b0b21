import { t } from '@/lang'
import { availableStock } from '@/composables/sku/skuEngine'
import type { SkuSelection } from '@/composables/sku/skuState'

export interface StepperBounds {
  // 0: none.
  minCount?: number
  maxCount?: number
  // The most items of one exchange (points goods); 0: none.
  limitCount?: number
}

export interface StepperState {
  minusOff: boolean
  plusOff: boolean
}

const positive = (value: unknown): number => (Number(value) > 0 ? Number(value) : 0)

export function stepperState(select: SkuSelection, bounds: StepperBounds): StepperState {
  const num = Number(select.cart_num) || 0
  const min = positive(bounds.minCount)
  const max = positive(bounds.maxCount)
  const most = positive(bounds.limitCount)
  // The plus stops where the host's clamp stops: at the least of the SKU's stock, activity quota and
  // activity stock, whichever of them the SKU has.
  return {
    minusOff: num <= 1 || (min > 0 && num <= min),
    plusOff: num >= availableStock(select) || (max > 0 && num >= max) || (most > 0 && num >= most),
  }
}

// "(2件起购，最多5件)", either part alone, or "" without limits.
export function limitNote(minCount: unknown, maxCount: unknown): string {
  const min = positive(minCount)
  const max = positive(maxCount)
  if (!min && !max) return ''
  const least = min ? `${min}${t('order_addcart.Package purchase')}` : ''
  const most = max ? `${t('order_addcart.At most')}${max}${t('order_addcart.A')}` : ''
  return `(${least}${least && most ? '，' : ''}${most})`
}

export interface ButtonSwitches {
  destri?: number
  isList?: boolean
  iSbnt?: number
}

// Whether the popup draws its own confirm button, and which: where it does not, the host confirms
// through a bar of its own.
export function sheetButton(select: SkuSelection, switches: ButtonSwitches): 'confirm' | 'soldOut' | null {
  const inStock = availableStock(select) > 0
  if (switches.destri || switches.isList) return inStock ? 'confirm' : 'soldOut'
  if (switches.iSbnt && !inStock) return 'soldOut'
  return null
}

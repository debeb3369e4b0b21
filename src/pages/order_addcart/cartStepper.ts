import { t } from '@/lang'
import { clampQuantity, quantityRange } from '@/composables/sku/skuEngine'
import { NO_LIMITS, type QuantityLimits } from '@/composables/sku/skuState'
import type { CartProduct, CartSku } from '@/types'

type LimitFields = Pick<CartProduct, 'once_min_count' | 'once_max_count'>

export interface StepperLine {
  product: LimitFields
  productAttr: Pick<CartSku, 'stock'>
}

export interface StepperLook {
  minusOff: boolean
  plusOff: boolean
}

const whole = (value: unknown): number => {
  const number = Math.floor(Number(value))
  return Number.isFinite(number) && number > 0 ? number : 0
}

// A purchase limit binds a cart line only when the product sets both of them.
export function cartLimits(product: LimitFields): QuantityLimits {
  const min = whole(product.once_min_count)
  const max = whole(product.once_max_count)
  return min > 0 && max > 0 ? { min, max } : NO_LIMITS
}

// The quantity one tap on the stepper makes, or null when the stepper is off that way. A quantity above
// what is now in stock steps down to the stock at once: anything between would be refused.
export function steppedQuantity(line: StepperLine, num: number, step: 1 | -1): number | null {
  const limits = cartLimits(line.product)
  const { low, high, buyable } = quantityRange(line.productAttr, limits)
  if (!buyable) return null
  if (step > 0 ? num >= high : num <= low) return null
  return clampQuantity(num + step, line.productAttr, limits)
}

export function stepperLook(line: StepperLine, num: number): StepperLook {
  return {
    minusOff: steppedQuantity(line, num, -1) === null,
    plusOff: steppedQuantity(line, num, 1) === null,
  }
}

// "2件起购，最多5件", or "" unless both limits are set.
export function limitText(product: LimitFields): string {
  const { min, max } = cartLimits(product)
  if (max === null) return ''
  return `${min}${t('order_addcart.Package purchase')}，${t('order_addcart.At most')}${max}${t('order_addcart.A')}`
}

/*
 * Turns a cart line into values ready to draw; the stepper's state follows the `num` passed in,
 * not the line's own `cart_num`.
 */
import { splitPrice, type PriceParts } from '@/components/priceFormat/splitPrice'
import type { CartItem } from '@/types'
import { pictureUrl } from '@/utils/picture'
import { limitText, stepperLook, type StepperLook } from './cartStepper'

// What one cart line draws, worked out once per render of its merchant's block.
export interface LineView {
  line: CartItem
  checked: boolean
  num: number
  picture: string
  price: PriceParts | null
  limits: string
  look: StepperLook
}

/**
 * The SKU's own picture comes first, and the product's is used when that is empty.
 */
export function lineView(line: CartItem, num: number, checked: boolean): LineView {
  return {
    line,
    checked,
    num,
    picture: pictureUrl(line.productAttr.image || line.product.image),
    price: splitPrice(line.productAttr.price),
    limits: limitText(line.product),
    look: stepperLook(line, num),
  }
}

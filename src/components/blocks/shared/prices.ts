import { toCents } from '@/utils/money'

// A list price worth striking through: present and above the price paid.
export function isMarkedDown(product: { price: string; ot_price: string }): boolean {
  const paid = toCents(product.price)
  const listed = toCents(product.ot_price)
  return listed > paid
}

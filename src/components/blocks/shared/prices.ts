// A list price worth striking through: present and above the price paid. Both are yuan texts with two
// decimals, which compare exactly as numbers.
export function isMarkedDown(product: { price: string; ot_price: string }): boolean {
  const paid = Number(product.price)
  const listed = Number(product.ot_price)
  return Number.isFinite(paid) && Number.isFinite(listed) && listed > paid
}

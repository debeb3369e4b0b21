export interface PriceParts {
  int: string
  decimal: string
}

// Prices arrive as texts ("199.00"); they are cut at the point, never parsed, so no digit is lost or rounded.
export function splitPrice(price: string | number | null | undefined, coupon = false): PriceParts | null {
  if (price === null || price === undefined) return null
  const text = String(price).trim()
  if (text === '') return null
  const point = text.indexOf('.')
  const int = point < 0 ? text : text.slice(0, point) || '0'
  let decimal = point < 0 ? '' : text.slice(point)
  // A coupon shows its face value: "10.00" reads "10", "9.50" stays "9.50".
  if (coupon && /^\.0*$/.test(decimal)) decimal = ''
  if (decimal === '.') decimal = ''
  return { int, decimal }
}

import { toCents } from '@/utils/money'

// Where a points good is shown: the points mall home, the goods list or the selection page.
export type PointsPlace = 'home' | 'list' | 'selection'

// A price text in cents; a text of more than two decimals is rounded to the cent, anything else is 0.
function centsOf(price: unknown): number {
  const exact = toCents(price)
  if (!Number.isNaN(exact)) return exact
  const rounded = Math.round(Number(price) * 100)
  return Number.isFinite(rounded) ? rounded : 0
}

// The cash add-on to two decimals, trailing zeros dropped: "5.00" → "5", "12.50" → "12.5".
export function addOnText(price: unknown): string {
  const cents = centsOf(price)
  const whole = Math.trunc(cents / 100)
  const rest = String(Math.abs(cents % 100))
    .padStart(2, '0')
    .replace(/0+$/, '')
  return rest ? `${whole}.${rest}` : String(whole)
}

// The home shows an add-on always (0 for points alone), the list when it is not 0, the selection page
// when it is above 0.
export function showsAddOn(place: PointsPlace, price: unknown): boolean {
  const cents = centsOf(price)
  if (place === 'home') return true
  return place === 'list' ? cents !== 0 : cents > 0
}

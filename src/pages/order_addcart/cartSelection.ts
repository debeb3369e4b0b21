import type { CartGroup, CartItem, CartList } from '@/types'
import { toCents } from '@/utils/money'

// The shopper's choice of lines is the page's own: a set of cart ids, kept across the server's answers
// for the lines that are still there and can be bought.
export type Selection = ReadonlySet<number>

export function validLines(list: CartList | null): CartItem[] {
  return list ? list.valid.flatMap((group) => group.list) : []
}

export function groupChecked(group: CartGroup, selected: Selection): boolean {
  return group.list.length > 0 && group.list.every((line) => selected.has(line.cart_id))
}

export function allChecked(list: CartList | null, selected: Selection): boolean {
  const lines = validLines(list)
  return lines.length > 0 && lines.every((line) => selected.has(line.cart_id))
}

export function toggledLine(selected: Selection, cartId: number): Set<number> {
  const next = new Set(selected)
  if (!next.delete(cartId)) next.add(cartId)
  return next
}

// A merchant's box selects all its lines, or clears them when all were selected.
export function toggledGroup(group: CartGroup, selected: Selection): Set<number> {
  const next = new Set(selected)
  const on = !groupChecked(group, selected)
  for (const line of group.list) {
    if (on) next.add(line.cart_id)
    else next.delete(line.cart_id)
  }
  return next
}

export function toggledAll(list: CartList | null, selected: Selection): Set<number> {
  return allChecked(list, selected) ? new Set() : new Set(validLines(list).map((line) => line.cart_id))
}

// The selection within a new answer: lines gone or lapsed drop out.
export function keptSelection(list: CartList | null, selected: Selection): Set<number> {
  return new Set(
    validLines(list)
      .filter((line) => selected.has(line.cart_id))
      .map((line) => line.cart_id),
  )
}

// The selected lines in the order the cart lists them.
export function selectedLines(list: CartList | null, selected: Selection): CartItem[] {
  return validLines(list).filter((line) => selected.has(line.cart_id))
}

// In cents, at the quantities the shopper sees; a price that cannot be read counts as nothing.
export function selectionCents(lines: readonly CartItem[], quantity: (line: CartItem) => number): number {
  return lines.reduce((sum, line) => {
    const cents = toCents(line.productAttr?.price)
    return Number.isFinite(cents) ? sum + cents * quantity(line) : sum
  }, 0)
}

/*
 * Checks the pure selection functions against one cart fixture, passing the set from each toggle
 * into the next step. Lines are named by cart id, so 11 stands for the whole of the first merchant
 * and 12 with 13 for the second.
 */
import { describe, expect, it } from 'vitest'
import { cartOfTwoMerchants } from '@/test/commerce'
import type { CartItem } from '@/types'
import {
  allChecked,
  groupChecked,
  keptSelection,
  selectedLines,
  selectionCents,
  toggledAll,
  toggledGroup,
  toggledLine,
} from './cartSelection'

// Lines 11 (19.90 × 2) of merchant 5; 12 (168.00 × 3) and 13 (59.00 × 2) of merchant 6; 14 and 15 lapsed.
const cart = cartOfTwoMerchants()
const [shopA, shopB] = cart.valid as [(typeof cart.valid)[0], (typeof cart.valid)[0]]
const held = (line: CartItem) => line.cart_num

describe('cart selection', () => {
  it('selects a merchant whole, clears it when it was whole, and counts towards all', () => {
    let selected = toggledLine(new Set(), 12)
    expect(groupChecked(shopB, selected)).toBe(false)
    selected = toggledGroup(shopB, selected)
    expect([...selected].sort()).toEqual([12, 13])
    expect(groupChecked(shopB, selected)).toBe(true)
    expect(allChecked(cart, selected)).toBe(false)
    selected = toggledLine(selected, 11)
    expect(allChecked(cart, selected)).toBe(true)
    expect(groupChecked(shopA, selected)).toBe(true)
    expect(toggledGroup(shopB, selected)).toEqual(new Set([11]))
  })

  it('selects all valid lines and never the lapsed ones; all again clears', () => {
    const all = toggledAll(cart, new Set())
    expect([...all]).toEqual([11, 12, 13])
    expect(toggledAll(cart, all).size).toBe(0)
    // `every` is true for an empty list, so a cart with lapsed lines alone would count as wholly
    // selected without the length check.
    expect(allChecked({ valid: [], invalid: cart.invalid }, new Set())).toBe(false)
  })

  it('totals the selected lines in cents at the quantities shown', () => {
    const selected = new Set([11, 13])
    const lines = selectedLines(cart, selected)
    expect(selectionCents(lines, held)).toBe(1990 * 2 + 5900 * 2)
    // The quantity function decides, not the line: 11 counts three pieces here though its
    // `cart_num` is 2.
    expect(selectionCents(lines, (line) => (line.cart_id === 11 ? 3 : line.cart_num))).toBe(
      1990 * 3 + 5900 * 2,
    )
    // Summed as floats, 0.1 + 0.2 of a currency would not come to 0.3.
    const tenths = [0.1, 0.2].map((price, i) => ({
      ...shopA.list[0]!,
      cart_id: 90 + i,
      cart_num: 1,
      productAttr: { ...shopA.list[0]!.productAttr, price: String(price) },
    }))
    expect(selectionCents(tenths, held)).toBe(30)
    const unreadable = { ...tenths[0]!, productAttr: { ...tenths[0]!.productAttr, price: '' } }
    expect(selectionCents([unreadable, tenths[1]!], held)).toBe(20)
  })

  it('keeps the selection of lines still there and buyable, in the order the cart lists them', () => {
    const next = { ...cart, valid: [shopB] }
    // 11 went with its merchant and 14 is listed only among the lapsed lines, which leaves 13.
    expect(keptSelection(next, new Set([11, 13, 14]))).toEqual(new Set([13]))
    expect(selectedLines(cart, new Set([13, 11])).map((line) => line.cart_id)).toEqual([11, 13])
  })
})

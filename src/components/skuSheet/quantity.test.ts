/*
 * Checks the quantity rules of the SKU popup as plain functions: when the stepper's buttons are
 * off, how the purchase limits read, and which confirm button is drawn. Selections start from what
 * the SKU engine gives for a plain product, and each case overrides just the numbers it is about.
 */
import { describe, expect, it, vi } from 'vitest'
import { selectionFor } from '@/composables/sku/skuEngine'
import { NO_LIMITS, type SkuSelection } from '@/composables/sku/skuState'
import { plainProduct } from '@/test/catalogue'
import { limitNote, sheetButton, stepperState, type ButtonSwitches, type StepperBounds } from './quantity'

vi.mock('@/lang', () => ({
  t: (key: string) =>
    ({
      'order_addcart.Package purchase': '件起购',
      'order_addcart.At most': '最多',
      'order_addcart.A': '件',
    })[key] ?? key,
}))

/**
 * Extra fields are spread last, so a case can add a quota or an activity stock on top of the plain
 * selection.
 */
const select = (cart_num: number, stock: number, extra: Partial<SkuSelection> = {}): SkuSelection => ({
  ...selectionFor(plainProduct, '', NO_LIMITS).productSelect,
  cart_num,
  stock,
  ...extra,
})

describe('stepper', () => {
  // The expected pair is minus off, then plus off. In the quota case the stock is 9, the activity
  // stock 5 and the quota 2; the least of them is 2, so a count of 2 stops the plus.
  it.each<[string, SkuSelection, StepperBounds, [boolean, boolean]]>([
    ['one item of many', select(1, 5), {}, [true, false]],
    ['at the minimum', select(2, 4), { minCount: 2, maxCount: 5 }, [true, false]],
    ['at the stock before the limit', select(4, 4), { minCount: 2, maxCount: 5 }, [false, true]],
    ['at the limit before the stock', select(5, 9), { maxCount: 5 }, [false, true]],
    ['at the most of one exchange', select(3, 9), { limitCount: 3 }, [false, true]],
    ['nothing to buy', select(0, 0), {}, [true, true]],
    ['an activity SKU at its quota', select(2, 9, { quota_show: 2, product_stock: 5 }), {}, [false, true]],
    ['a package SKU at what the package can sell', select(3, 9, { product_stock: 3 }), {}, [false, true]],
  ])('%s', (_case, selection, bounds, [minusOff, plusOff]) => {
    expect(stepperState(selection, bounds)).toEqual({ minusOff, plusOff })
  })
})

describe('limit note', () => {
  it.each([
    [2, 5, '(2件起购，最多5件)'],
    [0, 5, '(最多5件)'],
    [2, 0, '(2件起购)'],
    [0, 0, ''],
    [undefined, undefined, ''],
  ])('%j and %j read %j', (min, max, note) => {
    expect(limitNote(min, max)).toBe(note)
  })
})

describe('confirm button', () => {
  it.each<[string, ButtonSwitches, number, ReturnType<typeof sheetButton>]>([
    ['the popup confirms', { destri: 1 }, 3, 'confirm'],
    ['the popup confirms a sold-out SKU', { destri: 1 }, 0, 'soldOut'],
    ['a list confirms in the popup', { isList: true }, 3, 'confirm'],
    ['a sold-out SKU with only the margin switch', { iSbnt: 1 }, 0, 'soldOut'],
    ['the margin switch alone with stock', { iSbnt: 1 }, 3, null],
    ['the host confirms through its own bar', {}, 3, null],
    ['the host confirms a sold-out SKU through its own bar', {}, 0, null],
  ])('%s', (_case, switches, stock, button) => {
    // The count stays at 1 throughout, since the button depends on stock and switches. A null
    // means the popup draws no button.
    expect(sheetButton(select(1, stock), switches)).toBe(button)
  })
})

/*
 * Checks the package rules on plain data: `initialChoices` supplies the starting choices, each
 * case changes some of them, and `packageTotals` or `packageForm` is asked for the result.
 */
import { describe, expect, it } from 'vitest'
import { packages } from '@/test/catalogue'
import { initialChoices, packageForm, packageTotals, type ItemChoice } from './packageChoice'

/**
 * Relies on the catalogue's order: the optional package first, the fixed one second.
 */
const [optional, fixed] = packages

describe('package totals', () => {
  // Overrides apply by position; an item without one spreads undefined and stays as it was.
  const choices = (overrides: Partial<ItemChoice>[]): ItemChoice[] =>
    initialChoices(optional).map((choice, i) => ({ ...choice, ...overrides[i] }))

  // Items two and three cost 68.00 together and save 20.00. With the SKU, 179.90 + 68.00 = 247.90,
  // and the saving is 199.00 + 88.00 − 247.90 = 39.10.
  it.each<[string, Partial<ItemChoice>[], { price: string; save: string; count: number }]>([
    ['every item at its package price', [], { price: '257.00', save: '30.00', count: 3 }],
    ['an item left out', [{}, {}, { checked: false }], { price: '218.00', save: '20.00', count: 2 }],
    [
      'a chosen SKU at its own price',
      [{ price: '179.90', ot_price: '199.00' }],
      { price: '247.90', save: '39.10', count: 3 },
    ],
    [
      'a malformed price counts as nothing',
      [{ price: 'x', ot_price: '' }],
      { price: '68.00', save: '20.00', count: 3 },
    ],
  ])('an optional package: %s', (_case, overrides, totals) => {
    expect(packageTotals(optional, choices(overrides))).toEqual(totals)
  })

  it('sells a fixed package whole at its own price', () => {
    expect(packageTotals(fixed, initialChoices(fixed))).toMatchObject({ price: '368.00', count: 1 })
  })
})

describe('package form', () => {
  it('waits for a SKU of every chosen item with attributes; one without attributes has its own', () => {
    const chosen = initialChoices(optional)
    expect(chosen.map((choice) => choice.key)).toEqual([null, null, ''])
    expect(packageForm(optional, chosen)).toBeNull()
    chosen[0] = { ...chosen[0], key: '黑色', unique: 'u-黑色' }
    // An unticked item is skipped before its key is looked at, so its missing SKU no longer holds
    // back the form.
    chosen[1] = { ...chosen[1], checked: false }
    expect(packageForm(optional, chosen)).toEqual({
      discount_id: 1,
      products: [
        { product_id: 7, product_attr_unique: 'u-黑色' },
        { product_id: 10, product_attr_unique: 'u-10' },
      ],
    })
  })
})

/*
 * Checks that memberPrice gives a price text only when both display flags are on and the amount is
 * above 0, and an empty text otherwise.
 */
import { describe, expect, it } from 'vitest'
import { product } from '@/test/catalogue'
import { memberPrice } from './memberPrice'

describe('the member price of a card', () => {
  // The first row takes the fixture as it is. "0.00" is a non-empty text, so a plain truthiness
  // test would let it through.
  it.each([
    ['shown when both flags are on', {}, '85.40'],
    ['hidden without the display flags', { show_svip_info: undefined }, ''],
    [
      'hidden when the price may not show',
      { show_svip_info: { show_svip: true, show_svip_price: false } },
      '',
    ],
    ['hidden when members may not show', { show_svip_info: { show_svip: false, show_svip_price: true } }, ''],
    ['hidden for no price', { svip_price: '' }, ''],
    ['hidden for a price of 0', { svip_price: '0.00' }, ''],
  ])('%s', (_case, overrides, expected) => {
    expect(memberPrice(product(overrides))).toBe(expected)
  })
})

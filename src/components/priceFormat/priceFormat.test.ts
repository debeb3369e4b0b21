/*
 * Checks the price display at two levels: splitPrice as a plain function that cuts a price into
 * integer and decimal texts, and the mounted component that draws those parts with a label and
 * separate sizes. A price with nothing to show gives null from the function and no element from
 * the component.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import PriceFormat from './index.vue'
import { splitPrice } from './splitPrice'

describe('splitPrice', () => {
  // The decimal part keeps its point, so ".5" gives "0" and ".5", while a lone point as in "12."
  // is dropped. The last case has 17 digits, more than a floating-point number keeps reliably, so
  // parsing the price would break it.
  it.each([
    ['199.00', false, { int: '199', decimal: '.00' }],
    ['0.5', false, { int: '0', decimal: '.5' }],
    ['12', false, { int: '12', decimal: '' }],
    [' 8.10 ', false, { int: '8', decimal: '.10' }],
    ['.5', false, { int: '0', decimal: '.5' }],
    ['12.', false, { int: '12', decimal: '' }],
    [7, false, { int: '7', decimal: '' }],
    ['10.00', true, { int: '10', decimal: '' }],
    ['9.50', true, { int: '9', decimal: '.50' }],
    ['123456789012345.99', false, { int: '123456789012345', decimal: '.99' }],
  ])('splits %j (coupon %s)', (price, coupon, parts) => {
    expect(splitPrice(price, coupon)).toEqual(parts)
  })

  // Blanks count as empty because the text is trimmed before the check.
  it.each(['', '  ', null, undefined])('has nothing to show for %j', (price) => {
    expect(splitPrice(price)).toBeNull()
  })
})

describe('priceFormat', () => {
  it('draws label, integer and decimals in their own sizes', () => {
    const wrapper = mount(PriceFormat, {
      props: { price: '199.00', weight: true, intSize: '40', floatSize: '26', labelSize: '24' },
    })
    expect(wrapper.text()).toBe('¥199.00')
    expect(wrapper.classes()).toContain('price-format--bold')
    // Only the start of the length is matched, which leaves the fallback inside var() free to
    // change.
    expect(wrapper.get('.price-format__int').attributes('style')).toContain('40 * var(--rpx')
    expect(wrapper.get('.price-format__decimal').attributes('style')).toContain('26 * var(--rpx')
    expect(wrapper.get('.price-format__label').attributes('style')).toContain('24 * var(--rpx')
  })

  it('draws nothing for an empty price', () => {
    expect(
      mount(PriceFormat, { props: { price: '' } })
        .find('.price-format')
        .exists(),
    ).toBe(false)
  })
})

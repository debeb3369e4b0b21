/*
 * Checks the shop card's rules as plain functions, without mounting a component: when the deposit
 * badge shows, which tag wins and how a score is limited.
 */
import { describe, expect, it } from 'vitest'
import { depositBadge, shopStars, shopTypeTag } from './shopCardRules'

describe('the shop card', () => {
  it.each([
    [10, 1, '/static/images/margin.png', true],
    [10, '1', '/static/images/margin.png', true],
    [10, 0, '/static/images/margin.png', false],
    [10, 1, '', false],
    [0, 1, '/static/images/margin.png', false],
  ])('is_margin %s, switch %j, picture %j: badge %s', (is_margin, margin_ico_switch, margin_ico, shown) => {
    expect(depositBadge({ is_margin }, { margin_ico_switch, margin_ico }) !== '').toBe(shown)
  })

  it('tags the type, else "自营" for a trader, else nothing', () => {
    expect(shopTypeTag({ type_name: '旗舰店', is_trader: 1 }, '自营')).toBe('旗舰店')
    expect(shopTypeTag({ type_name: '', is_trader: 1 }, '自营')).toBe('自营')
    expect(shopTypeTag({ type_name: '', is_trader: 0 }, '自营')).toBe('')
  })

  it('fills the stars within 0 and 100 %', () => {
    // 130 is cut to 100 and -5 raised to 0; NaN, which min and max would pass through, becomes 0.
    expect([80, 130, -5, Number.NaN].map(shopStars)).toEqual([80, 100, 0, 0])
  })
})

/*
 * Checks applyDocumentTheme against the inline style of the document element. Both cases share
 * that style and nothing resets it, so the second one starts with the variables the first one set.
 */
import { describe, expect, it } from 'vitest'
import { applyDocumentTheme } from './documentTheme'

const root = () => document.documentElement.style

describe('the theme at the document root', () => {
  it("sets the theme's variables and makes the kit's primary colour the theme's", () => {
    applyDocumentTheme('--view-theme: #42ca4d;--view-priceColor:#ff7600; color: red;')
    expect(root().getPropertyValue('--view-theme')).toBe('#42ca4d')
    expect(root().getPropertyValue('--view-priceColor')).toBe('#ff7600')
    expect(root().getPropertyValue('--van-primary-color')).toBe('var(--view-theme)')
    // The text also holds a plain "color: red"; only names starting with "--" are copied to the
    // root.
    expect(root().color).toBe('')
  })

  it('drops what an earlier theme set and this one lacks', () => {
    applyDocumentTheme('--view-theme: #42ca4d;--view-minorColor: rgba(66, 202, 77, 0.1)')
    applyDocumentTheme('--view-priceColor: #e93323')
    expect(root().getPropertyValue('--view-minorColor')).toBe('')
    expect(root().getPropertyValue('--view-theme')).toBe('')
    // The kit's colour refers to --view-theme, so it must go when that does.
    expect(root().getPropertyValue('--van-primary-color')).toBe('')
    expect(root().getPropertyValue('--view-priceColor')).toBe('#e93323')
  })
})

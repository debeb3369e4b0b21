/*
 * Checks how the share sheet's answers map to outcomes, with navigator.share installed per case,
 * and how a page path becomes an outside address.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { appLink, shareWithFriend } from './share'

const content = { title: '无线蓝牙耳机', url: 'https://mall.test/#/pages/goods_details/index?id=7' }

afterEach(() => {
  // Works only because the property is defined as configurable below; a leftover share function
  // would break the unavailable case.
  Reflect.deleteProperty(navigator, 'share')
})

describe('shareWithFriend', () => {
  it('is unavailable without the browser share sheet', async () => {
    expect(await shareWithFriend(content)).toBe('unavailable')
  })

  // The error's name alone decides: AbortError means the shopper closed the sheet, any other
  // rejection counts as unavailable.
  it.each([
    [() => Promise.resolve(), 'shared'],
    [() => Promise.reject(new DOMException('closed', 'AbortError')), 'cancelled'],
    [() => Promise.reject(new DOMException('no gesture', 'NotAllowedError')), 'unavailable'],
  ])('hands the page to the share sheet (%#: %s)', async (answer, outcome) => {
    const share = vi.fn(answer)
    Object.defineProperty(navigator, 'share', { value: share, configurable: true })
    expect(await shareWithFriend(content)).toBe(outcome)
    expect(share).toHaveBeenCalledWith(content)
  })
})

describe('appLink', () => {
  it('names the page after the app address', () => {
    const base = `${location.origin}${location.pathname}`
    expect(appLink('/pages/goods_details/index?id=7')).toBe(`${base}#/pages/goods_details/index?id=7`)
    expect(appLink('pages/goods_details/index?id=7')).toBe(`${base}#/pages/goods_details/index?id=7`)
  })
})

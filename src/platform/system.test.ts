/*
 * Checks the system information against device records played through local storage, and the
 * window measures against the live window.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { getSystemInfo, getSystemInfoSync } from './system'

afterEach(() => localStorage.clear())

describe('system information', () => {
  it.each([
    [undefined, { platform: 'web', brand: '', statusBarHeight: 0 }],
    [
      { platform: 'android', brand: 'HUAWEI' },
      { platform: 'android', brand: 'HUAWEI', statusBarHeight: 0 },
    ],
    [
      { platform: 'ios', statusBarHeight: 44 },
      { platform: 'ios', brand: '', statusBarHeight: 44 },
    ],
    [
      { platform: 'windows', brand: 7 },
      { platform: 'web', brand: '', statusBarHeight: 0 },
    ],
    ['not json', { platform: 'web', brand: '', statusBarHeight: 0 }],
  ])('plays the device %j', (device, expected) => {
    // Strings are stored raw, so "not json" reaches the parser broken; storage then returns the
    // plain text, which is ignored because it is not an object.
    if (device !== undefined) {
      localStorage.setItem('__device', typeof device === 'string' ? device : JSON.stringify(device))
    }
    expect(getSystemInfoSync()).toMatchObject(expected)
  })

  it('measures the app column, never wider than a phone', async () => {
    const info = await getSystemInfo()
    // clientWidth is 0 where no layout is done, hence the fallback: an innerWidth of 1024 would
    // then give 500.
    expect(info.windowWidth).toBe(Math.min(document.documentElement.clientWidth || innerWidth, 500))
    expect(info.windowWidth).toBeLessThanOrEqual(500)
    expect(info.windowHeight).toBe(innerHeight)
    expect(info.pixelRatio).toBeGreaterThan(0)
  })
})

import { getStorageSync } from './storage'

export interface SystemInfo {
  platform: 'android' | 'ios' | 'web'
  brand: string
  statusBarHeight: number
  windowWidth: number
  windowHeight: number
  pixelRatio: number
}

// The app column is at most this wide (see PageOutlet).
export const COLUMN_MAX_WIDTH = 500

// Tests and demos play a phone through local storage "__device" ({platform, brand, statusBarHeight}).
export const DEVICE_KEY = '__device'

type DeviceOverride = Partial<Pick<SystemInfo, 'platform' | 'brand' | 'statusBarHeight'>>

function override(): DeviceOverride {
  const value = getStorageSync<DeviceOverride>(DEVICE_KEY)
  return value && typeof value === 'object' ? value : {}
}

export function getSystemInfoSync(): SystemInfo {
  const device = override()
  const platform = device.platform === 'android' || device.platform === 'ios' ? device.platform : 'web'
  return {
    platform,
    brand: typeof device.brand === 'string' ? device.brand : '',
    statusBarHeight: Number(device.statusBarHeight) || 0,
    windowWidth: Math.min(document.documentElement.clientWidth || window.innerWidth, COLUMN_MAX_WIDTH),
    windowHeight: window.innerHeight,
    pixelRatio: window.devicePixelRatio || 1,
  }
}

export function getSystemInfo(): Promise<SystemInfo> {
  return Promise.resolve().then(getSystemInfoSync)
}

// The origin the app is served from.
export function appOrigin(): string {
  return location.origin
}

// WeChat's own browser, which opens no Alipay payment page.
export function isWechatBrowser(): boolean {
  return typeof navigator !== 'undefined' && /MicroMessenger/i.test(navigator.userAgent)
}

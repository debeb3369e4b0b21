/*
 * Runs the launch, show and exit steps against in-memory records of the platform's permissions and
 * orientation, with the network, dialogs, clipboard and navigation mocked. Each test begins with
 * empty storage, a new Pinia, rebuilt global data and an Android device; a test that needs another
 * device calls device() again before launching. The show tests add fake timers, since they set the
 * clock and each show schedules work for later.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { getconfig } from '@/api/system'
import { getUserInfo } from '@/api/user'
import { orientationRecord } from '@/platform/orientation'
import { permissionRecord, resetPermissionRecord, simulatePermissionComplete } from '@/platform/permission'
import { getSystemInfoSync } from '@/platform/system'
import { showModal } from '@/platform/ui'
import { useAppStore } from '@/store/app'
import type { UserInfo } from '@/types'
import { globalData, initGlobalData } from './globalData'
import { onExit, onLaunch, onShow, startApp } from './lifecycle'
import { PERMISSION_DENIED_TEXT } from './permissions'

// These promises never settle, so the configuration fetch and the update check stay pending and
// cannot change state in the middle of a test.
vi.mock('@/api/system', () => ({
  getconfig: vi.fn(() => new Promise(() => {})),
  systemUpdate: vi.fn(() => new Promise(() => {})),
}))
vi.mock('@/api/user', () => ({ getUserInfo: vi.fn() }))
vi.mock('@/platform/ui', () => ({ showModal: vi.fn(async () => ({ confirm: true, cancel: false })) }))
vi.mock('@/platform/clipboard', () => ({ getClipboardData: vi.fn(async () => '') }))
vi.mock('@/platform/navigation', () => ({ getCurrentPages: () => [], navigateTo: vi.fn() }))
vi.mock('@/platform/system', () => ({ getSystemInfoSync: vi.fn() }))

/**
 * Sets what later getSystemInfoSync calls return. The width of 375 gives a factor of exactly 2
 * when navHeight is scaled to 750.
 */
function device(platform: string, brand = 'xiaomi') {
  vi.mocked(getSystemInfoSync).mockReturnValue({
    platform,
    brand,
    statusBarHeight: 24,
    windowWidth: 375,
    windowHeight: 800,
    pixelRatio: 2,
  } as ReturnType<typeof getSystemInfoSync>)
}

const CAMERA =
  '<h4 style="font-size:40px;">正在访问相机权限</h4><font color="#000000">便于拍照，进行用户头像修改</font>'
const LOCATION =
  '<h4 style="font-size:40px;">位置权限</h4><font color="#000000">你的位置信息将用于提供更精准的定位服务，为了添加收货地址</font>'

beforeEach(() => {
  vi.clearAllMocks()
  localStorage.clear()
  setActivePinia(createPinia())
  initGlobalData()
  resetPermissionRecord()
  // The array is imported and shared with the platform module, so it is emptied in place rather
  // than replaced.
  orientationRecord.locks.length = 0
  device('android')
})

describe('launch', () => {
  it('on Android: explanations, one listener and the portrait lock', () => {
    onLaunch()
    expect(permissionRecord.explanations).toEqual({
      'android.permission.CAMERA': CAMERA,
      'android.permission.READ_EXTERNAL_STORAGE':
        '<h4 style="font-size:40px;">正在访问相册媒体权限</h4><font color="#000000">便于选择照片，进行用户头像修改</font>',
      'android.permission.ACCESS_COARSE_LOCATION': LOCATION,
      'android.permission.ACCESS_FINE_LOCATION': LOCATION,
    })
    // The order matters here: the explanations are set before the listener is attached.
    expect(permissionRecord.calls).toEqual(['set', 'listen'])
    expect(orientationRecord.locks).toEqual(['portrait-primary'])
    onExit()
    expect(permissionRecord.listener).toBeNull()
  })

  it.each(['ios', 'web'])('on %s: no explanations and no lock', (platform) => {
    device(platform)
    onLaunch()
    expect(permissionRecord.calls).toEqual([])
    expect(orientationRecord.locks).toEqual([])
  })

  it('on Huawei, a denied permission loses its explanation and one modal says so', () => {
    // Upper case on purpose: the brand is compared in lower case.
    device('android', 'HUAWEI')
    onLaunch()
    simulatePermissionComplete({
      'android.permission.CAMERA': 'denied',
      'android.permission.ACCESS_FINE_LOCATION': 'granted',
      'android.permission.READ_EXTERNAL_STORAGE': 'denied',
    })
    // The explanations are rebuilt from the reported results alone. Camera and storage go because
    // they were denied, and coarse location goes too because the results do not mention it.
    expect(permissionRecord.explanations).toEqual({ 'android.permission.ACCESS_FINE_LOCATION': LOCATION })
    // Two permissions were denied, yet the modal is shown after the loop and so appears once.
    expect(showModal).toHaveBeenCalledTimes(1)
    expect(showModal).toHaveBeenCalledWith({ content: PERMISSION_DENIED_TEXT })
  })

  it('on other brands the completion changes nothing', () => {
    onLaunch()
    simulatePermissionComplete({ 'android.permission.CAMERA': 'denied' })
    // A second 'set' here would mean the explanations had been replaced for a brand that should
    // keep them.
    expect(permissionRecord.calls).toEqual(['set', 'listen'])
    expect(showModal).not.toHaveBeenCalled()
  })

  it('measures the bars and starts the configuration fetch', async () => {
    // Must come before the launch, which copies the store's uid into globalData once.
    useAppStore().SETUID(9)
    onLaunch()
    expect(globalData.statusBarHeight).toBe('24px')
    expect(globalData.uid).toBe(9)
    expect(getconfig).toHaveBeenCalledTimes(1)
    // navHeight is computed in a microtask that onLaunch queues, so the test yields once before
    // reading it.
    await Promise.resolve()
    // 24 * 750 / 375 is 48, and adding 91 gives 139.
    expect(globalData.navHeight).toBeCloseTo((24 * 750) / 375 + 91)
    expect(useAppStore().statusBarHeight).toBe(24)
    // The bar's own 46 px are added to the status bar, which makes 70 here.
    expect(useAppStore().customBarHeight).toBeGreaterThan(24)
  })

  it('refreshes the user record of a signed-in shopper, and keeps it when that fails', async () => {
    const store = useAppStore()
    // The refresh returns early unless the store says the shopper is logged in, so the login comes
    // first.
    store.LOGIN({ token: 't', time: 60 })
    store.UPDATE_USERINFO({ uid: 1, nickname: 'old' })
    vi.mocked(getUserInfo).mockResolvedValueOnce({
      status: 200,
      message: 'ok',
      data: { uid: 1, nickname: 'new' } as UserInfo,
    })
    onLaunch()
    // onLaunch does not return the refresh promise, so the test polls until the new record lands.
    await vi.waitFor(() => expect(store.userInfo.nickname).toBe('new'))

    // The refresh swallows the rejection, so the name from the first launch must survive.
    vi.mocked(getUserInfo).mockRejectedValueOnce('登录已过期')
    onLaunch()
    await Promise.resolve()
    expect(store.userInfo.nickname).toBe('new')
  })

  it('asks nothing about a guest', () => {
    onLaunch()
    expect(getUserInfo).not.toHaveBeenCalled()
  })
})

describe('show', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('keeps the referrer of an earlier show and always replaces the query', () => {
    onShow({ referrerInfo: { extraData: { code: 'ok' } }, query: { a: '1' } })
    // A missing referrerInfo is not written, so the earlier one stays, while a missing query
    // becomes an empty object.
    onShow({})
    expect(globalData.referrerInfo).toEqual({ extraData: { code: 'ok' } })
    expect(globalData.query).toEqual({})
  })

  it('is told what a return to the app carries: the page query, and referrer data once', () => {
    const referrerInfo = { extraData: { code: 'success' } }
    const back = `/?referrerInfo=${encodeURIComponent(JSON.stringify(referrerInfo))}`
    // The referrer data sits in the search part before the '#', and the page's own query sits
    // inside the hash.
    history.replaceState(null, '', `${back}#/pages/users/order_payment/index?order_id=7`)
    const stop = startApp()
    expect(globalData.referrerInfo).toEqual(referrerInfo)
    expect(globalData.query).toEqual({ order_id: '7' })

    // The search part is gone now, so the referrer data checked below can only be what the first
    // show left behind.
    history.replaceState(null, '', '/#/pages/order_pay_status/index?status=1')
    // visibilityState is a read-only getter, so it is spied on to play a trip to the background
    // and back.
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden')
    document.dispatchEvent(new Event('visibilitychange'))
    visibility.mockReturnValue('visible')
    document.dispatchEvent(new Event('visibilitychange'))
    expect(globalData.referrerInfo).toEqual(referrerInfo)
    expect(globalData.query).toEqual({ status: '1' })
    // Detaches the visibility watcher from the shared document, so that later tests do not trigger
    // more shows.
    stop()
    history.replaceState(null, '', '/')
  })

  it('makes a device id from the clock once, stores it, and reuses it', () => {
    vi.setSystemTime(1_800_000_000_123)
    onShow()
    expect(useAppStore().uuid).toBe('1800000000123')
    // Storage holds JSON, which is why the id carries its own quotes.
    expect(localStorage.getItem('uuid')).toBe('"1800000000123"')
    vi.setSystemTime(1_900_000_000_000)
    // A new Pinia forgets the id held in memory, so the old value can only come from storage,
    // although the clock has moved on.
    setActivePinia(createPinia())
    onShow()
    expect(useAppStore().uuid).toBe('1800000000123')
  })
})

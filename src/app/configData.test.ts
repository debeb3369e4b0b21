/*
 * Runs getConfigData on mocked server answers and checks what each step leaves in the store,
 * globalData, the cache and storage. `config` builds a full answer and `serves` makes the mocked
 * fetch resolve with it. The state is shared by the whole file, so it is reset before each test.
 * Besides the full answer, the cases take one that stops halfway, one with few keys, a failed
 * fetch and a refused write.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { getconfig } from '@/api/system'
import { getStorageSync } from '@/platform/storage'
import { useAppStore } from '@/store/app'
import { DEFAULT_KEY_COLOR, DEFAULT_VIEW_COLOR } from '@/store/theme'
import type { ServerConfig } from '@/types'
import { Cache } from '@/utils/cache'
import { $eventHub } from '@/utils/eventHub'
import { COPIED_KEYS, getConfigData } from './configData'
import { globalData, initGlobalData } from './globalData'

vi.mock('@/api/system', () => ({ getconfig: vi.fn() }))

const THEME = '--view-theme: #1db0fc;--view-priceColor: #1db0fc;'

function config(fields: Partial<ServerConfig> = {}): ServerConfig {
  // Gives each copied key a value that names it, such as `server site_name`, so a value landing
  // under the wrong key is noticed.
  const copies = Object.fromEntries(COPIED_KEYS.map((key) => [key, `server ${key}`]))
  return {
    ...copies,
    margin_ico: 'ico.png',
    community_auth: 1,
    ajcaptcha: 1,
    service_type: { sys_service_switch: 1 },
    sys_service_switch: 2,
    sys_phone: '400-000',
    customer_url: 'https://kf.example.com',
    customer_corpId: 'corp',
    customer_link: 'link',
    wechat_config_appid: 'wx123',
    global_theme: { theme: THEME, type: 3 },
    tempid: { order: 't1' },
    ...fields,
  }
}

function serves(data: ServerConfig) {
  vi.mocked(getconfig).mockResolvedValue({ status: 200, message: 'ok', data })
}

describe('getConfigData', () => {
  beforeEach(() => {
    localStorage.clear()
    setActivePinia(createPinia())
    initGlobalData()
    // The hub outlives a single test, so a listener left by an earlier one would also hear this
    // test's 'update'.
    $eventHub.off('update')
  })

  it('announces the configuration before the store has it, then applies every step', async () => {
    const data = config()
    serves(data)
    const seen: unknown[] = []
    // Captures the store's configuration at the moment of the event; the `{}` expected beside the
    // data shows that the emit comes before GLOBAL_DATA.
    $eventHub.on('update', (payload) => seen.push([payload, useAppStore().globalData]))
    await getConfigData()

    const store = useAppStore()
    expect(seen).toEqual([[data, {}]])
    expect(store.globalData).toEqual(data)
    expect(getStorageSync('GLOBAL_DATA')).toEqual(data)
    for (const key of COPIED_KEYS) expect(globalData[key]).toBe(`server ${key}`)
    // Some values change name on the way: `ajcaptcha` arrives as `captcha_type`, and the outer
    // `sys_service_switch`, 2, becomes `sys_service_data.type`, while the nested 1 stays inside
    // `service_type`.
    expect(globalData).toMatchObject({
      margin_ico: 'ico.png',
      community_auth: 1,
      captcha_type: 1,
      service_type: { sys_service_switch: 1 },
      sys_service_data: {
        type: 2,
        service_phone: '400-000',
        customer_url: 'https://kf.example.com',
        customer_corpId: 'corp',
        customer_link: 'link',
      },
    })
    expect(Cache.get('BIND_PHONE')).toBe('server wechat_phone_switch')
    expect(Cache.get('WECHAT_APPID')).toBe('wx123')
    expect([store.viewColor, store.keyColor]).toEqual([THEME, '_3'])
    expect(getStorageSync('SUBSCRIBE_MESSAGE')).toEqual({ order: 't1' })
  })

  it('stops at a configuration without a theme and keeps what was done', async () => {
    // `fields` is spread last in `config`, so an explicit undefined removes the default theme. The
    // throw comes after the app id is cached and before the colours and subscription ids are set,
    // which is the split checked below.
    serves(config({ global_theme: undefined }))
    await getConfigData()
    const store = useAppStore()
    expect(globalData.site_name).toBe('server site_name')
    expect(Cache.get('BIND_PHONE')).toBe('server wechat_phone_switch')
    expect(Cache.get('WECHAT_APPID')).toBe('wx123')
    expect([store.viewColor, store.keyColor]).toEqual([DEFAULT_VIEW_COLOR, DEFAULT_KEY_COLOR])
    expect(getStorageSync('SUBSCRIBE_MESSAGE')).toBeUndefined()
  })

  it('keeps the defaults of keys the server leaves out', async () => {
    // `extract_switch` is not in this answer, so its 1 can only come from initGlobalData.
    serves({ global_theme: { theme: THEME, type: 1 }, recommend_switch: 1 })
    await getConfigData()
    expect(globalData).toMatchObject({
      recommend_switch: 1,
      extract_switch: 1,
      store_street_theme: 1,
      site_name: '',
    })
    // A left-out key with no default must stay absent, not turn up holding undefined.
    expect('login_logo' in globalData).toBe(false)
  })

  it('ignores a failed fetch', async () => {
    vi.mocked(getconfig).mockRejectedValue('网络连接失败')
    await expect(getConfigData()).resolves.toBeUndefined()
    expect(useAppStore().globalData).toEqual({})
    expect(globalData.extract_switch).toBe(1)
  })

  it('still finishes when storage refuses the subscription ids', async () => {
    serves(config())
    // Only the subscription key throws; writes of other keys return without storing anything, so
    // the result is read from the store.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation((key) => {
      if (key === 'SUBSCRIBE_MESSAGE') throw new Error('QuotaExceededError')
    })
    await expect(getConfigData()).resolves.toBeUndefined()
    setItem.mockRestore()
    expect(useAppStore().keyColor).toBe('_3')
  })
})

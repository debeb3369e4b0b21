import { defineStore } from 'pinia'
import { Cache } from '@/utils/cache'
import { GLOBAL_DATA_KEY, TOKEN_EXPIRES_KEY, TOKEN_KEY, UID_KEY, USER_INFO_KEY } from '@/utils/storageKeys'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import type { UserInfo } from '@/types'
import type { PayMode } from '@/types/pay'
import type { ServerConfig } from '@/types/config'
import { DEFAULT_KEY_COLOR, DEFAULT_VIEW_COLOR, themeOf } from './theme'

// The login state lives and dies together: token, user id and user record share the token's lifetime.
const LOGIN_KEYS = [TOKEN_KEY, TOKEN_EXPIRES_KEY, UID_KEY, USER_INFO_KEY]

export interface AppState {
  token: string
  uid: number | ''
  userInfo: Partial<UserInfo>
  cartNum: number
  orderPayList: PayMode[]
  viewColor: string
  keyColor: string
  copyPwd: string
  globalData: ServerConfig
  uuid: string
  statusBarHeight: number
  customBarHeight: number
  backgroundColor: unknown
  homeActive: unknown
  home: unknown
  // Seconds since the epoch at which the token ends; 0 while kept for this run only.
  tokenExpires: number
}

function restoredConfig(): ServerConfig {
  const stored = getStorageSync<ServerConfig>(GLOBAL_DATA_KEY)
  return stored && typeof stored === 'object' ? stored : {}
}

function initialState(): AppState {
  const token = Cache.get<string>(TOKEN_KEY) ?? ''
  // A login whose token has ended leaves nothing of itself in storage.
  if (!token) for (const key of LOGIN_KEYS) Cache.clear(key)
  const config = restoredConfig()
  return {
    token,
    uid: token ? (Cache.get<number>(UID_KEY) ?? '') : '',
    userInfo: token ? (Cache.get<UserInfo>(USER_INFO_KEY) ?? {}) : {},
    cartNum: 0,
    orderPayList: [],
    // Until this run's configuration arrives, the theme of the last one stands.
    viewColor: themeOf(config)?.viewColor ?? DEFAULT_VIEW_COLOR,
    keyColor: themeOf(config)?.keyColor ?? DEFAULT_KEY_COLOR,
    copyPwd: '',
    globalData: config,
    uuid: '',
    statusBarHeight: 0,
    customBarHeight: 0,
    backgroundColor: undefined,
    homeActive: undefined,
    home: undefined,
    tokenExpires: token ? (Cache.get<number>(TOKEN_EXPIRES_KEY) ?? 0) : 0,
  }
}

// Stored for exactly as long as the token has left; nothing is stored for a token of this run only.
function keepWithToken(state: AppState, key: string, value: unknown): void {
  const left = state.tokenExpires - Cache.time()
  if (state.token && left > 0 && value !== '' && value !== undefined) Cache.set(key, value, left)
}

export const useAppStore = defineStore('app', {
  state: initialState,
  getters: {
    isLogin: (state): boolean => typeof state.token === 'string' && state.token !== '',
    // Fixed values the page kit asks for; the live bar heights are in the state.
    kitVersion: (): string => '1.0.0',
    kitCustomNavigation: (): boolean => true,
    kitStatusBarHeight: (): number => 0,
    kitCustomBarHeight: (): number => 0,
  },
  actions: {
    LOGIN({ token, time }: { token: string; time: number }) {
      const seconds = Number(time)
      this.token = token
      if (seconds > 0) {
        this.tokenExpires = Cache.time() + seconds
        Cache.set(TOKEN_KEY, token, seconds)
        Cache.set(TOKEN_EXPIRES_KEY, this.tokenExpires, seconds)
      } else {
        // Kept for this run only: nothing of it may come back after a restart.
        this.tokenExpires = 0
        for (const key of LOGIN_KEYS) Cache.clear(key)
      }
      keepWithToken(this, UID_KEY, this.uid)
      keepWithToken(this, USER_INFO_KEY, this.userInfo)
    },
    SETUID(uid: number) {
      this.uid = uid
      keepWithToken(this, UID_KEY, uid)
    },
    UPDATE_USERINFO(userInfo: Partial<UserInfo>) {
      this.userInfo = userInfo ?? {}
      keepWithToken(this, USER_INFO_KEY, this.userInfo)
    },
    UPDATE_CARTNUM(count: number) {
      this.cartNum = Number(count) || 0
    },
    SETUUID(uuid: string) {
      this.uuid = uuid
    },
    PARSE_PWD(text: string) {
      this.copyPwd = text
    },
    GLOBAL_DATA(config: ServerConfig) {
      this.globalData = config
      setStorageSync(GLOBAL_DATA_KEY, config)
    },
    VIEW_COLOR(viewColor: string) {
      this.viewColor = viewColor
    },
    KEY_COLOR(keyColor: string) {
      this.keyColor = keyColor
    },
    ORDER_PAY_LIST(list: PayMode[]) {
      this.orderPayList = list
    },
    SET_KIT_FIELD({ name, value }: { name: 'statusBarHeight' | 'customBarHeight'; value: number }) {
      this[name] = value
    },
    // Sign-out: nothing of the login state survives, in memory or in storage.
    LOGOUT() {
      this.token = ''
      this.uid = ''
      this.userInfo = {}
      this.cartNum = 0
      this.tokenExpires = 0
      for (const key of LOGIN_KEYS) Cache.clear(key)
    },
  },
})

export type AppStore = ReturnType<typeof useAppStore>

/*
 * Holds the app-wide settings in one reactive object that is created with defaults at import and
 * refilled by initGlobalData. The refill empties the object, writes fresh defaults, then lays the
 * stored configuration over them, so stored values win. Until that call, readers see the defaults
 * alone. The object's identity must not change, because other modules import it directly and write
 * run-time values such as navHeight and query into it.
 */
import { reactive } from 'vue'
import { getStorageSync } from '@/platform/storage'
import { GLOBAL_DATA_KEY } from '@/utils/storageKeys'

// App-level settings of one run. Keys without a default are set at run time (navHeight, referrerInfo,
// query, login_logo, captcha_type, sys_service_data, openPages, ...); the stored configuration adds its own.
export interface GlobalData {
  spid: number | string
  code: number | string
  isLogin: boolean
  userInfo: Record<string, unknown>
  MyMenus: unknown[]
  /**
   * Typed unknown, like many fields below, because the stored configuration is merged in unchecked
   * and may change a value's shape: extract_switch is 1 by default but can become an object.
   */
  balance_func_status: unknown
  recharge_switch: unknown
  store_user_min_recharge: unknown
  yue_pay_status: unknown
  pay_weixin_open: unknown
  alipay_open: unknown
  offline_switch: unknown
  routine_logo: unknown
  share_pic: unknown
  site_logo: unknown
  site_name: unknown
  fid: unknown
  uid: number | string
  hide_mer_status: unknown
  member_status: unknown
  copy_command_status: unknown
  arrival_notice: unknown
  is_phone_login: unknown
  extract_switch: unknown
  mer_location: unknown
  /**
   * Starts as the number 0 and becomes a string with its unit at launch, such as '24px'.
   */
  statusBarHeight: number | string
  store_street_theme: unknown
  sys_intention_agree: unknown
  copyright_status: unknown
  copyright_context: unknown
  copyright_image: unknown
  open_update_info: unknown
  recommend_switch: unknown
  svip_switch_status: unknown
  community_reply_status: unknown
  community_reply_auth: unknown
  margin_ico_switch: unknown
  margin_ico: unknown
  community_app_switch: unknown
  first_avatar_switch: unknown
  wechat_phone_switch: unknown
  service_type: unknown
  navigation: unknown
  imgColor: unknown
  /**
   * Undefined until the microtask queued by onLaunch has run, so early readers must allow for
   * that.
   */
  navHeight?: number
  referrerInfo?: unknown
  query?: Record<string, unknown>
  openPages?: string
  [key: string]: unknown
}

/**
 * A function rather than a constant, so that each rebuild gets new nested objects and arrays
 * instead of ones changed earlier in the run.
 */
export function defaultGlobalData(): GlobalData {
  return {
    spid: 0,
    code: 0,
    isLogin: false,
    userInfo: {},
    MyMenus: [],
    balance_func_status: 0,
    recharge_switch: 0,
    store_user_min_recharge: 0,
    yue_pay_status: 0,
    pay_weixin_open: 0,
    alipay_open: 0,
    offline_switch: 0,
    routine_logo: '',
    share_pic: '',
    site_logo: '',
    site_name: '',
    fid: '',
    uid: '',
    hide_mer_status: 0,
    member_status: 0,
    copy_command_status: 0,
    arrival_notice: 0,
    is_phone_login: 0,
    extract_switch: 1,
    mer_location: 0,
    statusBarHeight: 0,
    store_street_theme: 1,
    sys_intention_agree: '',
    copyright_status: '',
    copyright_context: '',
    copyright_image: '',
    open_update_info: 0,
    recommend_switch: 0,
    svip_switch_status: 0,
    community_reply_status: 0,
    community_reply_auth: 0,
    margin_ico_switch: 0,
    margin_ico: '',
    community_app_switch: [],
    first_avatar_switch: '',
    wechat_phone_switch: '',
    service_type: {},
    navigation: {},
    imgColor: '',
  }
}

function storedConfiguration(): Record<string, unknown> {
  const stored = getStorageSync<unknown>(GLOBAL_DATA_KEY)
  // Null fails the first test and an array passes typeof as 'object', hence the third. Without it,
  // an array's indexes would be copied in as keys '0', '1' and so on.
  return stored && typeof stored === 'object' && !Array.isArray(stored)
    ? (stored as Record<string, unknown>)
    : {}
}

export const globalData: GlobalData = reactive(defaultGlobalData())

// Defaults overlaid key by key by the configuration of the last run; rebuilt in place so every reader
// holding the object sees the new values.
export function initGlobalData(): GlobalData {
  // Object.assign cannot remove keys, so run-time extras are deleted first. Object.keys returns a
  // snapshot, which makes deleting inside the loop sound.
  for (const key of Object.keys(globalData)) delete globalData[key]
  // The merge is shallow: a stored service_type replaces the default object whole.
  Object.assign(globalData, defaultGlobalData(), storedConfiguration())
  return globalData
}

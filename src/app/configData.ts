import { getconfig } from '@/api/system'
import { setStorageSync } from '@/platform/storage'
import { useAppStore } from '@/store/app'
import { themeOf } from '@/store/theme'
import { Cache } from '@/utils/cache'
import { $eventHub } from '@/utils/eventHub'
import { BIND_PHONE_KEY, SUBSCRIBE_MESSAGE_KEY, WECHAT_APPID_KEY } from '@/utils/storageKeys'
import type { ServerConfig } from '@/types/config'
import { globalData } from './globalData'

// Server keys copied into globalData, in this order.
export const COPIED_KEYS = [
  'balance_func_status',
  'recharge_switch',
  'routine_logo',
  'share_pic',
  'community_reply_status',
  'site_logo',
  'login_logo',
  'site_name',
  'store_user_min_recharge',
  'yue_pay_status',
  'pay_weixin_open',
  'offline_switch',
  'sys_intention_agree',
  'mer_intention_open',
  'alipay_open',
  'hide_mer_status',
  'mer_location',
  'procudt_increase_status',
  'extract_switch',
  'member_status',
  'copy_command_status',
  'is_phone_login',
  'store_street_theme',
  'copyright_status',
  'copyright_image',
  'copyright_context',
  'open_update_info',
  'recommend_switch',
  'svip_switch_status',
  'navigation',
  'community_app_switch',
  'community_reply_auth',
  'margin_ico_switch',
  'first_avatar_switch',
  'wechat_phone_switch',
] as const

// A key the server left out keeps the value globalData already has.
function copy(target: string, value: unknown): void {
  if (value !== undefined) globalData[target] = value
}

// Applies one configuration answer step by step. The first step that fails ends it; what was done stays.
function applyConfiguration(data: ServerConfig): void {
  const store = useAppStore()
  $eventHub.emit('update', data)
  store.GLOBAL_DATA(data)
  for (const key of COPIED_KEYS) copy(key, data[key])
  Cache.set(BIND_PHONE_KEY, data.wechat_phone_switch)
  copy('margin_ico', data.margin_ico)
  copy('community_auth', data.community_auth)
  copy('captcha_type', data.ajcaptcha)
  copy('service_type', data.service_type)
  globalData.sys_service_data = {
    type: data.sys_service_switch,
    service_phone: data.sys_phone,
    customer_url: data.customer_url,
    customer_corpId: data.customer_corpId,
    customer_link: data.customer_link,
  }
  Cache.set(WECHAT_APPID_KEY, data.wechat_config_appid)
  const theme = themeOf(data)
  if (!theme) throw new Error('configuration without a theme')
  store.VIEW_COLOR(theme.viewColor)
  store.KEY_COLOR(theme.keyColor)
  try {
    if (data.tempid !== undefined) setStorageSync(SUBSCRIBE_MESSAGE_KEY, data.tempid)
  } catch {
    // storage full or refused: the subscription ids are fetched again next launch
  }
}

// The one configuration fetch of a run. Failures end it quietly.
export async function getConfigData(): Promise<void> {
  try {
    const { data } = await getconfig()
    if (!data || typeof data !== 'object') return
    applyConfiguration(data)
  } catch {
    // offline or a partial answer: the last run's configuration stands
  }
}

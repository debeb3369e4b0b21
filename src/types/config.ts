// The server configuration fetched at launch. Switches arrive as numbers or texts; a switch is on at 1.
export interface GlobalTheme {
  // The eight `--view-*` declarations as one style text.
  theme: string
  type: number | string
}

export type Switch = number | string

export interface ExtractSwitch {
  // Kind codes: "0" bank card, "1" WeChat, "2" Alipay, "3" balance, "4" commission transfer.
  withdraw_type: string[]
  sys_extension_type: number
}

export interface ServiceType {
  sys_service_switch: Switch
}

// The tab-bar settings handed to `customTab` as `newData`; the bar shows while `status.status` is true.
export interface TabBarSettings {
  status: { status: boolean }
  menuList: { name: string; link: string }[]
}

export interface ServerConfig {
  global_theme?: GlobalTheme
  site_name?: string
  site_logo?: string
  login_logo?: string
  routine_logo?: string
  share_pic?: string
  balance_func_status?: Switch
  recharge_switch?: Switch
  store_user_min_recharge?: string
  yue_pay_status?: Switch
  pay_weixin_open?: Switch
  alipay_open?: Switch
  offline_switch?: Switch
  extract_switch?: ExtractSwitch
  recommend_switch?: Switch
  hide_mer_status?: Switch
  member_status?: Switch
  svip_switch_status?: Switch
  copy_command_status?: Switch
  open_update_info?: Switch
  is_phone_login?: Switch
  mer_location?: Switch
  store_street_theme?: Switch
  mer_intention_open?: Switch
  procudt_increase_status?: Switch
  sys_intention_agree?: string
  copyright_status?: Switch
  copyright_context?: string
  copyright_image?: string
  community_status?: Switch
  community_reply_status?: Switch
  community_reply_auth?: Switch
  community_app_switch?: Switch[]
  community_auth?: Switch
  hot_ranking_switch?: Switch
  margin_ico_switch?: Switch
  margin_ico?: string
  first_avatar_switch?: Switch
  wechat_phone_switch?: Switch
  wechat_config_appid?: string
  navigation?: TabBarSettings
  // The mall's ICP filing number, shown in the home tab's footer; "" hides the footer.
  beian_sn?: string
  ajcaptcha?: Switch
  service_type?: ServiceType
  sys_service_switch?: Switch
  sys_phone?: string
  customer_url?: string
  customer_corpId?: string
  customer_link?: string
  tempid?: Record<string, string>
  [key: string]: unknown
}

export interface UserInfo {
  uid: number
  nickname: string
  avatar: string
  phone: string
  now_money?: string
  integral?: number
  brokerage_price?: string
  is_svip?: number
  svip_endtime?: string
  svip_save_money?: string
  member_icon?: string
  total_collect_product?: number
  total_collect_store?: number
  total_visit_product?: number
  total_coupon?: number
  total_unread?: number
  total_recharge?: string
  total_consume?: string
  // The shopper's desk as merchant staff and as platform staff; null when none.
  service?: ServiceDesk | null
  topService?: ServiceDesk | null
  account?: string
}

export interface ServiceDesk {
  service_id: number
  // 0: the platform's own desk.
  mer_id: number
  account: string
}

// An entry of the user tab's service menu: `pic` a picture address, `url` an app route or an http(s)
// address; entries with a falsy `isShow` are not drawn.
export interface UserMenuEntry {
  name: string
  pic: string
  url: string
  isShow: number
}

export interface MenuBanner {
  pic: string
  url: string
}

export interface UserMenu {
  menu: UserMenuEntry[]
  banner: MenuBanner[]
}

// Answer of a sign-in, a registration or an account switch.
export interface LoginAnswer {
  token: string
  // Seconds until the token expires.
  exp: number
  user: UserInfo
}

export interface CodeKey {
  key: string
}

// A picture captcha: `captcha` is a PNG data URL, `key` names it when the typed code is sent back.
export interface PictureCaptcha {
  captcha: string
  key: string
  code?: string
}

export type ExtendFieldType = 'input' | 'int' | 'email' | 'date' | 'id_card' | 'phone' | 'radio' | 'address'

// A profile field the mall defines; the page edits `value` in place.
export interface ExtendField {
  title: string
  type: ExtendFieldType | string
  value: string
  is_require: number
  msg: string
  content?: string[]
}

export interface UserSetting {
  uid: number
  avatar: string
  nickname: string
  phone: string
  extend_info: ExtendField[]
}

// An account the shopper may switch to (accounts bound to the same phone).
export interface SwitchAccount {
  uid: number
  avatar: string
  nickname: string
}

export interface Agreement {
  key: string
  title: string
}

// `data[key]` holds the agreement's HTML.
export type AgreementText = Record<string, string>

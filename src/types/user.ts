export interface UserInfo {
  uid: number
  nickname: string
  avatar: string
  phone: string
  now_money?: string
  integral?: number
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
  service?: unknown
  topService?: unknown
  account?: string
}

// Answer of a sign-in or a registration.
export interface LoginAnswer {
  token: string
  // Seconds until the token expires.
  exp: number
  user: UserInfo
}

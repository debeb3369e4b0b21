// The promoter summary of the signed-in user; amounts are texts shown as they come.
export interface PromoterInfo {
  uid: number
  nickname: string
  avatar: string
  /**
   * May be null, so test it before reading the icon or name; `show_brokerage` is a separate flag
   * and doesn't narrow the type.
   */
  brokerage: { brokerage_icon: string; brokerage_name: string } | null
  show_brokerage: boolean
  total_brokerage_price: string
  yesterday_brokerage: string
  total_extract: string
  brokerage_price: string
  now_money: string
  spread_count: number
}

export interface SpreadPoster {
  /**
   * Each picture sits in an object, read as `poster[0].pic`, while `SpreadBanner` has `poster` as
   * a text.
   */
  poster: { pic: string }[]
  nickname: string
  mark: string
  qrcode: string
}

export interface SpreadBanner {
  poster: string
  title: string
}

export interface ImageBase64 {
  image: string
}

export interface CommissionText {
  sys_extension_agree: string
}

export interface RankEntry {
  uid: number
  avatar: string
  nickname: string
  /**
   * Convert before adding or sorting: as texts, "9" sorts after "10".
   */
  count: number | string
}

export interface BrokerageRank {
  list: RankEntry[]
  position: number
}

export interface EventActivity {
  activity_id: number
  activity_name: string
  pic: string
  end_time: string
  count: number
  total: number
  // 0 not started, 1 running, 2 ended.
  time_status: number
}

export interface EventRecord {
  activity_id: number
  /**
   * Name and state are nested here but top-level in `EventActivity`, so the two aren't
   * interchangeable.
   */
  activity: { activity_name: string; time_status: number }
  create_time: string
}

export interface ServiceAccount {
  service_id: number
  account: string
  merchant: { mer_avatar: string; mer_name: string }
}

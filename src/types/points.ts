/**
 * These are plain data shapes for check-ins, points and growth, with nothing checked at run time.
 * `SignUser` carries its `SignRule` entries in `title`, and `SignMonth` holds `SignRecord` entries
 * in `list`.
 */
export interface SignRule {
  value: { sign_day: number; sign_integral: number }
}

export interface SignUser {
  title: SignRule[]
  sign_num: number
  count: number
  is_sign: boolean
  integral: number
  userInfo: { avatar: string; nickname: string; integral: number; is_day_sgin: boolean }
}

export interface SignRecord {
  title: string
  create_time: string
  number: number
}

export interface SignMonth {
  month: string
  list: SignRecord[]
}

export interface SignResult {
  integral: number
}

export interface IntegralInfo {
  integral: number
  totalGainIntegral: number
  deductionIntegral: number
  lockIntegral: number
  clear: { status: boolean; nextClearIntegral: number; nextClearDay: string }
}

// `pm` 1: points in, 0: points out.
export interface IntegralRecord {
  title: string
  mark: string
  create_time: string
  pm: number
  number: number
}

/**
 * Has the same fields as `IntegralRecord`, so the compiler accepts either for the other and won't
 * catch swapped lists.
 */
export interface GrowthRecord {
  title: string
  mark: string
  create_time: string
  pm: number
  number: number
}

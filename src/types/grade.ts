// A member grade, held from the growth value `brokerage_rule.value` on.
export interface MemberLevel {
  brokerage_level: number
  brokerage_name: string
  brokerage_icon: string
  brokerage_rule: { value: number }
}

// A privilege of the grades; `status` 0 while the shopper's grade does not reach it.
export interface GradeRight {
  pic: string
  name: string
  info: string
  status: 0 | 1
}

// Growth value per task: each sign-in, per yuan paid, each review, each friend invited, each post (0: no
// such task).
export interface GrowthValues {
  member_sign_num: number
  member_pay_num: number
  member_reply_num: number
  member_share_num: number
  member_community_num: number
}

export interface GradeUser {
  uid: number
  nickname: string
  avatar: string
  is_svip: number
  // Signed in today.
  sign_status: boolean
}

// The member grade page in one answer. `curPercent` is the growth value's share of the next grade's, 0 to
// 100; `growthValue` what today brought. `upgrade` names the grade reached since the page was last
// answered, in that one answer only.
export interface MemberGrade {
  userInfo: GradeUser
  curLevel: MemberLevel | null
  next_level: MemberLevel | null
  member_value: number
  growthValue: number
  curPercent: number
  brokerage_bg: string
  gradeList: GradeRight[]
  valueList: GrowthValues
  upgrade: Pick<MemberLevel, 'brokerage_name' | 'brokerage_icon'> | null
}

// The member grades, climbed by growth value: a grade is held from `value` on.
export interface GradeData {
  level: number
  name: string
  value: number
}

export const GRADES: GradeData[] = [
  { level: 1, name: 'V1', value: 0 },
  { level: 2, name: 'V2', value: 500 },
  { level: 3, name: 'V3', value: 2000 },
  { level: 4, name: 'V4', value: 5000 },
  { level: 5, name: 'V5', value: 10000 },
]

export const gradeIcon = (level: number) => `/static/images/grade/level_${level}.png`
export const gradeCard = (level: number) => `/static/images/grade/card_${level}.png`

// The privileges of the grades, each open from its grade on.
export const GRADE_RIGHTS = [
  { level: 1, name: '生日礼包', info: '生日当月领取专属好礼', pic: '/static/images/grade/right_1.png' },
  { level: 2, name: '积分加速', info: '购物获得积分1.2倍', pic: '/static/images/grade/right_2.png' },
  { level: 3, name: '专属客服', info: '一对一优先响应', pic: '/static/images/grade/right_3.png' },
  { level: 4, name: '免邮特权', info: '每月两张免邮券', pic: '/static/images/grade/right_4.png' },
  { level: 5, name: '优先发货', info: '订单优先打包发出', pic: '/static/images/grade/right_5.png' },
]

// Growth value per task: each sign-in, per yuan paid, each review, each friend invited, each post.
export const GROWTH_VALUES = {
  member_sign_num: 5,
  member_pay_num: 1,
  member_reply_num: 10,
  member_share_num: 20,
  member_community_num: 10,
}

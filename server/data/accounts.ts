import type { ExtendField } from '../../src/types'

export interface SeedAccount {
  uid: number
  account: string
  phone: string
  password: string
  nickname: string
  avatar: string
  // Cents.
  balance: number
  brokerage: number
  integral: number
}

// The seeded accounts' password is a setting of the demo server.
export const DEMO_PASSWORD = process.env.DEMO_PASSWORD || 'demo1234'
export const DEMO_PHONE = '13800138000'

// demo01 and demo02 share a phone, so either can switch to the other; demo03 has no phone bound.
export const SEED_ACCOUNTS: SeedAccount[] = [
  {
    uid: 1,
    account: 'demo01',
    phone: DEMO_PHONE,
    password: DEMO_PASSWORD,
    nickname: '演示用户',
    avatar: '/static/images/avatar_1.png',
    balance: 128_800,
    brokerage: 35_650,
    integral: 1280,
  },
  {
    uid: 2,
    account: 'demo02',
    phone: DEMO_PHONE,
    password: DEMO_PASSWORD,
    nickname: '小号',
    avatar: '/static/images/avatar_2.png',
    balance: 0,
    brokerage: 0,
    integral: 0,
  },
  {
    uid: 3,
    account: 'demo03',
    phone: '',
    password: DEMO_PASSWORD,
    nickname: '未绑定手机',
    avatar: '',
    balance: 0,
    brokerage: 0,
    integral: 0,
  },
]

// The mall's extra profile fields; each account keeps its own values.
export const EXTEND_FIELDS: Omit<ExtendField, 'value'>[] = [
  { title: '真实姓名', type: 'input', is_require: 1, msg: '请填写真实姓名' },
  { title: '年龄', type: 'int', is_require: 0, msg: '请填写年龄' },
  { title: '邮箱', type: 'email', is_require: 0, msg: '请填写邮箱' },
  { title: '生日', type: 'date', is_require: 0, msg: '请选择生日' },
  { title: '身份证号', type: 'id_card', is_require: 0, msg: '请填写身份证号' },
  { title: '联系电话', type: 'phone', is_require: 0, msg: '请填写联系电话' },
  { title: '性别', type: 'radio', is_require: 0, msg: '请选择性别', content: ['男', '女', '保密'] },
  { title: '联系地址', type: 'address', is_require: 0, msg: '请填写联系地址' },
]

export const DEMO_EXTEND_VALUES = [
  '张三',
  '28',
  'demo@example.com',
  '1996-05-20',
  '',
  '',
  '0',
  '上海市浦东新区',
]

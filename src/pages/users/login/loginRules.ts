/*
 * Defines the login form and the ordered checks for signing in and for registering. Each rule
 * pairs a predicate that returns true when the form is wrong with a message key, and order decides
 * which message wins when several fail.
 */
import type { Rules } from '@/composables/account/checks'

export interface LoginForm {
  account: string
  password: string
  surepassword: string
  isAgree: boolean
}

/**
 * Letters, digits and underscore pass; the anchors apply the 5 to 16 length to the whole text, so
 * 'demo-01' fails although its parts would match.
 */
const ACCOUNT_PATTERN = /^[\w\d]{5,16}$/i

const agreed = {
  fails: (form: LoginForm) => !form.isAgree,
  message: 'users.qing_gou_xuan_yong_hu_xie_yi_yu_yin_si_zheng_ce',
}

// The agreement is the last check of both forms.
export const SIGN_IN_RULES: Rules<LoginForm> = [
  { fails: (form) => !form.account, message: 'store.qing_shu_ru_zhang_hao' },
  {
    fails: (form) => !ACCOUNT_PATTERN.test(form.account),
    message: 'users.qing_shu_ru_zheng_que_de_zhang_hao',
  },
  { fails: (form) => !form.password, message: 'users.qing_shu_ru_mi_ma' },
  agreed,
]

// Registration tests no account pattern.
export const REGISTER_RULES: Rules<LoginForm> = [
  { fails: (form) => !form.account, message: 'store.qing_shu_ru_zhang_hao' },
  { fails: (form) => !form.password, message: 'users.qing_shu_ru_mi_ma' },
  { fails: (form) => form.surepassword !== form.password, message: 'home.liang_ci_mi_ma_shu_ru_bu_yi_zhi' },
  agreed,
]

/*
 * Holds the check tables of three password forms and a helper that masks a phone number for
 * display. The forms have one table for the code request and one for the submit. The tables are
 * plain data: `firstFailure` walks a table from the top and returns the key of the first failing
 * row, so the order of rows decides which message the user sees.
 */
import { phoneRules, type Rules } from './checks'

export interface RecoveryForm {
  account: string
  password: string
  confirm_pwd: string
  captcha: string
}

export interface PwdEditForm {
  phone: string
  password: string
  qr_password: string
  captcha: string
}

export interface ModifyPwdForm {
  password: string
  repassword: string
  captcha: string
}

// The server refuses weak passwords itself; this one the page refuses before asking.
export const TOO_SIMPLE_PASSWORD = '123456'

export const RECOVERY_CODE_RULES: Rules<RecoveryForm> = phoneRules(
  (form) => form.account,
  'settled.qing-tian-xie-shou-ji-hao-ma',
  'settled.qing-shu-ru-zheng-que-de-shou-ji-hao-ma',
)

/**
 * An empty password has no row of its own: two empty fields are equal, so they pass and the
 * request goes out.
 */
export const RECOVERY_RULES: Rules<RecoveryForm> = [
  ...RECOVERY_CODE_RULES,
  {
    // Stands before the comparison, so '123456' repeated as 'x' is reported as too simple, not as
    // a mismatch.
    fails: (form) => form.password === TOO_SIMPLE_PASSWORD,
    message: 'users.nin_shu_ru_de_mi_ma_guo_yu_jian_dan',
  },
  { fails: (form) => form.password !== form.confirm_pwd, message: 'users.liang_ci_mi_ma_bu_yi_zhi' },
  { fails: (form) => !form.captcha, message: 'settled.qing-tian-xie-yan-zheng-ma' },
]

export const PWD_EDIT_CODE_RULES: Rules<PwdEditForm> = [
  { fails: (form) => !form.phone, message: 'users.shou_ji_hao_ma_bu_cun_zai_wu_fa_fa_song_yan_zheng_ma' },
]

/**
 * The emptiness row is needed because two empty fields would pass the comparison below.
 */
export const PWD_EDIT_RULES: Rules<PwdEditForm> = [
  { fails: (form) => !form.password, message: 'users.qing_shu_ru_xin_mi_ma' },
  {
    fails: (form) => form.qr_password !== form.password,
    message: 'users.liang_ci_shu_ru_de_mi_ma_bu_yi_zhi',
  },
  { fails: (form) => !form.captcha, message: 'settled.qing-shu-ru-yan-zheng-ma' },
]

// The code request of this page checks nothing: the server answers for a missing number.
export const MODIFY_PWD_CODE_RULES: Rules<ModifyPwdForm> = []

/**
 * The repetition is tested for emptiness before the comparison, which would otherwise report a
 * blank field as a mismatch.
 */
export const MODIFY_PWD_RULES: Rules<ModifyPwdForm> = [
  { fails: (form) => !form.password, message: 'users.qing_tian_xie_mi_ma' },
  { fails: (form) => !form.repassword, message: 'users.qing_que_ren_xin_mi_ma' },
  {
    fails: (form) => form.password !== form.repassword,
    message: 'users.liang_ci_mi_ma_bu_yi_zhi_qing_zhong_xin_tian_xie',
  },
  { fails: (form) => !form.captcha, message: 'settled.qing-tian-xie-yan-zheng-ma' },
]

// The masked number: the first three characters, "****", then everything from the eighth on.
export function maskPhone(phone: string | undefined): string {
  if (!phone) return ''
  // `slice` past the end gives an empty string, so '123' becomes '123****'.
  return `${phone.slice(0, 3)}****${phone.slice(7)}`
}

/*
 * Check tables for changing a phone number: the code request tests the number alone, while the
 * submit repeats those rows and then requires the code.
 */
import { phoneRules, type Rules } from './checks'

export interface PhoneChangeForm {
  phone: string
  captcha: string
}

export const PHONE_CHANGE_CODE_RULES: Rules<PhoneChangeForm> = phoneRules(
  (form) => form.phone,
  'users.qing_tian_xie_shou_ji_hao_ma',
  'users.qing_shu_ru_zheng_que_de_shou_ji_hao_ma',
)

export const PHONE_CHANGE_RULES: Rules<PhoneChangeForm> = [
  ...PHONE_CHANGE_CODE_RULES,
  { fails: (form) => !form.captcha, message: 'settled.qing-tian-xie-yan-zheng-ma' },
]

import { phoneRules, type Rules } from './checks'

export interface BindingForm {
  phone: string
  captcha: string
}

const phone = (form: BindingForm) => form.phone
const codeEntered = {
  fails: (form: BindingForm) => !form.captcha,
  message: 'settled.qing-tian-xie-yan-zheng-ma',
}

// Before an SMS code is asked for (both front ends; the popup also before it opens the captcha).
export const BINDING_CODE_RULES: Rules<BindingForm> = phoneRules(
  phone,
  'users.qing_tian_xie_shou_ji_hao_ma',
  'users.qing_shu_ru_zheng_que_de_shou_ji_hao_ma',
)

// The page and the popup word the confirmation differently.
export const BINDING_VARIANTS = {
  page: {
    submitRules: [...BINDING_CODE_RULES, codeEntered] as Rules<BindingForm>,
    dialogTitle: 'users.shi_fou_bang_ding_zhang_hao',
    // The popup tests the number before the captcha; the page only after it.
    checkBeforeCaptcha: false,
  },
  popup: {
    submitRules: [
      ...phoneRules(
        phone,
        'indexfile.qing-shu-ru-shou-ji-hao-ma',
        'users.qing_shu_ru_zheng_que_de_shou_ji_hao_ma',
      ),
      codeEntered,
    ] as Rules<BindingForm>,
    dialogTitle: 'indexfile.shi-fou-bang-ding-shou-ji-hao',
    checkBeforeCaptcha: true,
  },
} as const

export type BindingVariant = keyof typeof BINDING_VARIANTS

/*
 * Keeps the new number and the code in one reactive form read by two steps: the code step requests
 * a code for the typed number, and the submit sends that number with the code to modifyPhone. Each
 * step has its own rule table, and success ends in a toast with the profile route.
 */
import { reactive, type ShallowRef } from 'vue'
import { registerVerify } from '@/api/user'
import { modifyPhone } from '@/api/public'
import { Tips } from '@/utils/util'
import { t } from '@/lang'
import type { CaptchaControl } from '@/components/captcha/types'
import { PHONE_CHANGE_CODE_RULES, PHONE_CHANGE_RULES, type PhoneChangeForm } from './phoneRules'
import { TO_PROFILE } from './routes'
import { useAccountUser } from './useAccountUser'
import { useCodeStep } from './useCodeStep'
import { useSubmit } from './useSubmit'

// A new number for the signed-in account; the server decides whether it may be taken.
export function usePhoneChange(captcha: Readonly<ShallowRef<CaptchaControl | null>>) {
  // The signed-in account is passed through to the page; neither request takes the number from it,
  // since both use form.phone.
  const { userInfo } = useAccountUser()
  const form = reactive<PhoneChangeForm>({ phone: '', captcha: '' })

  const code = useCodeStep({
    captcha,
    rules: PHONE_CHANGE_CODE_RULES,
    form: () => form,
    request: (captchaVerification) =>
      registerVerify({ phone: form.phone, code: form.captcha, type: 'change_phone', captchaVerification }),
  })

  const { busy, submit } = useSubmit({
    rules: PHONE_CHANGE_RULES,
    form: () => form,
    request: () => modifyPhone({ phone: form.phone, sms_code: form.captcha }),
    done: () => Tips({ title: t('users.xiu_gai_cheng_gong'), icon: 'success' }, TO_PROFILE),
  })

  return { userInfo, form, ...code, busy, submit }
}

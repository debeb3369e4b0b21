/*
 * Ties one reactive form to two steps that share it: a code step, given the first rule table and a
 * request to registerVerify, and a submit, given the second table and a request to modifyPassword.
 * The typed code travels in both requests. A successful submit shows a toast and hands Tips the
 * profile route.
 */
import { reactive, type ShallowRef } from 'vue'
import { registerVerify } from '@/api/user'
import { modifyPassword } from '@/api/public'
import { Tips } from '@/utils/util'
import { t } from '@/lang'
import type { CaptchaControl } from '@/components/captcha/types'
import { MODIFY_PWD_CODE_RULES, MODIFY_PWD_RULES, type ModifyPwdForm } from './passwordRules'
import { TO_PROFILE } from './routes'
import { useAccountUser } from './useAccountUser'
import { useCodeStep } from './useCodeStep'
import { useSubmit } from './useSubmit'

// A new password for the signed-in account; the code request carries the code field as typed.
export function useModifyPwd(captcha: Readonly<ShallowRef<CaptchaControl | null>>) {
  const { userInfo } = useAccountUser()
  const form = reactive<ModifyPwdForm>({ password: '', repassword: '', captcha: '' })

  const code = useCodeStep({
    captcha,
    rules: MODIFY_PWD_CODE_RULES,
    form: () => form,
    // The number is read from the account when the request is made, not when the composable is set
    // up; an account without one sends an empty string.
    request: (captchaVerification) =>
      registerVerify({
        phone: userInfo.value.phone ?? '',
        code: form.captcha,
        type: 'change_pwd',
        captchaVerification,
      }),
  })

  const { busy, submit } = useSubmit({
    rules: MODIFY_PWD_RULES,
    // A getter rather than a copy, so every submit checks the fields as they stand at that moment.
    form: () => form,
    request: () =>
      modifyPassword({ password: form.password, repassword: form.repassword, sms_code: form.captcha }),
    done: () => Tips({ title: t('users.xiu_gai_cheng_gong'), icon: 'success' }, TO_PROFILE),
  })

  return { userInfo, form, ...code, busy, submit }
}

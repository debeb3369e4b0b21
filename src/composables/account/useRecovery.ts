/*
 * Runs the reset from typed values alone, without reading any account: the code step requests a
 * code for the number in form.account, and the submit sends the same number with the code and both
 * passwords. The server's message is then shown, with BACK_ONE_PAGE handed to Tips as the next
 * move.
 */
import { reactive, type ShallowRef } from 'vue'
import { registerForget, registerVerify } from '@/api/user'
import { Tips } from '@/utils/util'
import type { CaptchaControl } from '@/components/captcha/types'
import { RECOVERY_CODE_RULES, RECOVERY_RULES, type RecoveryForm } from './passwordRules'
import { BACK_ONE_PAGE } from './routes'
import { useCodeStep } from './useCodeStep'
import { useSubmit } from './useSubmit'

// Password recovery for a signed-out shopper, by a code sent to the typed number.
export function useRecovery(captcha: Readonly<ShallowRef<CaptchaControl | null>>) {
  const form = reactive<RecoveryForm>({ account: '', password: '', confirm_pwd: '', captcha: '' })

  const code = useCodeStep({
    captcha,
    rules: RECOVERY_CODE_RULES,
    form: () => form,
    request: (captchaVerification) =>
      registerVerify({ phone: form.account, type: 'change_pwd', captchaVerification }),
  })

  const { busy, submit } = useSubmit({
    rules: RECOVERY_RULES,
    form: () => form,
    // The form's names differ from the server's: account goes out as phone, captcha as sms_code
    // and password as pwd.
    request: () =>
      registerForget({
        phone: form.account,
        sms_code: form.captcha,
        pwd: form.password,
        confirm_pwd: form.confirm_pwd,
      }),
    done: (answer) => Tips({ title: answer.message }, BACK_ONE_PAGE),
  })

  return { form, ...code, busy, submit }
}

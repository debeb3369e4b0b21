/*
 * Takes the number from the signed-in account instead of from a field, and uses it for the code
 * request as well as for the reset. The page gets the typed fields and a masked number, while both
 * rule tables see the fields joined with the full one.
 */
import { computed, reactive, type ShallowRef } from 'vue'
import { phoneRegisterReset, registerVerify } from '@/api/public'
import { Tips } from '@/utils/util'
import type { CaptchaControl } from '@/components/captcha/types'
import { maskPhone, PWD_EDIT_CODE_RULES, PWD_EDIT_RULES } from './passwordRules'
import { BACK_ONE_PAGE } from './routes'
import { useAccountUser } from './useAccountUser'
import { useCodeStep } from './useCodeStep'
import { useSubmit } from './useSubmit'

// A new password for the signed-in account, by a code sent to the account's own number.
export function usePwdEdit(captcha: Readonly<ShallowRef<CaptchaControl | null>>) {
  const { userInfo } = useAccountUser()
  const fields = reactive({ password: '', qr_password: '', captcha: '' })
  const phone = computed(() => userInfo.value.phone ?? '')
  const maskedPhone = computed(() => maskPhone(phone.value))
  // Builds a new plain object per call, so the checks see the number although it is no editable
  // field.
  const form = () => ({ ...fields, phone: phone.value })

  const code = useCodeStep({
    captcha,
    rules: PWD_EDIT_CODE_RULES,
    form,
    request: () => registerVerify(phone.value),
  })

  const { busy, submit } = useSubmit({
    rules: PWD_EDIT_RULES,
    form,
    // The repeated password in qr_password is part of the form given to the rules but is not sent.
    request: () =>
      phoneRegisterReset({ account: phone.value, captcha: fields.captcha, password: fields.password }),
    done: (answer) => Tips({ title: answer.message }, BACK_ONE_PAGE),
  })

  return { fields, maskedPhone, ...code, busy, submit }
}

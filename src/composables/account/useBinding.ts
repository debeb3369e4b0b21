/*
 * Drives the binding of a phone number for two front ends, which differ in their rules and dialog
 * title and in how they finish. One reactive form feeds both steps: `openCaptcha` leads through
 * the captcha to the code request, and `submit` then sends number and code. If the server answers
 * that the number is already bound, a dialog asks before a second request is made. Success and
 * cancelling both end in `options.finish`.
 */
import { reactive, type ShallowRef } from 'vue'
import { registerVerify } from '@/api/user'
import { bindingPhone } from '@/api/public'
import { showModal } from '@/platform/ui'
import { t } from '@/lang'
import type { CaptchaControl } from '@/components/captcha/types'
import { firstFailure } from './checks'
import { toastKey, toastReason } from './feedback'
import { BINDING_CODE_RULES, BINDING_VARIANTS, type BindingForm, type BindingVariant } from './bindingRules'
import { useCodeStep } from './useCodeStep'
import { useSubmit } from './useSubmit'

export interface BindingToast {
  title: string
  icon?: 'success'
}

export interface BindingOptions {
  captcha: Readonly<ShallowRef<CaptchaControl | null>>
  // How the front end ends: the page leaves for the profile, the popup closes.
  finish: (toast: BindingToast) => void | Promise<void>
}

export function useBinding(variant: BindingVariant, options: BindingOptions) {
  const rules = BINDING_VARIANTS[variant]
  const form = reactive<BindingForm>({ phone: '', captcha: '' })

  const code = useCodeStep({
    captcha: options.captcha,
    rules: BINDING_CODE_RULES,
    form: () => form,
    request: (captchaVerification) =>
      registerVerify({
        phone: form.phone,
        key: '',
        code: form.captcha,
        type: 'binding',
        captchaVerification,
      }),
  })

  // True when the captcha opened.
  function openCaptcha(): boolean {
    // The popup stops here on a bad number and the captcha stays closed. `useCodeStep` applies the
    // same rules after the captcha for both variants.
    if (rules.checkBeforeCaptcha) {
      const failure = firstFailure(BINDING_CODE_RULES, form)
      if (failure) {
        toastKey(failure)
        return false
      }
    }
    // Also false while the countdown or a code request runs, or while the captcha component is not
    // there yet.
    return code.open()
  }

  // The server asks first when the number already belongs to another account.
  async function confirmTakeOver(question: string): Promise<void> {
    const choice = await showModal({
      title: t(rules.dialogTitle),
      content: question,
      confirmText: t('users.bang_ding'),
    })
    // Cancelling also finishes the front end, with a toast that has no success icon and without a
    // second request.
    if (!choice.confirm) return options.finish({ title: t('users.nin_yi_qu_xiao_bang_ding') })
    try {
      // `step: 1` marks the confirmed request; the first one goes without it. If this one is
      // rejected, `finish` is skipped and the front end stays open.
      const answer = await bindingPhone({ phone: form.phone, captcha: form.captcha, step: 1 })
      await options.finish({ title: answer.message, icon: 'success' })
    } catch (reason) {
      toastReason(reason)
    }
  }

  const { busy, submit } = useSubmit({
    rules: rules.submitRules,
    form: () => form,
    request: () => bindingPhone({ phone: form.phone, sms_code: form.captcha }),
    done: (answer) => {
      // Only a strict true opens the dialog; an answer without data counts as bound.
      if (answer.data?.is_bind === true) return confirmTakeOver(answer.message)
      // Busy until the page has left or the popup closed: a second tap must not bind again.
      return options.finish({ title: t('users.bang_ding_cheng_gong'), icon: 'success' })
    },
  })

  return {
    form,
    text: code.text,
    disabled: code.disabled,
    busy,
    openCaptcha,
    onCaptchaSuccess: code.onCaptchaSuccess,
    submit,
  }
}

import type { ShallowRef } from 'vue'
import { Tips } from '@/utils/util'
import { useBusy } from '@/composables/useBusy'
import { useSendCode } from '@/composables/useSendCode'
import type { Envelope } from '@/types'
import type { CaptchaControl } from '@/components/captcha/types'
import { firstFailure, type Rules } from './checks'
import { toastKey, toastReason } from './feedback'

export interface CodeStepOptions<T> {
  captcha: Readonly<ShallowRef<CaptchaControl | null>>
  // Checks made once the captcha has been passed.
  rules: Rules<T>
  form: () => T
  request: (captchaVerification: string) => Promise<Envelope<unknown>>
}

// The send-code step: captcha, the form's checks, the code request, then the countdown.
export function useCodeStep<T>(options: CodeStepOptions<T>) {
  const { text, disabled, sendCode } = useSendCode()
  const { busy: sending, run } = useBusy()

  // False when the button may not be used now (counting down, or a request under way).
  function open(): boolean {
    if (disabled.value || sending.value || !options.captcha.value) return false
    options.captcha.value.show()
    return true
  }

  async function onCaptchaSuccess(record: { captchaVerification: string }): Promise<void> {
    options.captcha.value?.hide()
    const failure = firstFailure(options.rules, options.form())
    if (failure) return toastKey(failure)
    await run(async () => {
      disabled.value = true
      try {
        const answer = await options.request(record.captchaVerification)
        disabled.value = false
        void Tips({ title: answer.message })
        sendCode()
      } catch (reason) {
        disabled.value = false
        toastReason(reason)
      }
    })
  }

  return { text, disabled, open, onCaptchaSuccess }
}

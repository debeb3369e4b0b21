/*
 * Carries a form through check, request and follow-up inside a single run of useBusy, so busy
 * covers the whole path. A failed check or a rejected request ends in a toast and done is not
 * called.
 */
import type { Envelope } from '@/types'
import { firstFailure, type Rules } from './checks'
import { toastKey, toastReason } from './feedback'
import { useBusy } from '@/composables/useBusy'

export interface SubmitOptions<T, A> {
  rules: Rules<T>
  form: () => T
  request: () => Promise<Envelope<A>>
  done: (answer: Envelope<A>) => void | Promise<void>
}

// A form's submit: its check table, then one request at a time; a rejection shows its text.
export function useSubmit<T, A>(options: SubmitOptions<T, A>) {
  const { busy, run } = useBusy()

  function submit(): Promise<void> {
    return run(async () => {
      const failure = firstFailure(options.rules, options.form())
      if (failure) return toastKey(failure)
      let answer: Envelope<A>
      try {
        answer = await options.request()
      } catch (reason) {
        return toastReason(reason)
      }
      // Outside the try on purpose: an error thrown by done is not toasted as a refused request.
      await options.done(answer)
    })
  }

  return { busy, submit }
}

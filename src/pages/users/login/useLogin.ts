/*
 * Holds the state and actions behind the login page: one reactive form shared by sign-in and
 * registration, plus the footer text. Each submit pairs a rule list with a request, then hands the
 * answer to a completion step that stores the login and navigates. The footer loads separately on
 * mount, so its failure does not touch the form.
 */
import { computed, onMounted, reactive, ref, shallowRef } from 'vue'
import { loginH5, twoRegister } from '@/api/user'
import { getVersion } from '@/api/system'
import { useAppStore } from '@/store/app'
import { useSubmit } from '@/composables/account/useSubmit'
import { toastReason } from '@/composables/account/feedback'
import { t } from '@/lang'
import { REGISTER_RULES, SIGN_IN_RULES, type LoginForm } from './loginRules'
import { completeRegistration, completeSignIn, signInContext } from './signIn'

type Footer = Partial<Awaited<ReturnType<typeof getVersion>>['data']>

export function useLogin() {
  const store = useAppStore()
  // Neither submit reads this value; the page has to call the action that matches the form it
  // shows.
  const formItem = ref<1 | 2>(1)
  const form = reactive<LoginForm>({ account: '', password: '', surepassword: '', isAgree: false })
  const footer = shallowRef<Footer>({})

  const footerText = computed(() => {
    const record = footer.value ?? {}
    return String((record.status === -1 ? record.year : record.Copyright) ?? '')
  })

  // Once the shopper has signed in, the typed secrets must not wait on the page beneath.
  function forgetSecrets(): void {
    form.password = ''
    form.surepassword = ''
  }

  const signIn = useSubmit({
    rules: SIGN_IN_RULES,
    form: () => form,
    // The context is read when the request is made, so a token or referrer stored after the page
    // opened is still sent.
    request: () => loginH5({ ...signInContext(), account: form.account, password: form.password }),
    done: (answer) => {
      // An answer without a login keeps the typed password for another try and shows the server's
      // message, or a general one if that is empty.
      if (completeSignIn(store, answer.data)) forgetSecrets()
      else toastReason(answer.message || t('request.fu-wu-qi-da-an-wu-xiao'))
    },
  })

  const register = useSubmit({
    rules: REGISTER_RULES,
    form: () => form,
    request: () =>
      twoRegister({
        ...signInContext(),
        phone: form.account,
        sms_code: '',
        pwd: form.password,
        user_type: 'app',
      }),
    done: (answer) => {
      if (completeRegistration(store, answer.data)) forgetSecrets()
      else toastReason(answer.message || t('request.fu-wu-qi-da-an-wu-xiao'))
    },
  })

  onMounted(() => {
    getVersion()
      .then((answer) => {
        footer.value = answer.data ?? {}
      })
      .catch(() => undefined)
  })

  // One flag covers both actions because they share the same form.
  const busy = computed(() => signIn.busy.value || register.busy.value)

  return { formItem, form, footerText, busy, signIn: signIn.submit, register: register.submit }
}

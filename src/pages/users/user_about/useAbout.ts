/*
 * Shows one agreement text chosen by a key and, for the cancellation key, leads the shopper
 * through closing the account. Loading sets the title and fetches the text; the tick then has to
 * be set before the confirmation box opens, and confirming sends the request. Sign-out and the
 * move to the home page follow only a successful answer.
 */
import { computed, ref } from 'vue'
import { cancelAccount, getAgreementApi } from '@/api/user'
import { t } from '@/lang'
import { homeRoute } from '@/pages'
import { reLaunch } from '@/platform/navigation'
import { hideLoading, setNavigationBarTitle, showLoading } from '@/platform/ui'
import { useAppStore } from '@/store/app'
import { useBusy } from '@/composables/useBusy'
import { ownValue } from '@/utils/own'
import { Tips } from '@/utils/util'
import { breaksToNewlines, CANCELLATION_KEY, titleKey } from './text'

export function useAbout() {
  const store = useAppStore()
  const type = ref('')
  const data = ref('')
  const loaded = ref(false)
  const check = ref(false)
  const moal = ref(false)
  const { busy: cancelling, run } = useBusy()
  // Stays false after a failed load, so the account cannot be cancelled from a page whose notice
  // never arrived.
  const showCancel = computed(() => type.value === CANCELLATION_KEY && loaded.value)

  async function load(from: unknown) {
    type.value = typeof from === 'string' ? from : ''
    const key = titleKey(type.value)
    // Passed as a function, so t(key) is evaluated when that is called. The title marks are
    // dropped: 《ABC》 becomes ABC.
    if (key) setNavigationBarTitle(() => t(key).replace(/[《》]/g, ''))
    if (!type.value) return
    void showLoading({ title: t('user_about.jia-zai-zhong') })
    try {
      const answer = await getAgreementApi(type.value)
      // The answer holds the text under the requested key; a missing one becomes an empty text.
      data.value = breaksToNewlines(ownValue(answer.data ?? {}, type.value))
      loaded.value = true
    } catch (error) {
      void Tips({ title: error })
    } finally {
      hideLoading()
    }
  }

  function setCheck() {
    check.value = !check.value
  }

  function cancelBtn() {
    if (!check.value) {
      void Tips({ title: t('user_about.qing-gou-xuan-yi-yue-du') })
      return
    }
    moal.value = true
  }

  function cancelMoal() {
    moal.value = false
  }

  function ok() {
    return run(async () => {
      void showLoading({ title: t('user_about.zhu-xiao-zhong') })
      let message: string
      try {
        ;({ message } = await cancelAccount())
      } catch (error) {
        hideLoading()
        moal.value = false
        void Tips({ title: error })
        return
      }
      hideLoading()
      moal.value = false
      // Reached only after success, since the catch above returns and keeps the session.
      store.LOGOUT()
      await reLaunch(homeRoute)
      void Tips({ title: message, icon: 'success' })
    })
  }

  return {
    type,
    data,
    loaded,
    check,
    moal,
    cancelling,
    showCancel,
    load,
    setCheck,
    cancelBtn,
    cancelMoal,
    ok,
  }
}

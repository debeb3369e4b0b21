/*
 * Keeps the state of a sign-in page. `load` fetches the server's state and the latest rewards;
 * `goSign` posts the sign-in and moves the cells, total and points on locally while the popup is
 * open. `close` then marks the day as done and refetches, replacing the local figures with the
 * server's.
 */
import { ref } from 'vue'
import { getSignList, getSignUser, setSignIntegral } from '@/api/user'
import { t } from '@/lang'
import { useAppStore } from '@/store/app'
import type { SignRecord, SignRule, SignUser } from '@/types'
import { toLogin } from '@/utils/login'
import { $h, Tips } from '@/utils/util'
import { nextSignIndex, signCount } from './signRules'

export const SIGN_LIST_ROUTE = 'pages/users/user_sgin_list/index'

const quiet = () => undefined

// The sign-in page: the day cells of the run, the total, the three latest rewards and the sign-in itself.
export function useUserSign() {
  const store = useAppStore()
  const signConfig = ref<SignRule[]>([])
  const sign_index = ref(0)
  const signCountText = ref(signCount(0))
  const is_sign = ref(false)
  const userInfo = ref<Partial<SignUser['userInfo']>>({})
  const signList = ref<SignRecord[]>([])
  const integral = ref(0)
  const active = ref(false)
  const disabled = ref(false)
  // Kept as a number because the shown text drops digits: 12345 days read "2345".
  let count = 0

  function takeState(state: SignUser): void {
    signConfig.value = state.title ?? []
    is_sign.value = Boolean(state.is_sign)
    userInfo.value = state.userInfo ?? {}
    count = Number(state.count) || 0
    signCountText.value = signCount(count)
    sign_index.value = Number(state.sign_num) || 0
  }

  function fetchAll(): Promise<unknown> {
    // Each request handles its own failure, so one failing does not stop the other from filling
    // its part.
    return Promise.all([
      getSignUser().then(({ data }) => data && takeState(data), quiet),
      getSignList({ page: 1, limit: 3 }).then(({ data }) => (signList.value = data?.list ?? []), quiet),
    ])
  }

  function load(): void {
    if (!store.isLogin) {
      toLogin()
      return
    }
    void fetchAll()
  }

  async function goSign(): Promise<void> {
    if (userInfo.value.is_day_sgin) {
      void Tips({ title: t('users.nin_jin_ri_yi_qian_dao') })
      return
    }
    // Set before the request is awaited, so a second tap returns here. Only a failed request
    // resets it; after a success it stays true.
    if (disabled.value) return
    disabled.value = true
    let given: number
    try {
      given = Number((await setSignIntegral()).data?.integral) || 0
    } catch (error) {
      disabled.value = false
      void Tips({ title: error })
      return
    }
    integral.value = given
    active.value = true
    // With seven cells, 3 becomes 4, while a full run of 7 starts over at 1.
    sign_index.value = nextSignIndex(sign_index.value, signConfig.value.length)
    // `count` itself is not raised; the refetch in `close` brings the new total.
    signCountText.value = signCount(count + 1)
    userInfo.value = { ...userInfo.value, integral: $h.Add(userInfo.value.integral ?? 0, given) }
  }

  // The sign-in is done whatever the refetch brings: a failed one leaves the greyed "已签到", never a dead
  // "立即签到".
  function close(): void {
    active.value = false
    is_sign.value = true
    userInfo.value = { ...userInfo.value, is_day_sgin: true }
    void fetchAll()
  }

  return {
    signConfig,
    sign_index,
    signCount: signCountText,
    is_sign,
    userInfo,
    signList,
    integral,
    active,
    disabled,
    load,
    goSign,
    close,
  }
}

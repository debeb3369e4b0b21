/*
 * Holds the state and actions of the member grade page. On load a signed-in shopper gets the
 * grade, the rules text and the recommendations, requested side by side; anyone else is sent to
 * log in. The grade answer is the one source from which the user, growth line, percentage and
 * tasks are computed, so reloading it on a later show refreshes them together. Task buttons come
 * back through runTask, which turns a task's action into navigation.
 */
import { computed, ref, shallowRef } from 'vue'
import { getAgreementApi, getMemberGrade } from '@/api/user'
import { useRecommendFeed } from '@/components/recommend/useRecommendFeed'
import { onLoad, onReachBottom, onShow } from '@/platform/lifecycle'
import { navigateTo, switchTab } from '@/platform/navigation'
import { setStorageSync } from '@/platform/storage'
import { useAppStore } from '@/store/app'
import type { MemberGrade } from '@/types'
import { configMap } from '@/utils/configMap'
import { toLogin } from '@/utils/login'
import { IS_INTEGRAL_KEY } from '@/utils/storageKeys'
import { showsSvip, svipPage } from '@/utils/svip'
import { Tips } from '@/utils/util'
import { barPercent, growthLine, growthTasks, type GrowthTask } from './gradeRules'

const RULES_KEY = 'sys_member_rule'
/**
 * Swallows a failed navigation, which would otherwise surface as an unhandled rejection because
 * callers do not await it.
 */
const quiet = () => undefined

export function useGrade() {
  const store = useAppStore()
  const { svip_switch_status } = configMap({ svip_switch_status: 0 as unknown })
  const grade = shallowRef<MemberGrade>()
  const protocol = ref('')
  const showProtocol = ref(false)
  const upgradeInfo = shallowRef<MemberGrade['upgrade']>(null)
  const isShowbox = computed(() => upgradeInfo.value !== null)
  const feed = useRecommendFeed()

  // A failure shows a tip and leaves the previous grade in place, so a failed reload does not
  // empty the page.
  async function loadGrade(): Promise<void> {
    try {
      const { data } = await getMemberGrade()
      grade.value = data
      // An answer without an upgrade leaves the earlier one alone. Otherwise a reload on returning
      // to the page would close a congratulation the shopper has not dismissed.
      if (data?.upgrade) upgradeInfo.value = data.upgrade
    } catch (error) {
      void Tips({ title: error })
    }
  }

  async function loadRules(): Promise<void> {
    try {
      const { data } = await getAgreementApi(RULES_KEY)
      protocol.value = data?.[RULES_KEY] ?? ''
    } catch {
      // The overlay opens on an empty body.
    }
  }

  // Stays false for a visitor sent to log in, which also keeps the show hook from asking for a
  // grade.
  let loaded = false
  onLoad(() => {
    if (!store.isLogin) return toLogin()
    loaded = true
    void loadGrade()
    void loadRules()
    void feed.loadMore()
  })
  // Back from a task (a sign-in, say), the page tells what it did.
  let shown = false
  // The first show follows the load, which has already requested the grade, so it only sets the
  // flag. Setting it before the test would send that request twice.
  onShow(() => {
    if (shown && loaded) void loadGrade()
    shown = true
  })
  onReachBottom(() => feed.loadMore())

  const user = computed(() => grade.value?.userInfo)
  const svipMember = computed(() => showsSvip(user.value?.is_svip, svip_switch_status.value))

  // The two words must be handled first: the in test below throws a TypeError on a string.
  function runTask(task: GrowthTask): void {
    const { action } = task
    if (action === 'none') return
    if (action === 'share') return shareIntegral()
    if ('tab' in action) return void switchTab(action.tab).catch(quiet)
    void navigateTo(action.url).catch(quiet)
  }

  // The home tab shows its share box while the stored value is set.
  function shareIntegral(): void {
    // Written before the switch, so the value is already there when the home tab appears.
    setStorageSync(IS_INTEGRAL_KEY, true)
    void switchTab('pages/index/index').catch(quiet)
  }

  // Until the grade arrives, line is undefined, percent is 0 and tasks are built from an empty
  // object: four entries worth 0, with sign-in open and no publishing.
  return {
    grade,
    user,
    svipMember,
    line: computed(() =>
      grade.value?.next_level ? growthLine(grade.value.next_level, grade.value.member_value) : undefined,
    ),
    percent: computed(() => barPercent(grade.value?.curPercent)),
    tasks: computed(() => growthTasks(grade.value?.valueList ?? {}, user.value?.sign_status)),
    feed,
    isLogin: computed(() => store.isLogin),
    protocol,
    showProtocol,
    upgradeInfo,
    isShowbox,
    openRules: () => (showProtocol.value = true),
    close: () => (upgradeInfo.value = null),
    runTask,
    goRecords: () => void navigateTo('pages/users/user_grade_list/index').catch(quiet),
    goSvip: () => void navigateTo(svipPage(user.value?.is_svip, svip_switch_status.value)).catch(quiet),
  }
}

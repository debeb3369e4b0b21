import { computed, ref, shallowRef } from 'vue'
import { orderData } from '@/api/order'
import { getMenuList, getUserInfo } from '@/api/user'
import type { Route } from '@/pages'
import { onLoad, onShow } from '@/platform/lifecycle'
import { buildUrl, type PageUrl } from '@/platform/nav/url'
import { navigateTo } from '@/platform/navigation'
import { useAppStore } from '@/store/app'
import type { MenuBanner, OrderCounts, TabBarSettings, UserMenuEntry } from '@/types'
import { configMap } from '@/utils/configMap'
import { toLogin } from '@/utils/login'
import { openLink } from '@/utils/openLink'
import { showsSvip, svipPage } from '@/utils/svip'
import { isOn } from '@/utils/switch'
import { Tips } from '@/utils/util'
import { counters, membershipStrip, orderMenu, shownMenu, staffCards, type UserRecord } from './userTab'

const STAFF_CONVERSATIONS = buildUrl('pages/chat/customer_list/index', { type: 1 })
const quiet = () => undefined

export function useUserTab() {
  const store = useAppStore()
  const config = configMap({
    svip_switch_status: 0 as unknown,
    member_status: 0 as unknown,
    hide_mer_status: 0 as unknown,
    navigation: null as TabBarSettings | null,
  })

  // A signed-in shopper's record from the last visit draws at once; the fresh one follows.
  const userInfo = ref<UserRecord>(store.isLogin ? { ...store.userInfo } : {})
  const counts = ref<Partial<OrderCounts>>({})
  const personalMenu = shallowRef<UserMenuEntry[]>([])
  const imgUrls = shallowRef<MenuBanner[]>([])
  const showSkeleton = ref(true)

  // Each show asks afresh; an answer to an earlier show is dropped. What comes back is what puts the
  // answers on the page, so the first show can draw them together with the menu's.
  let asked = 0
  async function fetchRecord(): Promise<(() => void) | undefined> {
    const ticket = ++asked
    if (!store.isLogin) {
      return () => {
        userInfo.value = {}
        counts.value = {}
      }
    }
    const [info, orders] = await Promise.allSettled([getUserInfo(), orderData()])
    if (ticket !== asked) return undefined
    return () => {
      if (info.status === 'fulfilled') {
        userInfo.value = info.value.data ?? {}
        store.UPDATE_USERINFO(userInfo.value)
      } else {
        void Tips({ title: info.reason })
      }
      if (orders.status === 'fulfilled') counts.value = orders.value.data ?? {}
    }
  }
  const refresh = async () => (await fetchRecord())?.()

  async function fetchMenu(): Promise<() => void> {
    try {
      const { data } = await getMenuList()
      return () => {
        personalMenu.value = Array.isArray(data?.menu) ? data.menu : []
        imgUrls.value = Array.isArray(data?.banner) ? data.banner : []
      }
    } catch {
      // The tab stands without its menu.
      return () => undefined
    }
  }

  // The first answers are drawn at once with the skeleton's end: one drawing instead of one per answer,
  // each of which the skeleton would measure again.
  let firstShow: Promise<unknown> | undefined
  onLoad(() => {
    firstShow = Promise.all([fetchMenu(), fetchRecord()])
      .then(([showMenu, showRecord]) => {
        showMenu()
        showRecord?.()
      })
      .finally(() => {
        showSkeleton.value = false
      })
  })
  onShow(() => {
    if (firstShow) firstShow = undefined
    else void refresh()
  })

  const isLogin = computed(() => store.isLogin)
  const go = (target: Route | PageUrl) => void navigateTo(target).catch(quiet)

  // Pages of the shopper's own: a guest is asked to sign in first.
  function authTo(url: PageUrl): void {
    if (!store.isLogin) return toLogin()
    go(url)
  }

  // A server menu entry leads where its link says, through the link opener.
  function openEntry(url: string): void {
    if (!store.isLogin) return toLogin()
    void openLink(url)
  }

  return {
    userInfo,
    isLogin,
    showSkeleton,
    newData: config.navigation,
    memberBadge: computed(() => isOn(config.member_status.value)),
    svipOn: computed(() => isOn(config.svip_switch_status.value)),
    svipMember: computed(() => showsSvip(userInfo.value.is_svip, config.svip_switch_status.value)),
    counters: computed(() => counters(userInfo.value, isOn(config.hide_mer_status.value))),
    strip: computed(() => membershipStrip(userInfo.value, config.svip_switch_status.value)),
    orderMenu: computed(() => orderMenu(counts.value)),
    staffCards: computed(() => staffCards(userInfo.value)),
    personalMenu: computed(() => shownMenu(personalMenu.value)),
    imgUrls,
    goEdit: () => (store.isLogin ? go('pages/users/user_info/index') : toLogin()),
    openAuto: () => toLogin(),
    bindPhone: () => go('pages/users/user_phone/index'),
    goSetting: () => go('pages/users/user_setting/index'),
    goMenuPage: authTo,
    authTo,
    openEntry,
    goSvip: () => go(svipPage(userInfo.value.is_svip, config.svip_switch_status.value)),
    goUrl: (url: string) => void openLink(url),
    toService: () => authTo(STAFF_CONVERSATIONS),
  }
}

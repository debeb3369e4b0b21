import { computed, getCurrentScope, ref, shallowRef, watch, type Ref } from 'vue'
import { getHomePage, getNewcomerGift } from '@/api/public'
import { useBlockPage } from '@/components/blockPage/useBlockPage'
import { useCategoryMode } from '@/components/blockPage/useCategoryMode'
import { useNearEnd } from '@/components/blockPage/useNearEnd'
import { loadBlocks } from '@/components/blocks/registry'
import { ICP_SITE_URL } from '@/config'
import { onLoad, onPageScroll, onReachBottom, onShow } from '@/platform/lifecycle'
import { buildUrl } from '@/platform/nav/url'
import { navigateTo, switchTab } from '@/platform/navigation'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import { useAppStore } from '@/store/app'
import type { HomeLists } from './homeLists'
import type { CategoryTab, NewcomerGift, Product, TabBarSettings, TopTabChoice } from '@/types'
import { Cache } from '@/utils/cache'
import { configMap } from '@/utils/configMap'
import { $eventHub } from '@/utils/eventHub'
import { openLink } from '@/utils/openLink'
import { IS_INTEGRAL_KEY, PRIVACY_AGREED_KEY, SPREAD_KEY } from '@/utils/storageKeys'

// How long a promoter's link counts for the shopper's sign-in (seconds).
const SPREAD_LIFETIME = 7 * 24 * 3600
const SCROLLED_FROM = 10

export function useHome(end: Readonly<Ref<HTMLElement | null>>) {
  const store = useAppStore()
  const { beian_sn, navigation } = configMap({
    beian_sn: '' as string,
    navigation: null as TabBarSettings | null,
  })

  const blocks = useBlockPage(() => getHomePage())
  const category = useCategoryMode()

  const isScrolled = ref(false)
  const lastIsEndless = computed(() => blocks.styleConfig.value.at(-1)?.name === 'promotionList')

  // The lists under the blocks come with the first need of them, not with the first screen.
  const scope = getCurrentScope()
  const lists = shallowRef<HomeLists>()
  let listsAsked: Promise<HomeLists> | undefined
  function ensureLists(): Promise<HomeLists> {
    listsAsked ??= import('./homeLists').then(
      ({ createHomeLists }) =>
        (lists.value = (scope ? scope.run(createHomeLists) : undefined) ?? createHomeLists()),
    )
    listsAsked.catch(() => {
      listsAsked = undefined
    })
    return listsAsked
  }
  const feedOn = computed(() => lists.value?.feed.shown.value ?? false)

  // The token the blocks were answered for: coupons show as received for that shopper only.
  let answeredFor: string | undefined

  async function fetchBlocks(): Promise<boolean> {
    const token = store.token
    const shown = await blocks.load()
    if (shown) answeredFor = token
    return shown
  }

  // Coming within a screen of the content's end asks for more of what ends the page, once the blocks
  // above it are all drawn.
  const blocksDrawn = ref(false)
  const { look } = useNearEnd(
    end,
    () => loadMore(),
    () => blocksDrawn.value || category.navIndex.value !== 0,
  )
  watch(blocksDrawn, (complete) => {
    if (complete) look()
  })

  async function load(): Promise<void> {
    if (await fetchBlocks()) look()
  }

  // The category strips show the category tree's first level.
  watch(blocks.styleConfig, (records) => {
    if (records.some((record) => record.name === 'tabNav')) void category.loadTree()
  })
  // The configuration may come after the blocks.
  watch(feedOn, (on) => {
    if (on) look()
  })

  // More of what ends the page: the category's products, else the endless list until it has ended,
  // then the feed.
  function loadMore(): Promise<void> | void {
    if (!blocks.page.value) return
    if (category.navIndex.value) return category.loadMore()
    const { feed, endless } = lists.value ?? {}
    // Fetching the lists' code, then asked again.
    if (!feed || !endless) return ensureLists().then(() => undefined)
    if (lastIsEndless.value && !endless.loadend.value) return endless.loadMore()
    if (feed.shown.value && !feed.loadend.value) return feed.loadMore()
  }

  // Overlays

  const isIntegral = ref(false)
  function closeShare(): void {
    isIntegral.value = false
    removeStorageSync(IS_INTEGRAL_KEY)
  }

  const privacyStatus = ref(false)
  function confirmApp(): void {
    privacyStatus.value = false
    setStorageSync(PRIVACY_AGREED_KEY, true)
  }
  function closeModel(): void {
    privacyStatus.value = false
  }

  const gift = shallowRef<NewcomerGift | null>(null)
  const showCoupon = ref(false)
  async function checkGift(): Promise<void> {
    if (!store.isLogin) return
    try {
      const { data } = await getNewcomerGift()
      if (data?.show) {
        gift.value = data
        showCoupon.value = true
      }
    } catch {
      // No gift to show.
    }
  }
  function goCoupon(): void {
    showCoupon.value = false
    const route = gift.value?.only_register_money
      ? 'pages/columnGoods/goods_list/index'
      : 'pages/columnGoods/goods_coupon_list/index'
    navigateTo(buildUrl(route)).catch(() => undefined)
  }

  // Handlers of the blocks

  function changeTab(tab: CategoryTab): void {
    category.changeTab(tab)
    look()
  }

  // An empty category offers the recommended products in its place.
  const emptyCategory = computed(
    () =>
      category.navIndex.value !== 0 &&
      !category.sortProduct.value.length &&
      !category.sortProductLoading.value,
  )
  watch(emptyCategory, async (empty) => {
    if (!empty) return
    const { feed, spare } = await ensureLists()
    if (!feed.hostProduct.value.length && !spare.hostProduct.value.length) void spare.loadMore()
  })
  const emptyFeed = computed(() => {
    const { feed, spare } = lists.value ?? {}
    return (feed?.hostProduct.value.length ? feed.hostProduct.value : spare?.hostProduct.value) ?? []
  })

  function changeDiy(choice: TopTabChoice): void {
    category.changeTab(null)
    void blocks.showTopTab(choice)
  }

  function goDetail(product: Pick<Product, 'product_id'>): void {
    navigateTo(buildUrl('pages/goods_details/index', { id: product.product_id })).catch(() => undefined)
  }

  function bindMore(): void {
    switchTab('pages/goods_cate/goods_cate').catch(() => undefined)
  }

  function openFiling(address: string): void {
    void openLink(address)
  }

  const retrying = ref(false)
  async function reconnect(): Promise<void> {
    if (retrying.value) return
    retrying.value = true
    try {
      await load()
    } finally {
      retrying.value = false
    }
  }

  // The blocks are asked for while the page is still being drawn, and the header's code with them.
  void load()
  void loadBlocks(['homeComb'])

  onLoad((query) => {
    const spread = Number(query.spread)
    if (Number.isInteger(spread) && spread > 0) Cache.set(SPREAD_KEY, spread, SPREAD_LIFETIME)
    privacyStatus.value = getStorageSync(PRIVACY_AGREED_KEY) !== true
  })

  onShow(() => {
    isIntegral.value = getStorageSync(IS_INTEGRAL_KEY) === true
    // Signed in or out since: another shopper's coupons show as received or not.
    if (answeredFor !== undefined && answeredFor !== store.token) void fetchBlocks()
    void checkGift()
  })

  onPageScroll(({ scrollTop }) => {
    isScrolled.value = scrollTop > SCROLLED_FROM
    // Lists of lazily drawn pictures listen for this.
    $eventHub.emit('scroll')
  })

  onReachBottom(loadMore)

  return {
    ...blocks,
    ...category,
    changeTab,
    onDrawn: (complete: boolean) => {
      blocksDrawn.value = complete
    },
    isScrolled,
    feedOn,
    lastIsEndless,
    hostProduct: computed(() => lists.value?.feed.hostProduct.value ?? []),
    hotLoading: computed(() => !(lists.value?.feed.loadend.value ?? false)),
    hotTitle: computed(() => lists.value?.feed.loadTitle.value ?? ''),
    tempArr: computed(() => lists.value?.endless.list.value ?? []),
    endlessLoading: computed(() => !(lists.value?.endless.loadend.value ?? false)),
    endlessTitle: computed(() => lists.value?.endless.loadTitle.value ?? ''),
    emptyFeed,
    beian_sn,
    newData: navigation,
    filingSite: ICP_SITE_URL,
    isIntegral,
    closeShare,
    privacyStatus,
    confirmApp,
    closeModel,
    gift,
    showCoupon,
    goCoupon,
    changeDiy,
    goDetail,
    bindMore,
    openFiling,
    reconnect,
    retrying,
  }
}

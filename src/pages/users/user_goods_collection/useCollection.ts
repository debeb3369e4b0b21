/*
 * Holds the state and actions of the collection page: two paged lists, the chosen tab, edit mode
 * and the ticked favourites. load starts the products and, if asked, the shops; after that a tab
 * change or a bottom reach loads whichever list is on show. Removing favourites reloads their list
 * from the start, while leaving a shop just takes it out of the loaded rows.
 */
import { computed, ref, shallowRef } from 'vue'
import { collectDel, followShop, getCollectUserList, getFollowedShops } from '@/api/store'
import { usePagedList } from '@/composables/pagedList/usePagedList'
import { useBusy } from '@/composables/useBusy'
import { t } from '@/lang'
import type { Query } from '@/platform/nav/url'
import { buildUrl } from '@/platform/nav/url'
import { navigateTo } from '@/platform/navigation'
import { useAppStore } from '@/store/app'
import type { FavouriteEntry, FollowedShop, Spu } from '@/types'
import { configMap } from '@/utils/configMap'
import { toLogin } from '@/utils/login'
import { isOn } from '@/utils/switch'
import { allTicked, tickedOf, toggleTick, toggleTicks } from '@/utils/ticks'
import { Tips } from '@/utils/util'
import { drawnFavourites } from './collectionRules'

const PAGE_SIZE = 20
const TABS = [{ title: 'user_goods_collection.Goods' }, { title: 'user_goods_collection.Shop' }]
/**
 * Takes the rejection of a failed navigation, which would otherwise go unhandled because the
 * callers don't wait for it.
 */
const quiet = () => undefined

export function useCollection() {
  const store = useAppStore()
  const { hide_mer_status } = configMap({ hide_mer_status: 0 as unknown })
  // While the mall hides its merchants, so is the shops tab.
  const tabList = computed(() => (isOn(hide_mer_status.value) ? TABS.slice(0, 1) : TABS))
  // Counted from 1; the products tab whenever the shops tab is not there (the configuration may come later).
  const chosenTab = ref(1)
  // The choice is kept apart from the tab shown. If merchants become hidden while chosenTab is 2,
  // this gives 1 without any watcher.
  const tabIndex = computed(() => (tabList.value.length > 1 ? chosenTab.value : 1))

  const products = usePagedList<FavouriteEntry>(
    ({ page, limit }) => getCollectUserList({ page, limit }).then(({ data }) => data),
    { limit: PAGE_SIZE },
  )
  const shops = usePagedList<FollowedShop>(
    ({ page, limit }) => getFollowedShops({ page, limit }).then(({ data }) => data),
    { limit: PAGE_SIZE },
  )
  const drawn = computed(() => drawnFavourites(products.list.value))
  // The server's count includes favourites that have nothing to show. Until it is known, the drawn
  // ones are counted; a count of 0 stands as it is.
  const total = computed(() => products.count.value ?? drawn.value.length)

  const isEdit = ref(false)
  // The ref is shallow, so a change is noticed only when the whole set is replaced. Adding to the
  // set in place would update nothing.
  const ticked = shallowRef<ReadonlySet<number>>(new Set())
  const drawnIds = computed(() => drawn.value.map((entry) => entry.product_id))
  const isAllSelect = computed(() => allTicked(ticked.value, drawnIds.value))
  const { run } = useBusy()

  function bindTab(position: number): void {
    chosenTab.value = position + 1
    // Positions start at 0 and tabs at 1, so position 1 is the shops tab. Its list loads on the
    // first visit; coming back with rows held, or with the end reached, asks for nothing.
    if (tabIndex.value === 2 && !shops.list.value.length && !shops.loadend.value) void shops.loadMore()
  }

  function load(query: Query): void {
    if (!store.isLogin) return toLogin()
    const shopsAsked = query.tab === '2' && tabList.value.length > 1
    // The products are loaded even when the shops tab is asked for, since they are what shows if
    // that tab goes away.
    void products.loadMore()
    bindTab(shopsAsked ? 1 : 0)
  }

  function reachBottom(): void {
    void (tabIndex.value === 2 ? shops : products).loadMore()
  }

  function handleEdit(): void {
    isEdit.value = !isEdit.value
  }

  const collectCheck = (entry: FavouriteEntry) => (ticked.value = toggleTick(ticked.value, entry.product_id))
  const checkboxAllChange = () => (ticked.value = toggleTicks(ticked.value, drawnIds.value))

  function subCollect(): Promise<void> {
    return run(async () => {
      // The ticks are matched with the favourites drawn now, and the resulting ids are what the
      // request sends.
      const ids = tickedOf(ticked.value, drawnIds.value)
      if (!ids.length) {
        void Tips({ title: t('order_addcart.Please select a product') })
        return
      }
      try {
        await collectDel({ product_id: ids })
      } catch (error) {
        void Tips({ title: error })
        // Leaving here keeps the ticks and the list, so the shopper can submit the same choice
        // again.
        return
      }
      void Tips({ title: t('user_goods_collection.Uncollect successfully'), icon: 'success' })
      // The old ticks go before the reload, so they don't carry over to the new list.
      ticked.value = new Set()
      await products.reset()
    })
  }

  function bindDetele(shop: FollowedShop): Promise<void> {
    return run(async () => {
      try {
        await followShop(shop.mer_id, { status: false })
      } catch (error) {
        void Tips({ title: error })
        return
      }
      void Tips({ title: t('user_goods_collection.Cancelled') })
      // The shop is matched by identity, so it must be the very entry from this list; a copy would
      // remove nothing. The pages already loaded stay in place.
      shops.list.value = shops.list.value.filter((entry) => entry !== shop)
    })
  }

  const goDetail = (spu: Spu) =>
    void navigateTo(buildUrl('pages/goods_details/index', { id: spu.product_id })).catch(quiet)
  const goProduct = (productId: number) =>
    void navigateTo(buildUrl('pages/goods_details/index', { id: productId })).catch(quiet)
  const goStore = (shop: FollowedShop) =>
    void navigateTo(buildUrl('pages/store/home/index', { id: shop.mer_id })).catch(quiet)

  return {
    tabList,
    tabIndex,
    products,
    shops,
    drawn,
    total,
    isEdit,
    ticked,
    isAllSelect,
    load,
    reachBottom,
    bindTab,
    handleEdit,
    collectCheck,
    checkboxAllChange,
    subCollect,
    bindDetele,
    goDetail,
    goProduct,
    goStore,
  }
}

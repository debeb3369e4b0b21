/*
 * Joins the cart page's parts into the one object the page draws from. The loaded list is the
 * source: line counts, chosen lines, the select-all state and the total are all computed from it
 * and the selection. Stepper taps stay in the quantity layer until they settle, and the total is
 * priced from those shown quantities. Removals and checkout go through the same busy runner and
 * treat unsettled quantities differently: a removal drops them, checkout sends them first. Showing
 * the page reloads the cart, and hiding it sends what is unsettled.
 */
import { computed, ref, shallowRef, watch } from 'vue'
import { cartCollect, cartDel, changeCartNum } from '@/api/order'
import { useRecommendFeed } from '@/components/recommend/useRecommendFeed'
import { useBusy } from '@/composables/useBusy'
import { t } from '@/lang'
import { onHide, onReachBottom, onShow } from '@/platform/lifecycle'
import { buildUrl } from '@/platform/nav/url'
import { navigateTo } from '@/platform/navigation'
import { useAppStore } from '@/store/app'
import type { CartGroup, CartItem } from '@/types'
import { configMap } from '@/utils/configMap'
import { yuan } from '@/utils/money'
import { refreshCartCount } from '@/utils/session'
import { isOn } from '@/utils/switch'
import { Tips } from '@/utils/util'
import {
  allChecked,
  keptSelection,
  selectedLines,
  selectionCents,
  toggledAll,
  toggledGroup,
  toggledLine,
  validLines,
  type Selection,
} from './cartSelection'
import { useCartCoupons } from './useCartCoupons'
import { useCartDrawing } from './useCartDrawing'
import { useCartList } from './useCartList'
import { useCartSku } from './useCartSku'
import { useLineQuantities } from './useLineQuantities'

// The cart tab: the server's lines, the shopper's selection over them, shopping and manage modes.
export function useCart() {
  const store = useAppStore()
  const { hide_mer_status } = configMap({ hide_mer_status: 0 as unknown })
  const cart = useCartList()
  const { list } = cart
  // A shallowRef notices only a new Set, so each change assigns a fresh one; adding to the set in
  // place would leave the total and check marks stale.
  const selected = shallowRef<Selection>(new Set())
  // Shopping mode (total and checkout) while true, manage mode (collect and delete) otherwise.
  const footerswitch = ref(true)
  const goodsHidden = ref(false)
  const changing = useBusy()
  const feed = useRecommendFeed({
    texts: { loading: 'order_addcart.Loading', end: 'order_addcart.I have limits, too' },
  })

  // `held` looks among valid lines only, so a lapsed or removed line yields undefined.
  const quantities = useLineQuantities({
    held: (id) => cart.line(id)?.cart_num,
    send: async (id, num) => {
      try {
        const { data } = await changeCartNum(id, num)
        // The list takes the new quantity before this promise resolves, because the shopper's own
        // number is dropped right after and the drawn one then comes from the list.
        cart.adopt(data)
      } catch (reason) {
        void Tips({ title: reason })
        void cart.load()
        // Rethrown so that the quantity layer drops the refused number and `flush` answers false,
        // which stops checkout.
        throw reason
      }
    },
  })

  const sku = useCartSku({
    quantity: quantities.shown,
    changed: async (from, kept) => {
      // The SKU change already carried the shown quantity, so a pending timer must not send it
      // again.
      quantities.forget([from])
      if (selected.value.has(from)) selected.value = new Set([...selected.value, kept])
      await cart.load()
    },
  })
  const coupons = useCartCoupons()

  // Lapsed lines count as well, so a cart holding nothing else is not empty and shows no
  // recommendations.
  const lineCount = computed(() => validLines(list.value).length + (list.value?.invalid.length ?? 0))
  const hasLines = computed(() => lineCount.value > 0)
  const lapsedShown = computed(() => (list.value?.invalid ?? []).filter((line) => line.product))
  // Waits for the first known cart; before that, no lines means only that nothing has been
  // answered.
  const recommend = computed(() => cart.loaded.value && !hasLines.value)
  const chosen = computed(() => selectedLines(list.value, selected.value))
  const selectCountPrice = computed(() => yuan(selectionCents(chosen.value, quantities.shown)))
  const isAllSelect = computed(() => allChecked(list.value, selected.value))

  const { drawnLines } = useCartDrawing(list)

  // Runs for each new list, including one patched by a single quantity change. An emptied cart
  // falls back to shopping mode.
  watch(list, (next) => {
    selected.value = keptSelection(next, selected.value)
    if (!next?.valid.length && !next?.invalid.length) footerswitch.value = true
  })

  // The feed's first page comes when the empty-cart block first shows.
  watch(recommend, (on) => {
    if (on && !feed.hostProduct.value.length) void feed.loadMore()
  })

  function manage(): void {
    footerswitch.value = !footerswitch.value
  }

  function goodsCheck(line: CartItem): void {
    selected.value = toggledLine(selected.value, line.cart_id)
  }

  function storeAllCheck(group: CartGroup): void {
    selected.value = toggledGroup(group, selected.value)
  }

  function checkboxAllChange(): void {
    selected.value = toggledAll(list.value, selected.value)
  }

  function goodsOpen(): void {
    goodsHidden.value = !goodsHidden.value
  }

  // Lines leave the cart by one of the removal calls; the server's cart is then loaded again.
  function remove(ids: number[], call: typeof cartDel, done?: string): Promise<void> {
    return changing.run(async () => {
      if (!ids.length) return void Tips({ title: t('order_addcart.Please select a product') })
      // Dropped before the call so that no timer sends a quantity for a line being deleted. If the
      // call fails, these lines show the list's quantity again.
      quantities.forget(ids)
      try {
        await call({ cart_id: ids })
      } catch (reason) {
        return void Tips({ title: reason })
      }
      if (done) void Tips({ title: done, icon: 'success' })
      await cart.load()
    })
  }

  // Read from the chosen lines rather than the raw set, so an id without a matching line is not
  // sent.
  const selectedIds = () => chosen.value.map((line) => line.cart_id)

  function subDel(): Promise<void> {
    return remove(selectedIds(), cartDel)
  }

  function subCollect(): Promise<void> {
    return remove(selectedIds(), cartCollect, t('goods_details.Successful collection'))
  }

  function unsetCart(): Promise<void> {
    // Takes every lapsed line whatever is ticked, including those without a product that the page
    // does not draw.
    const ids = (list.value?.invalid ?? []).map((line) => line.cart_id)
    return remove(ids, cartDel, t('order_addcart.Clear successfully'))
  }

  // Checkout prices what the server holds, so quantities still settling are sent first.
  function subOrder(): Promise<void> {
    return changing.run(async () => {
      if (!chosen.value.length) return void Tips({ title: t('order_addcart.Please select a product') })
      if (!(await quantities.flush())) return
      const ids = selectedIds()
      if (!ids.length) return
      await navigateTo(buildUrl('pages/users/order_confirm/index', { cartId: ids.join(',') }))
    })
  }

  // Sent by the feed once it put a product into the cart.
  function getCartList(): Promise<void> {
    return cart.load()
  }

  function getCartNum(): void {
    if (store.isLogin) refreshCartCount(store)
  }

  onShow(() => void cart.load())
  onHide(() => void quantities.flush())
  onReachBottom(() => {
    // The feed pages on only while the recommendations are shown.
    if (recommend.value) void feed.loadMore()
  })

  return {
    list,
    drawnLines,
    loaded: cart.loaded,
    selected,
    footerswitch,
    goodsHidden,
    hideMerchantLinks: computed(() => isOn(hide_mer_status.value)),
    cartTotalCount: lineCount,
    cartCount: computed(() => chosen.value.length),
    hasLines,
    lapsedShown,
    recommend,
    selectCountPrice,
    isAllSelect,
    feed,
    sku,
    coupons,
    quantity: quantities.shown,
    subCart: (line: CartItem) => quantities.step(line, -1),
    addCart: (line: CartItem) => quantities.step(line, 1),
    manage,
    goodsCheck,
    storeAllCheck,
    checkboxAllChange,
    goodsOpen,
    subDel,
    subCollect,
    unsetCart,
    subOrder,
    getCartList,
    getCartNum,
  }
}

/*
 * Loads an unpaid group order and carries out what its page offers: cancelling, and opening
 * products, shops and merchant contacts. `load` must run before `show`, since it stores the id
 * that `show` needs to send a request. The answer lands in `group`, from which the facts and
 * amounts are computed; both are empty lists until then.
 */
import { computed, ref } from 'vue'
import { getGroupOrderDetail, unOrderCancel } from '@/api/order'
import { contactMerchant } from '@/composables/order/serviceContact'
import { useOrderCards } from '@/composables/order/useOrderCards'
import { useBusy } from '@/composables/useBusy'
import { t } from '@/lang'
import type { Query } from '@/platform/nav/url'
import { navigateTo } from '@/platform/navigation'
import { showModal } from '@/platform/ui'
import { useAppStore } from '@/store/app'
import type { GroupOrder, OrderProduct, StoreOrder } from '@/types'
import { toLogin } from '@/utils/login'
import { productPage } from '@/utils/orderLine'
import { Tips } from '@/utils/util'
import { stayAmounts, stayFacts } from './stayRules'

// An unpaid group order by its `group_order_id`, asked afresh each time the page is shown (it may have
// been paid, or have lapsed, meanwhile).
export function useGroupOrder() {
  const store = useAppStore()
  const groupId = ref('')
  const group = ref<GroupOrder>()
  const cards = useOrderCards()
  const { run } = useBusy()
  let asked = 0

  async function reload(): Promise<void> {
    // Numbers each request so that a late answer cannot replace a newer one: if request 1 returns
    // after request 2 was sent, 1 no longer equals `asked` and its data or error is dropped. A
    // failed request leaves the group already shown in place.
    const mine = ++asked
    try {
      const { data } = await getGroupOrderDetail(groupId.value)
      if (mine === asked) group.value = data ?? undefined
    } catch (error) {
      if (mine === asked) void Tips({ title: error })
    }
  }

  function load(query: Query) {
    groupId.value = query.order_id ?? ''
    if (!groupId.value) void Tips({ title: t('order_list.Missing order number cannot view order details') })
  }

  function show() {
    // `load` has already told the shopper that the number is missing.
    if (!groupId.value) return
    if (!store.isLogin) {
      toLogin()
      return
    }
    void reload()
  }

  // Once cancelled the order is gone: the server's word, then back to where the shopper came from.
  function cancelOrder() {
    const id = group.value?.group_order_id
    // Nothing to cancel before the group has loaded; callers still get a promise.
    if (!id) return Promise.resolve()
    return run(async () => {
      const { confirm } = await showModal({ content: t('order_details.que-ren-qu-xiao-gai-ding-dan') })
      if (!confirm) return
      let message: string
      try {
        message = (await unOrderCancel(id)).message
      } catch (error) {
        void Tips({ title: error })
        return
      }
      await Tips({ title: message, icon: 'success' }, { tab: 3, url: 1 })
    })
  }

  function goProduct(line: OrderProduct, order: StoreOrder) {
    // A line without a product id ignores the tap. The activity type goes along because
    // `productPage` builds the address from both.
    const id = line.cart_info?.product?.product_id
    if (id) void navigateTo(productPage(id, order.activity_type)).catch(() => undefined)
  }

  return {
    group,
    facts: computed(() => (group.value ? stayFacts(group.value) : [])),
    amounts: computed(() => (group.value ? stayAmounts(group.value) : [])),
    load,
    show,
    cancelOrder,
    goStore: (order: StoreOrder) => cards.goMall(order),
    goProduct,
    goGoodCall: (order: StoreOrder) => contactMerchant(order.merchant, order.order_id),
  }
}

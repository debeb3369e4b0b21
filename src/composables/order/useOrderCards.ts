import { computed } from 'vue'
import { orderTake } from '@/api/order'
import { useBusy } from '@/composables/useBusy'
import { t } from '@/lang'
import { buildUrl } from '@/platform/nav/url'
import { navigateTo } from '@/platform/navigation'
import { showModal } from '@/platform/ui'
import type { StoreOrder } from '@/types'
import { configMap } from '@/utils/configMap'
import { isOff, isOn } from '@/utils/switch'
import { Tips } from '@/utils/util'

const quiet = () => undefined

export interface OrderCardsOptions {
  // Called once the shopper has confirmed receipt, after the toast: the card leaves its list.
  taken?(order: StoreOrder, index: number): void
}

// What the order cards do on the pages that list them. Shop links work before the configuration has
// come: they are hidden only once it says so.
export function useOrderCards({ taken }: OrderCardsOptions = {}) {
  const { hide_mer_status, community_status } = configMap({ hide_mer_status: 0, community_status: 0 })
  const community = computed(() => isOn(community_status.value))
  const { run } = useBusy()

  // An unpaid group order opens on its own page, by its group order id.
  function goOrderDetails(id: unknown, unpaid = false) {
    const orderId = Math.floor(Number(id)) || 0
    if (!orderId) {
      void Tips({ title: t('order_list.Missing order number cannot view order details') })
      return
    }
    const route = unpaid ? 'pages/order_details/stay' : 'pages/order_details/index'
    void navigateTo(buildUrl(route, { order_id: orderId })).catch(quiet)
  }

  function goMall(order: Pick<StoreOrder, 'mer_id'>) {
    if (!isOff(hide_mer_status.value) || !order.mer_id) return
    void navigateTo(buildUrl('pages/store/home/index', { id: order.mer_id })).catch(quiet)
  }

  function release(orderId: number) {
    void navigateTo(buildUrl('pages/plantGrass/plant_release/index', { order_id: orderId })).catch(quiet)
  }

  function confirmOrder(order: StoreOrder, index: number) {
    return run(async () => {
      const { confirm } = await showModal({
        title: t('order_list.Confirm'),
        content: t('order_list.In_order'),
      })
      if (!confirm) return
      try {
        await orderTake(order.order_id)
      } catch (error) {
        void Tips({ title: error })
        return
      }
      await Tips({ title: t('order_list.Successful'), icon: 'success' }, () => taken?.(order, index))
    })
  }

  return { community, goOrderDetails, goMall, release, confirmOrder }
}

// The list without the order that was at `index` (or, should the list have moved, wherever it is now).
export function withoutOrder<T extends { order_id: number }>(
  list: readonly T[],
  orderId: number,
  index: number,
): T[] {
  const at = list[index]?.order_id === orderId ? index : list.findIndex((order) => order.order_id === orderId)
  return at < 0 ? [...list] : [...list.slice(0, at), ...list.slice(at + 1)]
}

/*
 * Pricing fills the checkout state and creation reads it. `open` has to run first, because it sets
 * the cart id that pricing, creation and the address link send. A pricing answer brings the key
 * that creation sends back and may replace the address id, so picking another address prices the
 * line again.
 */
import { reactive, ref, shallowRef } from 'vue'
import { getIntegralOrderConfirm, integralOrderCreate } from '@/api/pointsMall'
import { POINTS_PRODUCT_TYPE } from '@/composables/address/checkout'
import { useBusy } from '@/composables/useBusy'
import { t } from '@/lang'
import type { Query } from '@/platform/nav/url'
import { buildUrl } from '@/platform/nav/url'
import { navigateTo, redirectTo } from '@/platform/navigation'
import { hideLoading, showLoading } from '@/platform/ui'
import type { PointsConfirm, UserAddress } from '@/types'
import { Tips } from '@/utils/util'
import { checkoutRefusal } from './pointsCheckout'

const POINTS_ORDER = 20

// The points checkout: the exchange's line priced with an address, the remark, and one creation per tap.
// An order of points alone is paid at creation and shows its pay status; one with an add-on goes to the
// cashier. Either replaces this page, so going back never finds its spent key.
export function useIntegralOrder() {
  const cartId = ref('')
  const addressId = ref(0)
  // Replaced whole by each pricing answer; a shallow ref does not notice a change made inside the
  // object.
  const confirm = shallowRef<PointsConfirm | null>(null)
  const mark = ref('')
  const textareaStatus = ref(true)
  const addressWindow = reactive({ address: 0, addressId: 0 })
  const { busy, run } = useBusy()

  const editorUrl = () =>
    buildUrl('pages/users/user_address/index', { cartId: cartId.value, product_type: POINTS_PRODUCT_TYPE })

  async function price(): Promise<void> {
    try {
      const { data } = await getIntegralOrderConfirm({ cartId: cartId.value, addressId: addressId.value })
      confirm.value = data
      // The address in the answer wins over the one asked for. Without one the id becomes 0.
      addressId.value = data.address?.address_id ?? 0
    } catch (reason) {
      void Tips({ title: reason })
    }
  }

  function open(query: Query): Promise<void> {
    cartId.value = query.cartId ?? ''
    // Gives a whole number of at least 0: "12.7" becomes 12, while "-3", "abc" and a missing value
    // become 0.
    addressId.value = Math.max(0, Math.floor(Number(query.addressId)) || 0)
    return price()
  }

  function onAddress(): void {
    // With no address in the priced answer the address page opens instead of the window.
    if (!confirm.value?.address) return void navigateTo(editorUrl()).catch(() => undefined)
    addressWindow.addressId = addressId.value
    addressWindow.address = 1
  }

  function OnChangeAddress(address: UserAddress): Promise<void> {
    addressWindow.address = 0
    addressId.value = address.address_id
    return price()
  }

  function SubOrder(): Promise<void> {
    return run(async () => {
      // Checked before the loading indicator appears. The `confirm.value!` below relies on a
      // refusal while nothing has been priced.
      const refusal = checkoutRefusal(confirm.value)
      if (refusal) return void Tips({ title: t(refusal) })
      void showLoading({ title: t('users.ding_dan_zhi_fu_zhong'), mask: true })
      try {
        const { data } = await integralOrderCreate({
          cartId: cartId.value,
          addressId: addressId.value,
          mark: mark.value,
          key: confirm.value!.key,
        })
        hideLoading()
        const target = data.paid
          ? buildUrl('pages/order_pay_status/index', {
              order_id: data.group_order_id,
              order_type: POINTS_ORDER,
              msg: t('order_pay_status.shang_pin_dui_huan_cheng_gong'),
            })
          : buildUrl('pages/users/order_payment/index', { order_id: data.group_order_id })
        // The order exists by now, so a failed redirect is swallowed here and does not reach the
        // catch, which would report it as a failed creation.
        await redirectTo(target).catch(() => undefined)
      } catch (reason) {
        hideLoading()
        void Tips({ title: reason })
      }
    })
  }

  return {
    confirm,
    mark,
    textareaStatus,
    addressWindow,
    editorUrl,
    submitting: busy,
    open,
    onAddress,
    OnChangeAddress,
    SubOrder,
  }
}

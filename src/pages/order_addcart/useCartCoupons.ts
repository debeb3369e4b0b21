import { computed, reactive } from 'vue'
import { getCartCoupons } from '@/api/order'
import { useBusy } from '@/composables/useBusy'
import type { CartGroup, MerchantCoupon } from '@/types'
import { isProductCoupon } from '@/utils/couponText'
import { Tips } from '@/utils/util'

// A merchant's coupons in the receive popup. The popup exists while `coupon` is true and copies `list`
// once when it appears, so the list is in place before it opens.
export function useCartCoupons() {
  const couponWindow = reactive({ coupon: false, list: [] as MerchantCoupon[] })
  const { run } = useBusy()

  function giveCoupon(group: CartGroup): Promise<void> {
    return run(async () => {
      try {
        const { data } = await getCartCoupons(group.mer_id)
        couponWindow.list = Array.isArray(data) ? data : []
        couponWindow.coupon = true
      } catch (reason) {
        void Tips({ title: reason })
      }
    })
  }

  // The popup reports the index within the list it was given.
  function ChangCouponsUseState(index: number): void {
    couponWindow.list = couponWindow.list.map((item, i) => (i === index ? { ...item, issue: true } : item))
  }

  function ChangCouponsClose(): void {
    couponWindow.coupon = false
  }

  // The popup opens on the product coupons when there are any, else on the shop's.
  const productCoupons = computed(() => couponWindow.list.some(isProductCoupon))

  return { couponWindow, productCoupons, giveCoupon, ChangCouponsUseState, ChangCouponsClose }
}

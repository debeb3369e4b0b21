/*
 * Combines the shared product list with the details of one coupon. On load the list and the coupon
 * are requested independently, so a failed coupon request is reported while the list carries on
 * and `couponText` stays empty. Reaching the bottom asks the same list for its next page.
 */
import { computed, shallowRef, type ComputedRef, type Ref } from 'vue'
import { getCouponDetail } from '@/api/public'
import { useProductListPage, type ProductListPage } from '@/composables/productList/useProductListPage'
import { t } from '@/lang'
import { onLoad, onReachBottom } from '@/platform/lifecycle'
import type { Query } from '@/platform/nav/url'
import type { Coupon } from '@/types'
import { plainAmount } from '@/utils/amount'
import { positiveId } from '@/utils/queryId'
import { Tips } from '@/utils/util'

export interface CouponGoods extends ProductListPage {
  couponData: Ref<Coupon | null>
  // "满100减10", or "" until the coupon is in.
  couponText: ComputedRef<string>
}

// The products one coupon (`coupon_id`) can be used for, under the coupon's threshold and discount; without
// a coupon, the mall's products.
export function useCouponGoods(): CouponGoods {
  const page = useProductListPage()
  const couponData = shallowRef<Coupon | null>(null)

  onLoad((query: Query) => {
    const couponId = positiveId(query.coupon_id)
    void page.start({ coupon_id: couponId })
    // Without a usable id no coupon is requested and `couponData` stays null; the list has already
    // been started above.
    if (couponId)
      getCouponDetail(couponId).then(
        ({ data }) => void (couponData.value = data ?? null),
        (reason: unknown) => void Tips({ title: reason }),
      )
  })
  onReachBottom(() => page.products.loadMore())

  return {
    ...page,
    couponData,
    couponText: computed(() => {
      // Reading `couponData` here makes the text follow the answer: '100.00' and '10.00' give
      // "满100减10" in Chinese.
      const coupon = couponData.value
      if (!coupon) return ''
      return `${t('order_pay_status.Man')}${plainAmount(coupon.use_min_price)}${t('presell.Jian')}${plainAmount(coupon.coupon_price)}`
    }),
  }
}

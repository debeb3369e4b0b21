import { reactive } from 'vue'
import { setCouponReceive } from '@/api/public'
import { t } from '@/lang'
import { showToast } from '@/platform/ui'
import { useAppStore } from '@/store/app'
import type { Coupon } from '@/types'
import { toLogin } from '@/utils/login'

// Receiving coupons for the shopper: a signed-out shopper is sent to sign in; a coupon being received
// is not asked for twice; one received here counts as received at once. `receiveCoupon` tells whether
// this call received it.
type Receivable = Pick<Coupon, 'coupon_id' | 'issue'>

export function useReceiveCoupon() {
  const store = useAppStore()
  const received = reactive(new Set<number>())
  const busy = new Set<number>()

  const isReceived = (coupon: Receivable) => coupon.issue === true || received.has(coupon.coupon_id)

  async function receiveCoupon(coupon: Receivable): Promise<boolean> {
    if (!store.isLogin) {
      toLogin()
      return false
    }
    if (isReceived(coupon) || busy.has(coupon.coupon_id)) return false
    busy.add(coupon.coupon_id)
    try {
      await setCouponReceive(coupon.coupon_id)
      received.add(coupon.coupon_id)
      void showToast({ title: t('users.ling_qu_cheng_gong'), icon: 'success' }).catch(() => undefined)
      return true
    } catch (reason) {
      void showToast({ title: typeof reason === 'string' ? reason : t('request.qing-qiu-shi-bai') }).catch(
        () => undefined,
      )
      return false
    } finally {
      busy.delete(coupon.coupon_id)
    }
  }

  return { receiveCoupon, isReceived }
}

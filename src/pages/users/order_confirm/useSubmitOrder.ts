import { orderCreate } from '@/api/order'
import { useBusy } from '@/composables/useBusy'
import { t } from '@/lang'
import { buildUrl } from '@/platform/nav/url'
import { redirectTo } from '@/platform/navigation'
import { hideLoading, showLoading } from '@/platform/ui'
import type { CustomFormAnswers } from '@/types'
import { Tips } from '@/utils/util'
import { noteOrderCreated } from './ordersCreated'
import { checkSubmission, type SubmitState } from './submitRules'

// The settle button: the checks in their order, then one creation per tap. The button stays locked
// until the answer is in, and the cashier replaces this page, so going back never finds it again with
// its spent key. Creation is idempotent by key: a retry after a lost answer opens the same order.
export function useSubmitOrder(
  state: () => SubmitState,
  keepExtend: (extend: CustomFormAnswers) => void,
  created: () => void,
) {
  const { busy, run } = useBusy()

  function SubOrder(): Promise<void> {
    return run(async () => {
      const check = checkSubmission(state())
      if ('failure' in check) {
        keepExtend(check.extend)
        void Tips({ title: check.failure })
        return
      }
      keepExtend(check.payload.extend)
      void showLoading({ title: t('users.ding_dan_zhi_fu_zhong'), mask: true })
      let orderId: number
      try {
        orderId = (await orderCreate(check.payload)).data.group_order_id
      } catch (error) {
        hideLoading()
        void Tips({ title: error })
        return
      }
      hideLoading()
      noteOrderCreated()
      created()
      // A navigation that fails has told the shopper why; the key then opens the same order again.
      await redirectTo(buildUrl('pages/users/order_payment/index', { order_id: orderId })).catch(
        () => undefined,
      )
    })
  }

  return { submitting: busy, SubOrder }
}

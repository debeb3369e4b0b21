import { t } from '@/lang'
import { buildUrl } from '@/platform/nav/url'
import { navigateTo } from '@/platform/navigation'
import { makePhoneCall } from '@/platform/phone'
import { showModal } from '@/platform/ui'
import type { OrderMerchant } from '@/types'
import { Tips } from '@/utils/util'

// The merchant of an order is reached in its chat while it answers there, else by its service number
// once the shopper agrees to call.
export async function contactMerchant(
  merchant: Partial<OrderMerchant> | null | undefined,
  orderId?: number,
): Promise<void> {
  if (!merchant?.mer_id) return
  if (Number(merchant.online_service) === 1) {
    await navigateTo(
      buildUrl('pages/chat/customer_list/chat', { mer_id: merchant.mer_id, order_id: orderId }),
    ).catch(() => undefined)
    return
  }
  const phone = merchant.service_phone
  if (!phone) {
    void Tips({ title: t('order_details.zan_wu_ke_yong_ke_fu') })
    return
  }
  const { confirm } = await showModal({
    content: `${t('order_details.zan_wu_zai_xian_ke_fu_que_ding_bo_da_ke_fu_dian_hua')}${phone}`,
  })
  if (confirm) makePhoneCall(phone)
}

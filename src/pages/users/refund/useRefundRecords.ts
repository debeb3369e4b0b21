/*
 * Puts a question to the shopper, sends the request if it is confirmed and reports the outcome in
 * a tip. The boolean result lets the callers refresh or trim their own data only after success.
 */
import { refundCancel, refundDelete } from '@/api/order'
import { t } from '@/lang'
import { showModal } from '@/platform/ui'
import { Tips } from '@/utils/util'

// Cancelling and deleting a record, each after the shopper confirms; true once the server has done it.

async function confirmed(title: string): Promise<boolean> {
  const { confirm } = await showModal({ title })
  return confirm
}

export async function cancelRecord(refundOrderId: number): Promise<boolean> {
  if (!(await confirmed(t('order_details.que-ding-yao-qu-xiao-shou-hou')))) return false
  // A failed request is shown here and turned into false, so the caller cannot tell it from a
  // declined question and needs no message of its own.
  try {
    await refundCancel(refundOrderId)
  } catch (error) {
    void Tips({ title: error })
    return false
  }
  void Tips({ title: t('order_list.Successful'), icon: 'success' })
  return true
}

export async function deleteRecord(refundOrderId: number): Promise<boolean> {
  if (!(await confirmed(t('points_mall.que-ding-shan-chu-gai-ji-lu-ma')))) return false
  try {
    await refundDelete(refundOrderId)
  } catch (error) {
    void Tips({ title: error })
    return false
  }
  void Tips({ title: t('order_list_ser.Successfully deleted'), icon: 'success' })
  return true
}

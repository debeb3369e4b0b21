import { computed, ref } from 'vue'
import { getRefundForm, refundApply } from '@/api/order'
import { lineIds, refundDetailUrl, refundKind } from '@/composables/refund/routes'
import { useBusy } from '@/composables/useBusy'
import { t } from '@/lang'
import type { Query } from '@/platform/nav/url'
import { redirectTo } from '@/platform/navigation'
import type { RefundForm, RefundKind } from '@/types'
import { toCents, yuan } from '@/utils/money'
import { positiveId } from '@/utils/queryId'
import { Tips } from '@/utils/util'
import {
  AMOUNT_TOO_HIGH,
  amountProblem,
  chosenQuantity,
  exceedsMax,
  maxCentsAt,
  startQuantityIndex,
} from './refundForm'
import { tellMissingQuery } from './missingQuery'

// The application form: the quantity (one line only), the amount up to the most the chosen quantity
// allows, a reason, a note and vouchers. Once sent, the alert box tells so and its button opens the new
// record in place of the form.
export function useRefundConfirm() {
  const orderId = ref<number>()
  const ids = ref<number[]>([])
  const kind = ref<RefundKind>()
  const productData = ref<RefundForm>()
  const numIndex = ref(-1)
  const rerundPrice = ref('')
  const qsIndex = ref(0)
  const con = ref('')
  const uploadImg = ref<string[]>([])
  const isShowBox = ref(false)
  const msg = ref('')
  // Set once sent: the form is not sent again.
  let created: number | undefined
  const { busy, run } = useBusy()

  const maxCents = computed(() => (productData.value ? maxCentsAt(productData.value, numIndex.value) : 0))

  function load(query: Query) {
    orderId.value = positiveId(query.order_id)
    ids.value = lineIds(query.ids)
    kind.value = refundKind(query.refund_type)
    if (!orderId.value || !ids.value.length || !kind.value) return tellMissingQuery()
    getRefundForm(orderId.value, { ids: ids.value.join(','), refund_type: kind.value }).then(
      ({ data }) => {
        if (!data) return
        productData.value = data
        numIndex.value = startQuantityIndex(data)
        rerundPrice.value = data.refund_price ?? yuan(maxCents.value)
        qsIndex.value = 0
      },
      (error: unknown) => void Tips({ title: error }),
    )
  }

  // A new quantity starts again from the most it allows.
  function chooseQuantity(index: number) {
    numIndex.value = index
    rerundPrice.value = yuan(maxCents.value)
  }

  function chooseReason(index: number) {
    qsIndex.value = index
  }

  // An amount above the maximum is not kept: the field goes back to the maximum.
  function checkMaxPrice() {
    if (!exceedsMax(rerundPrice.value, maxCents.value)) return
    rerundPrice.value = yuan(maxCents.value)
    void Tips({ title: t(AMOUNT_TOO_HIGH) })
  }

  function submit() {
    return run(async () => {
      const form = productData.value
      if (!form || !orderId.value || !kind.value || created !== undefined) return
      const problem = amountProblem(rerundPrice.value, maxCents.value)
      if (problem) {
        void Tips({ title: t(problem) })
        return
      }
      try {
        const { data } = await refundApply(orderId.value, {
          refund_type: kind.value,
          ids: ids.value,
          num: chosenQuantity(form, numIndex.value),
          refund_price: yuan(toCents(rerundPrice.value)),
          refund_message: form.qsArray?.[qsIndex.value] ?? '',
          mark: con.value.trim(),
          pics: uploadImg.value,
        })
        created = data?.refund_order_id ?? 0
      } catch (error) {
        void Tips({ title: error })
        return
      }
      msg.value = t('users.shen_qing_cheng_gong')
      isShowBox.value = true
    })
  }

  function bindClose() {
    isShowBox.value = false
    if (created) void redirectTo(refundDetailUrl(created)).catch(() => undefined)
  }

  return {
    productData,
    numIndex,
    rerundPrice,
    qsIndex,
    con,
    uploadImg,
    isShowBox,
    msg,
    busy,
    load,
    chooseQuantity,
    chooseReason,
    checkMaxPrice,
    submit,
    bindClose,
  }
}

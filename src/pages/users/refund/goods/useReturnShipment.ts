/*
 * Holds the state of a return form and sends its report. A page calls load first, because load
 * sets the id without which submit does nothing; it also starts two independent requests that fill
 * the goods and the company list. submit checks the fields, sends, and on success fills msg and
 * opens the box that bindClose later closes.
 */
import { ref } from 'vue'
import { getExpressCompanies, getRefundDetail, refundBackGoods } from '@/api/order'
import { useBusy } from '@/composables/useBusy'
import { t } from '@/lang'
import type { Query } from '@/platform/nav/url'
import { navigateBack } from '@/platform/navigation'
import type { ExpressCompany, RefundProduct } from '@/types'
import { positiveId } from '@/utils/queryId'
import { Tips } from '@/utils/util'
import { returnProblem } from '../returnChecks'
import { tellMissingQuery } from '../missingQuery'

// The return-shipment report of an approved return: express company (the first starts chosen), tracking
// number and a contact phone. Once sent, the alert box tells so and its button goes back.
export function useReturnShipment() {
  const id = ref<number>()
  const productData = ref<RefundProduct[]>([])
  const numArray = ref<ExpressCompany[]>([])
  const numIndex = ref(0)
  const number = ref('')
  const phone = ref('')
  const isShowBox = ref(false)
  const msg = ref('')
  // Once sent, the report is not sent again.
  let sent = false
  const { busy, run } = useBusy()
  const complain = (error: unknown) => void Tips({ title: error })

  function load(query: Query) {
    id.value = positiveId(query.id)
    if (!id.value) return tellMissingQuery()
    getRefundDetail(id.value).then(({ data }) => {
      productData.value = data?.refundProduct ?? []
    }, complain)
    getExpressCompanies().then(({ data }) => {
      numArray.value = data ?? []
      // The index goes back to the first entry together with the new list, since an older index
      // could point past its end.
      numIndex.value = 0
    }, complain)
  }

  function chooseCompany(index: number) {
    numIndex.value = index
  }

  function submit() {
    return run(async () => {
      // A press after a successful send ends here, and so does a submit before load has found a
      // usable id.
      if (!id.value || sent) return
      const problem = returnProblem({ number: number.value, phone: phone.value })
      if (problem) {
        void Tips({ title: t(problem) })
        return
      }
      try {
        await refundBackGoods(id.value, {
          delivery_type: numArray.value[numIndex.value]?.label ?? '',
          delivery_id: number.value.trim(),
          delivery_phone: phone.value.trim(),
        })
      } catch (error) {
        complain(error)
        return
      }
      // Set after the await, so a refused send leaves it false and the same form can be sent
      // again.
      sent = true
      msg.value = t('settled.ti-jiao-cheng-gong')
      isShowBox.value = true
    })
  }

  function bindClose() {
    isShowBox.value = false
    void navigateBack().catch(() => undefined)
  }

  return {
    productData,
    numArray,
    numIndex,
    number,
    phone,
    isShowBox,
    msg,
    busy,
    load,
    chooseCompany,
    submit,
    bindClose,
  }
}

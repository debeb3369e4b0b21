import { computed, ref, shallowRef } from 'vue'
import { getOrderConfirm } from '@/api/order'
import { buildForm } from '@/components/customForm/formRules'
import { hideLoading, showLoading } from '@/platform/ui'
import type { CheckoutCoupon, ConfirmData, CustomFormField } from '@/types'
import { Tips } from '@/utils/util'
import {
  adoptAnswer,
  chooseWay,
  confirmQuery,
  emptyChoices,
  toggleCoupon,
  type Choices,
} from './confirmChoices'
import { ordersCreated } from './ordersCreated'

// The checkout as the server priced it, and the shopper's choices that each pricing sends. Every choice
// prices once; only the answer to the latest request is taken, so a slow earlier one never overwrites it.
export function usePricing() {
  const cartIds = ref<string[]>([])
  const choices = shallowRef<Choices>(emptyChoices())
  const data = shallowRef<ConfirmData | null>(null)
  // Merchants switched to pick-up since the last answer.
  const pickedOnPage = shallowRef<ReadonlySet<number>>(new Set())
  // Built from the first answer that carries the merchant's form, then kept with the shopper's entries.
  const orderForm = ref<CustomFormField[]>([])
  const pricing = ref(false)
  let sequence = 0
  let pricedAfter = ordersCreated()

  async function loadConfirm(next: Choices = choices.value): Promise<void> {
    const mine = ++sequence
    choices.value = next
    pricing.value = true
    pricedAfter = ordersCreated()
    void showLoading({ title: '', mask: true })
    try {
      const answer = await getOrderConfirm(confirmQuery(cartIds.value, next))
      if (mine !== sequence) return
      apply(next, answer.data)
    } catch (error) {
      if (mine !== sequence) return
      hideLoading()
      pricing.value = false
      await Tips({ title: error }, { tab: 3, url: 1 })
      return
    }
    hideLoading()
    pricing.value = false
  }

  function apply(sent: Choices, answer: ConfirmData) {
    choices.value = adoptAnswer(sent, answer)
    pickedOnPage.value = new Set()
    data.value = answer
    if (!orderForm.value.length && answer.mer_form_id && answer.mer_form_info?.value) {
      orderForm.value = buildForm(answer.mer_form_info.value)
    }
  }

  function start(ids: string[], addressId: number) {
    cartIds.value = ids
    return loadConfirm(emptyChoices(addressId))
  }

  // A page left beneath another checkout that has since made an order prices again: its lines may be gone.
  const isStale = () => data.value !== null && pricedAfter !== ordersCreated()
  // The order this page made leaves it as it was: its key opens that order again.
  const ownOrderMade = () => {
    pricedAfter = ordersCreated()
  }

  const chooseCoupon = (key: string, coupon: CheckoutCoupon) =>
    loadConfirm(toggleCoupon(choices.value, key, coupon))

  const toggleIntegral = () => loadConfirm({ ...choices.value, useIntegral: !choices.value.useIntegral })

  const chooseAddress = (addressId: number) => loadConfirm({ ...choices.value, addressId })

  function chooseDelivery(merId: number, way: 1 | 2) {
    const picked = new Set(pickedOnPage.value)
    if (way === 2) picked.add(merId)
    else picked.delete(merId)
    pickedOnPage.value = picked
    return loadConfirm(chooseWay(choices.value, merId, way))
  }

  return {
    cartIds,
    choices,
    data,
    pickedOnPage,
    orderForm,
    pricing,
    hasAddress: computed(() => Boolean(data.value?.address?.real_name)),
    start,
    loadConfirm,
    isStale,
    ownOrderMade,
    chooseCoupon,
    toggleIntegral,
    chooseAddress,
    chooseDelivery,
  }
}

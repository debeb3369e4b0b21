/*
 * Holds what a shopper has picked in each package and turns one package into a cart entry ready
 * for order confirmation. `choices` runs parallel to the packages: index `p` is the package and
 * `i` the item in it, and every function finds its item and choice by that pair. Choosing a SKU
 * takes two steps, `selecAttr` to fill the popup and `goOrder` to write the result back, joined by
 * `editing`. `subData` then reads the finished choices.
 */
import { ref, watch, type Ref } from 'vue'
import { postPackageCart } from '@/api/store'
import { t } from '@/lang'
import { buildUrl } from '@/platform/nav/url'
import { navigateTo } from '@/platform/navigation'
import { useAppStore } from '@/store/app'
import { useBusy } from '@/composables/useBusy'
import { findSku } from '@/composables/sku/skuEngine'
import { useSkuChoice } from '@/composables/sku/useSkuChoice'
import type { ProductPackage } from '@/types'
import { toLogin } from '@/utils/login'
import { Tips } from '@/utils/util'
import {
  canUncheck,
  initialChoices,
  isSoldOut,
  itemProduct,
  packageForm,
  type ItemChoice,
} from './packageChoice'

// The package sheet's state: each item's inclusion and SKU, the package SKU popup, and buying one
// package at once. A fresh list of packages starts a fresh choice.
export function usePackageOffers(packages: () => readonly ProductPackage[]) {
  const store = useAppStore()
  const choices: Ref<ItemChoice[][]> = ref([])
  // `immediate` fills the choices during setup. Later runs need a new array from the getter; a
  // change inside the same array leaves the ticks alone.
  watch(packages, (list) => (choices.value = list.map(initialChoices)), { immediate: true })

  // One package SKU popup, filled for the item being chosen.
  const sku = useSkuChoice({ limits: () => ({ min: 0, max: null }) })
  const selectTitle = ref('')
  // The item the popup is open for; `goOrder` does nothing while it is null.
  let editing: { p: number; i: number } | null = null
  const { busy, run } = useBusy()

  function checkedChange(p: number, i: number): void {
    const choice = choices.value[p]?.[i]
    // The guard covers both directions, so an item `canUncheck` refuses can be neither unticked
    // nor ticked here.
    if (choice && canUncheck(packages()[p], i)) choice.checked = !choice.checked
  }

  function selecAttr(p: number, i: number): void {
    const item = packages()[p]?.discountsProduct[i]
    const choice = choices.value[p]?.[i]
    if (!item || !choice) return
    editing = { p, i }
    selectTitle.value = item.store_name
    sku.load(itemProduct(item))
    // The key goes in after `load`, since it selects among the SKUs of the item just loaded.
    if (choice.key !== null) sku.chooseKey(choice.key)
    sku.open()
  }

  // The popup's confirm: the item takes the chosen SKU, if the package can still sell it.
  function goOrder(): void {
    const item = editing && packages()[editing.p]?.discountsProduct[editing.i]
    const choice = editing && choices.value[editing.p]?.[editing.i]
    if (!item || !choice) return
    const refused = sku.refusal()
    if (refused) return void Tips({ title: sku.refusalText(refused) })
    const key = sku.attrValue.value
    const record = findSku(item.sku, key)
    // Writes into the existing choice, so its `checked` flag stays. The label falls back to the
    // key when the found record has no `sku` text.
    Object.assign(choice, {
      key,
      unique: sku.attr.productSelect.unique,
      attr: record?.sku || key,
      price: sku.attr.productSelect.price,
      ot_price: sku.attr.productSelect.ot_price,
    })
    sku.close()
  }

  function subData(p: number): Promise<void> {
    return run(async () => {
      const pack = packages()[p]
      const chosen = choices.value[p]
      if (!pack || !chosen || isSoldOut(pack)) return
      const form = packageForm(pack, chosen)
      if (!form) return void Tips({ title: t('goods_details.qing_xian_xuan_ze_tao_can_shang_pin') })
      // Login comes after the form check, so an incomplete package is reported before the shopper
      // is sent to log in.
      if (!store.isLogin) return toLogin()
      try {
        const answer = await postPackageCart(form)
        const ids = answer.data?.cart_id ?? []
        if (!ids.length) return void Tips({ title: t('request.qing-qiu-shi-bai') })
        // Ids 12 and 13 travel as `cartId` "12,13".
        await navigateTo(buildUrl('pages/users/order_confirm/index', { cartId: ids.join(',') }))
      } catch (reason) {
        void Tips({ title: reason })
      }
    })
  }

  return { choices, sku, selectTitle, busy, checkedChange, selecAttr, goOrder, subData }
}

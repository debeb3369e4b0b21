/*
 * Runs a points good's page, from loading the good to opening the checkout with a chosen SKU.
 * load() stores the good and hands it to the SKU choice, whose selection then feeds the stock
 * check, the text of the SKU row and the exchange. exchange() gathers the current state, lets
 * exchangeStep decide what a tap means, and carries that out: log in, update the selector, refuse
 * with a toast, or create the checkout line. It does nothing until load() has brought in a good.
 */
import { computed, ref, shallowRef } from 'vue'
import { getIntegralProductDetail } from '@/api/pointsMall'
import { findSku } from '@/composables/sku/skuEngine'
import { useSkuChoice, type SkuListeners } from '@/composables/sku/useSkuChoice'
import { t } from '@/lang'
import { tf } from '@/lang/fill'
import { buildUrl } from '@/platform/nav/url'
import { usePage } from '@/platform/lifecycle'
import { navigateTo, setPageTitle } from '@/platform/navigation'
import { useAppStore } from '@/store/app'
import type { PointsProductDetail } from '@/types'
import { toLogin } from '@/utils/login'
import { Tips } from '@/utils/util'
import { describedHtml, detailTitle, exchangeStep } from './exchangeStep'

// A points good's page: the good, its SKU choice bounded by stock and by `once_max_count` alone (0: none),
// and the exchange, which puts the choice in a checkout line and opens the points checkout with it.
export function useIntegralGoodsDetails() {
  const store = useAppStore()
  // The title is set once the good is in, after the load hook has returned.
  const page = usePage()
  const storeInfo = shallowRef<PointsProductDetail | null>(null)
  const sku = useSkuChoice({
    // A limit of 3 gives a max of 3; 0, a missing value or text that is no number gives null, as
    // none of them is above 0.
    limits: (good) => ({ min: 0, max: Number(good.once_max_count) > 0 ? Number(good.once_max_count) : null }),
  })
  const isOpen = ref(false)

  const imgUrls = computed(() => storeInfo.value?.slider_image ?? [])
  const description = computed(() => describedHtml(storeInfo.value?.content?.content))
  const limitNum = computed(() => Number(storeInfo.value?.once_max_count) || 0)
  const skuArr = computed(() => storeInfo.value?.productValue ?? [])
  const hasAttributes = computed(() => (storeInfo.value?.attr.length ?? 0) > 0)
  const canExchange = computed(() => sku.attr.productSelect.stock > 0)
  const skuRow = computed(() => tf('points_mall.Qing-xuan-ze', { sku: sku.attrValue.value }))

  async function load(id: string | undefined): Promise<void> {
    try {
      const { data } = await getIntegralProductDetail(id || 0)
      storeInfo.value = data
      // The SKU choice reads the attributes as productAttr, while this answer has them under attr.
      sku.load({ ...data, productAttr: data.attr })
      setPageTitle(page?.id, detailTitle(data.store_name))
    } catch (reason) {
      void Tips({ title: reason }, { tab: 3 })
    }
  }

  const on: SkuListeners = {
    ...sku.on,
    // Placed after the spread so that it replaces a myevent from there. It closes the SKU window
    // and lowers isOpen together; left raised, isOpen would tell the next exchange() that the
    // selector is still open.
    myevent: () => {
      sku.close()
      isOpen.value = false
    },
  }

  async function exchange(): Promise<void> {
    const good = storeInfo.value
    // A tap while an earlier one is still being sent ends here, so it makes no second checkout
    // line.
    if (!good || sku.busy.value) return
    const step = exchangeStep({
      isLogin: store.isLogin,
      isOpen: isOpen.value,
      cartAttr: sku.attr.cartAttr,
      hasAttributes: hasAttributes.value,
      skuFound: findSku(good.sku, sku.attrValue.value) !== undefined,
      cartNum: sku.attr.productSelect.cart_num,
    })
    if (step.kind === 'login') return toLogin()
    // Applied before the refusal check, so a refused tap still leaves the selector in the state
    // the step asks for.
    sku.attr.cartAttr = step.cartAttr
    isOpen.value = step.isOpen
    if (step.kind === 'refused') return void Tips({ title: t(step.text) })
    if (step.kind !== 'send') return
    const cartId = await sku.buyNow({ productType: 20 })
    // Without a cart id there is nothing to check out, so the selector stays as it is and no page
    // opens.
    if (cartId === null) return
    sku.close()
    isOpen.value = false
    void navigateTo(buildUrl('pages/points_mall/integral_order', { cartId }))
  }

  return {
    storeInfo,
    imgUrls,
    description,
    limitNum,
    skuArr,
    hasAttributes,
    canExchange,
    skuRow,
    attribute: sku.attr,
    sku,
    on,
    load,
    exchange,
  }
}

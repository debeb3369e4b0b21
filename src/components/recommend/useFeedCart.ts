import { computed, shallowRef, type ComputedRef, type ShallowRef } from 'vue'
import { getProductDetail } from '@/api/store'
import { useBusy } from '@/composables/useBusy'
import { useSkuChoice, type SkuChoice } from '@/composables/sku/useSkuChoice'
import type { Product, ProductDetail } from '@/types'
import { toLogin } from '@/utils/login'
import { memberPrice } from '@/utils/memberPrice'
import { Tips } from '@/utils/util'

export interface FeedCart {
  choice: SkuChoice
  // The product being chosen.
  storeInfo: ShallowRef<ProductDetail | null>
  svipPrice: ComputedRef<boolean>
  payLimit: ComputedRef<number>
  // Opens the SKU popup for a product of the feed; a signed-out shopper is sent to sign in instead.
  selecAttr: (product: Product) => Promise<void>
  // The popup's confirm: the chosen SKU goes into the cart.
  goCat: () => Promise<void>
}

// Add-to-cart from a list of cards: the product's SKUs are fetched on the tap, the popup opens on the
// first SKU in stock, and `added` runs once the cart took the line.
export function useFeedCart(isLogin: () => boolean, added: () => void): FeedCart {
  const choice = useSkuChoice()
  const storeInfo = shallowRef<ProductDetail | null>(null)
  const { run } = useBusy()

  function selecAttr(product: Product): Promise<void> {
    if (!isLogin()) {
      toLogin()
      return Promise.resolve()
    }
    return run(async () => {
      try {
        const { data } = await getProductDetail(product.product_id)
        storeInfo.value = data
        choice.load(data)
        choice.open()
      } catch (reason) {
        void Tips({ title: reason })
      }
    })
  }

  async function goCat(): Promise<void> {
    if (await choice.addToCart()) added()
  }

  return {
    choice,
    storeInfo,
    svipPrice: computed(() => !!storeInfo.value && memberPrice(storeInfo.value) !== ''),
    payLimit: computed(() => Number(storeInfo.value?.pay_limit) || 0),
    selecAttr,
    goCat,
  }
}

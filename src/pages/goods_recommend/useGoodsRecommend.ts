/*
 * Feeds the recommended-goods page: a paged product list and one SKU popup shared by all its
 * cards. A card's button loads the product's detail into the popup and records whether it was
 * opened to add or to buy; the popup's confirmation then reads that record to pick its road.
 * Request failures end as a toast.
 */
import { ref } from 'vue'
import { getProductDetail, getRecommendList } from '@/api/store'
import { usePagedList } from '@/composables/pagedList/usePagedList'
import { useSkuChoice } from '@/composables/sku/useSkuChoice'
import { useBusy } from '@/composables/useBusy'
import { useFavourite } from '@/composables/useFavourite'
import { buildUrl } from '@/platform/nav/url'
import { navigateTo } from '@/platform/navigation'
import { useAppStore } from '@/store/app'
import type { Product } from '@/types'
import { toLogin } from '@/utils/login'
import { Tips } from '@/utils/util'

export const RECOMMEND_PAGE_SIZE = 10

// The recommended-goods page: its products page by page, the favourite stars, and the add-to-cart popup
// opened for adding (`addCart` true) or for buying at once.
export function useGoodsRecommend() {
  const store = useAppStore()
  const goods = usePagedList<Product>(
    ({ page, limit }) =>
      getRecommendList({ page, limit }).then(
        ({ data }) => data,
        (reason: unknown) => {
          // The list stays as it was; the next reach of its end asks for the same page again.
          void Tips({ title: reason })
          // Thrown on so that the paged list sees a failure; swallowing it here would resolve the
          // request with undefined in place of a page.
          throw reason
        },
      ),
    { limit: RECOMMEND_PAGE_SIZE },
  )
  const choice = useSkuChoice()
  const addCart = ref(true)
  const { setCollect } = useFavourite()
  const { run } = useBusy()

  function openPopup(product: Product, adding: boolean): Promise<void> {
    // Signed-out shoppers are turned away before any detail is requested, so the popup never opens
    // for them.
    if (!store.isLogin) {
      toLogin()
      return Promise.resolve()
    }
    return run(async () => {
      try {
        const { data } = await getProductDetail(product.product_id)
        choice.load(data)
        // Set only once the detail has arrived and before the popup opens: a failed request leaves
        // the earlier intent standing, and `goCat` finds the right one.
        addCart.value = adding
        choice.open()
      } catch (reason) {
        void Tips({ title: reason })
      }
    })
  }

  async function goCat(): Promise<void> {
    if (addCart.value) {
      await choice.addToCart()
      return
    }
    const cartId = await choice.buyNow()
    // A null id means there is no cart line to confirm, so the shopper stays on this page.
    if (cartId !== null) void navigateTo(buildUrl('pages/users/order_confirm/index', { cartId }))
  }

  return {
    goodsList: goods.list,
    loadingMore: goods.loading,
    loadend: goods.loadend,
    loadMore: goods.loadMore,
    choice,
    addCart,
    setCollect,
    joinCart: (product: Product) => openPopup(product, true),
    goBuy: (product: Product) => openPopup(product, false),
    goCat,
    goDetail: (product: Product) =>
      void navigateTo(buildUrl('pages/goods_details/index', { id: product.product_id })),
    goShop: (product: Product) => void navigateTo(buildUrl('pages/store/home/index', { id: product.mer_id })),
  }
}

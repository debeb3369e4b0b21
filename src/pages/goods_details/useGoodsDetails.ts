import { computed, reactive, ref, shallowRef } from 'vue'
import { getReceivableCoupons } from '@/api/public'
import { getProductDetail, getProductPackages, getProductPassword } from '@/api/store'
import { useBusy } from '@/composables/useBusy'
import { useFavourite } from '@/composables/useFavourite'
import { useSkuChoice } from '@/composables/sku/useSkuChoice'
import { useShare } from '@/composables/useShare'
import { t } from '@/lang'
import { buildUrl } from '@/platform/nav/url'
import { navigateTo } from '@/platform/navigation'
import { appLink } from '@/platform/share'
import { useAppStore } from '@/store/app'
import type { Coupon, ProductDetail, ProductPackage } from '@/types'
import { pictureUrl } from '@/utils/picture'
import { configMap } from '@/utils/configMap'
import { toLogin } from '@/utils/login'
import { refreshCartCount } from '@/utils/session'
import { Tips } from '@/utils/util'
import { detailView } from './detailRules'

export function useGoodsDetails() {
  const store = useAppStore()
  const sku = useSkuChoice()
  const detail = shallowRef<ProductDetail | null>(null)
  const productId = ref('')
  const failure = ref('')
  const loading = ref(false)
  const coupons = ref<Coupon[]>([])
  // The receive popup exists while `coupon` is true and reads `list` once when it appears.
  const couponWindow = reactive({ coupon: false, list: [] as Coupon[] })
  // The star of the favourites page's list: it follows the server's answer.
  const favoured = reactive({ product_id: 0, isRelation: false })
  const favourite = useFavourite()
  const packageLoad = useBusy()
  const packages = shallowRef<ProductPackage[]>([])
  const packagesShown = ref(false)
  const { hide_mer_status } = configMap({ hide_mer_status: 0 as unknown })
  // The sign-in the answer was given for: favourites, coupons and limits follow the shopper.
  let loadedFor: string | undefined

  const view = computed(() =>
    detail.value
      ? detailView(detail.value, {
          selected: sku.attr.productSelect,
          coupons: coupons.value,
          isMember: Number(store.userInfo.is_svip) > 0,
          hideMerchant: hide_mer_status.value,
        })
      : null,
  )
  const pictures = computed(() => {
    const product = detail.value
    if (!product) return []
    return product.slider_image?.length ? product.slider_image : [product.image]
  })
  const pageUrl = () => buildUrl('pages/goods_details/index', { id: productId.value })

  async function loadCoupons(product: ProductDetail) {
    if (!product.merchant) {
      coupons.value = []
      return
    }
    try {
      const { data } = await getReceivableCoupons({ mer_id: product.mer_id, product_id: product.product_id })
      coupons.value = Array.isArray(data) ? data : []
    } catch {
      // Without the list there is nothing to receive; the rest of the page stands.
      coupons.value = []
    }
  }

  async function load(id = productId.value) {
    productId.value = id
    if (!id || loading.value) return
    loading.value = true
    const shopper = store.token
    try {
      const { data } = await getProductDetail(id)
      loadedFor = shopper
      detail.value = data
      failure.value = ''
      Object.assign(favoured, { product_id: data.product_id, isRelation: Boolean(data.isRelation) })
      sku.load(data)
      void loadCoupons(data)
    } catch (error) {
      // A product already shown stays; the shopper learns why it could not be refreshed.
      if (detail.value) void Tips({ title: error })
      else failure.value = typeof error === 'string' ? error : t('request.qing-qiu-shi-bai')
    } finally {
      loading.value = false
    }
  }

  // Signing in or out on another page changes what the answer says for this shopper; the cart's count
  // in the footer is the shopper's too, whichever page changed it.
  function refreshForShopper() {
    if (detail.value && loadedFor !== store.token) void load()
    if (store.isLogin) refreshCartCount(store)
  }

  // The SKU popup leaves the footer usable above its mask: with the popup open, the footer's buttons
  // send the chosen SKU; closed, they open it.
  async function buyOrOpen(kind: 'cart' | 'buy') {
    if (!sku.attr.cartAttr) return sku.open()
    if (kind === 'cart') {
      await sku.addToCart()
      return
    }
    const cartId = await sku.buyNow()
    if (cartId !== null) await navigateTo(buildUrl('pages/users/order_confirm/index', { cartId }))
  }

  // Loaded on the first opening; a failure leaves the row to try again.
  function openPackages() {
    return packageLoad.run(async () => {
      if (!packages.value.length) {
        try {
          const { data } = await getProductPackages(productId.value)
          packages.value = Array.isArray(data) ? data : []
        } catch (error) {
          void Tips({ title: error })
          return
        }
      }
      packagesShown.value = packages.value.length > 0
    })
  }

  function openCoupons() {
    couponWindow.list = coupons.value
    couponWindow.coupon = true
  }

  function couponReceived(index: number) {
    coupons.value = coupons.value.map((item, i) => (i === index ? { ...item, issue: true } : item))
  }

  function closeCoupons() {
    couponWindow.coupon = false
  }

  const setCollect = () => (detail.value ? favourite.setCollect(favoured) : undefined)

  function goCustomer() {
    const merchant = detail.value?.merchant
    if (!merchant) return
    if (!store.isLogin) return toLogin()
    void navigateTo(
      buildUrl('pages/chat/customer_list/chat', { mer_id: merchant.mer_id, product_id: productId.value }),
    )
  }

  const share = useShare({
    content: () => ({ title: detail.value?.store_name ?? '', url: appLink(pageUrl()) }),
    password: async () => (await getProductPassword(productId.value)).data.password,
    poster: () => {
      const product = detail.value
      if (!product) return null
      return {
        picture: pictureUrl(pictures.value[0]),
        title: product.store_name,
        mark: `¥${sku.attr.productSelect.price || product.price}`,
        link: appLink(pageUrl()),
      }
    },
  })

  return {
    detail,
    view,
    pictures,
    productId,
    failure,
    loading,
    coupons,
    couponWindow,
    favoured,
    sku,
    share,
    packages,
    packagesShown,
    load,
    refreshForShopper,
    buyOrOpen,
    openPackages,
    openCoupons,
    couponReceived,
    closeCoupons,
    setCollect,
    goCustomer,
  }
}

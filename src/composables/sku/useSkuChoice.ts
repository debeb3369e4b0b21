import { computed, reactive, ref, shallowRef, type ComputedRef, type Ref, type ShallowRef } from 'vue'
import { getProductDetail, postCartAdd } from '@/api/store'
import { t } from '@/lang'
import { useAppStore } from '@/store/app'
import { toLogin } from '@/utils/login'
import { refreshCartCount } from '@/utils/session'
import { Tips } from '@/utils/util'
import { useBusy } from '@/composables/useBusy'
import {
  clampQuantity,
  defaultChoice,
  purchaseLimits,
  selectionFor,
  skuRefusal,
  valuesOf,
  type SkuRefusal,
} from './skuEngine'
import {
  emptySkuState,
  NO_LIMITS,
  type AttrValTap,
  type CartNumStep,
  type QuantityLimits,
  type SkuProduct,
  type SkuState,
} from './skuState'

// A product as a host loads it: the engine's fields plus what the cart request and the limits need.
export interface SkuHostProduct extends SkuProduct {
  product_id: number
  product_type?: number
  pay_limit?: number
  once_min_count?: number
  once_max_count?: number
}

export interface SkuChoiceOptions {
  // Replaces the product's own purchase limits (a points good is bounded by its `once_max_count` alone).
  limits?: (product: SkuHostProduct) => QuantityLimits
}

export interface SendOptions {
  // The cart line's kind when it is not the product's own (a points good is sent as 20).
  productType?: number
}

// Listeners for the popups' events, bound with `v-on`.
export interface SkuListeners {
  myevent: () => void
  attrVal: (tap: AttrValTap) => void
  ChangeAttr: (key: string) => void
  ChangeCartNum: (step: CartNumStep) => void
  iptCartNum: (wanted: number) => void
}

export interface SkuChoice {
  attr: SkuState
  // The chosen values for the host's summary row; "" without a sold SKU.
  attrValue: Ref<string>
  // "已选择：红,M" or "请选择：".
  summary: ComputedRef<string>
  product: ShallowRef<SkuHostProduct | null>
  limits: ComputedRef<QuantityLimits>
  // The popups' `minCount` and `maxCount` (0: none).
  minCount: ComputedRef<number>
  maxCount: ComputedRef<number>
  busy: Ref<boolean>
  on: SkuListeners
  load: (product: SkuHostProduct) => void
  openProduct: (productId: number | string) => Promise<boolean>
  chooseKey: (key: string) => void
  open: () => void
  close: () => void
  refusal: () => SkuRefusal | null
  refusalText: (refusal: SkuRefusal) => string
  addToCart: (options?: SendOptions) => Promise<boolean>
  buyNow: (options?: SendOptions) => Promise<number | null>
}

// The host's side of the SKU popups: default choice, refresh on every tap, the quantity kept within
// stock and purchase limits, and the checked cart request. The choice outlives closing the popup.
export function useSkuChoice(options: SkuChoiceOptions = {}): SkuChoice {
  const store = useAppStore()
  const attr = reactive<SkuState>(emptySkuState())
  const attrValue = ref('')
  const product = shallowRef<SkuHostProduct | null>(null)
  const { busy, run } = useBusy()

  const limits = computed<QuantityLimits>(() => {
    const current = product.value
    if (!current) return NO_LIMITS
    return options.limits ? options.limits(current) : purchaseLimits(current)
  })
  const minCount = computed(() => limits.value.min)
  const maxCount = computed(() => limits.value.max ?? 0)
  const summary = computed(
    () =>
      `${t(attrValue.value ? 'order_addcart.Selected' : 'order_addcart.Please select')}：${attrValue.value}`,
  )

  function load(next: SkuHostProduct): void {
    product.value = next
    const choice = defaultChoice(next, limits.value)
    attr.productAttr = choice.productAttr
    attr.productSelect = choice.productSelect
    attrValue.value = choice.attrValue
  }

  // A list's or feed's cart button: the product's SKUs are fetched, the default chosen, the popup opened.
  async function openProduct(productId: number | string): Promise<boolean> {
    let opened = false
    await run(async () => {
      try {
        const answer = await getProductDetail(productId)
        if (!answer.data) return void Tips({ title: t('request.qing-qiu-shi-bai') })
        load(answer.data)
        open()
        opened = true
      } catch (reason) {
        void Tips({ title: reason })
      }
    })
    return opened
  }

  function changeAttr(key: string): void {
    if (!product.value) return
    const choice = selectionFor(product.value, key, limits.value)
    attr.productSelect = choice.productSelect
    attrValue.value = choice.attrValue
  }

  // Puts back a choice made earlier, e.g. a package item's SKU when its popup opens again.
  function chooseKey(key: string): void {
    const texts = attr.productAttr.length ? key.split(',') : []
    attr.productAttr.forEach((item, i) => (item.index = texts[i] ?? ''))
    changeAttr(key)
  }

  function attrVal({ indexw, indexn }: AttrValTap): void {
    const item = attr.productAttr[indexw]
    const text = item && valuesOf(item)[indexn]
    if (text !== undefined) item.index = text
  }

  function setQuantity(wanted: number): number {
    const next = clampQuantity(wanted, attr.productSelect, limits.value)
    attr.productSelect.cart_num = next
    return next
  }

  // A typed quantity beyond a purchase limit is cut back, and the shopper is told which limit.
  function iptCartNum(wanted: number): void {
    const next = setQuantity(wanted)
    const { min, max } = limits.value
    if (next === 0) return
    if (max !== null && wanted > max && next === max)
      void Tips({ title: `${t('goods_recommend.dan_ci_gou_mai_jian_shu_bu_neng_chao_guo')}${max}` })
    else if (wanted < min && next === min)
      void Tips({ title: `${t('goods_recommend.dan_ci_gou_mai_jian_shu_bu_neng_shao_yu')}${min}` })
  }

  const on: SkuListeners = {
    myevent: () => close(),
    attrVal,
    ChangeAttr: changeAttr,
    ChangeCartNum: (step) => void setQuantity(attr.productSelect.cart_num + step),
    iptCartNum,
  }

  function open(): void {
    if (product.value) attr.cartAttr = true
  }

  function close(): void {
    attr.cartAttr = false
  }

  function refusal(): SkuRefusal | null {
    if (!product.value) return { reason: 'stock' }
    return skuRefusal(product.value, attr.productAttr, attr.productSelect, limits.value)
  }

  function refusalText(refused: SkuRefusal): string {
    switch (refused.reason) {
      case 'stock':
        return t('goods_details.Product is out of stock, please select another')
      case 'limitReached':
        return t('goods_details.gou_mai_xian_liang_yi_man')
      case 'zero':
        return t('goods_details.The number of purchases cannot be 0')
      case 'over':
        return `${t('goods_recommend.dan_ci_gou_mai_jian_shu_bu_neng_chao_guo')}${refused.count}`
      case 'under':
        return `${t('goods_recommend.dan_ci_gou_mai_jian_shu_bu_neng_shao_yu')}${refused.count}`
    }
  }

  // One request at a time; the cart line's id, or null when nothing was sent or the server refused.
  async function send(isNew: boolean, sendOptions: SendOptions): Promise<number | null> {
    let cartId: number | null = null
    await run(async () => {
      const current = product.value
      if (!current) return
      if (!store.isLogin) return toLogin()
      // A quantity typed or set outside the bounds goes out within them.
      setQuantity(attr.productSelect.cart_num)
      const refused = refusal()
      if (refused) return void Tips({ title: refusalText(refused) })
      try {
        const answer = await postCartAdd({
          is_new: isNew ? 1 : 0,
          product_id: current.product_id,
          cart_num: attr.productSelect.cart_num,
          product_attr_unique: attr.productSelect.unique || '',
          product_type: sendOptions.productType ?? current.product_type ?? 0,
        })
        const id = Number(answer.data?.cart_id)
        if (!Number.isFinite(id)) return void Tips({ title: t('request.qing-qiu-shi-bai') })
        cartId = id
        close()
      } catch (reason) {
        void Tips({ title: reason })
      }
    })
    return cartId
  }

  async function addToCart(sendOptions: SendOptions = {}): Promise<boolean> {
    const cartId = await send(false, sendOptions)
    if (cartId === null) return false
    void Tips({ title: t('goods_details.Add cart successfully'), icon: 'success' })
    refreshCartCount(store)
    return true
  }

  function buyNow(sendOptions: SendOptions = {}): Promise<number | null> {
    return send(true, sendOptions)
  }

  return {
    attr,
    attrValue,
    summary,
    product,
    limits,
    minCount,
    maxCount,
    busy,
    on,
    load,
    openProduct,
    chooseKey,
    open,
    close,
    refusal,
    refusalText,
    addToCart,
    buyNow,
  }
}

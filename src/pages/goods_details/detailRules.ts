import { t } from '@/lang'
import { availableStock, defaultChoice } from '@/composables/sku/skuEngine'
import { NO_LIMITS, type SkuSelection } from '@/composables/sku/skuState'
import type { Coupon, ProductDetail } from '@/types'
import { isMarkedDown } from '@/components/blocks/shared/prices'
import { isZeroAmount, plainAmount } from '@/utils/amount'
import { memberPrice } from '@/utils/memberPrice'
import { toCents, yuan } from '@/utils/money'
import { productTags } from '@/utils/productTags'
import { isOn } from '@/utils/switch'

// What the product page shows for one answer, apart from the layout: every row's condition and text.
export interface DetailView {
  // The member price of the chosen SKU, "" when it is not shown.
  memberPrice: string
  // The membership offer: what joining saves on this SKU; null when there is no offer.
  svipOffer: { saving: string } | null
  // The list price, crossed out, "" when it is not above the price.
  marketPrice: string
  titleTag: string
  couponChips: string[]
  promotions: string[]
  packageCount: number
  // The most that points take off, "" for none.
  pointsDeduction: string
  freight: string
  guaranteeNames: string[]
  paramSummary: string
  soldOut: boolean
  showShop: boolean
  showReviews: boolean
}

export interface DetailContext {
  selected: Pick<SkuSelection, 'price' | 'ot_price' | 'svip_price'>
  coupons: readonly Coupon[]
  isMember: boolean
  // `hide_mer_status` of the configuration.
  hideMerchant: unknown
}

const COUPON_CHIPS = 3
const PARAM_NAMES = 2

// "满100减10", or "无门槛减10" without a least amount.
export function couponChip(coupon: Pick<Coupon, 'coupon_price' | 'use_min_price'>): string {
  const off = `${t('presell.Jian')}${plainAmount(coupon.coupon_price)}`
  return isZeroAmount(coupon.use_min_price)
    ? `${t('home.wu_men_jian')}${off}`
    : `${t('order_pay_status.Man')}${plainAmount(coupon.use_min_price)}${off}`
}

// Everything sold out: no SKU, nor the product without attributes, has stock left.
export function isSoldOut(product: ProductDetail): boolean {
  return availableStock(defaultChoice(product, NO_LIMITS).productSelect) <= 0
}

// "1.24万人关注" from ten thousand followers on, "无人关注" without any.
export function followerText(count: unknown): string {
  const followers = Math.max(0, Math.floor(Number(count)) || 0)
  if (followers === 0) return t('goods_details.NOHuman attention')
  if (followers < 10_000) return `${followers}${t('goods_details.Human attention')}`
  return `${yuan(Math.round(followers / 100))}${t('goods_details.Ten thousand')}${t('goods_details.Human attention')}`
}

export function merchantTag(product: Pick<ProductDetail, 'product_type' | 'merchant'>): string {
  const tag = productTags({ ...product, product_type: 0, issetCoupon: false, delivery_free: 0 })[0]
  return tag?.text ?? ''
}

export function detailView(product: ProductDetail, context: DetailContext): DetailView {
  const { selected } = context
  const member = memberPrice({ svip_price: selected.svip_price, show_svip_info: product.show_svip_info })
  const saving = member ? toCents(selected.price) - toCents(member) : 0
  const params = product.params ?? []
  return {
    memberPrice: member,
    svipOffer: member && !context.isMember && saving > 0 ? { saving: yuan(saving) } : null,
    marketPrice: isMarkedDown(selected) ? selected.ot_price : '',
    titleTag: merchantTag(product),
    couponChips: context.coupons.slice(0, COUPON_CHIPS).map(couponChip),
    promotions: (product.promotions ?? []).map((promotion) => promotion.title).filter(Boolean),
    packageCount: Math.max(0, Number(product.package_count) || 0),
    pointsDeduction: isZeroAmount(product.max_integral_price) ? '' : product.max_integral_price,
    freight: isZeroAmount(product.postage) ? t('goods_details.Exempt from postage') : `¥${product.postage}`,
    guaranteeNames: (product.guarantee ?? []).map((item) => item.guarantee_name).filter(Boolean),
    paramSummary: params.length
      ? params
          .slice(0, PARAM_NAMES)
          .map((row) => row.name)
          .join(' ') + (params.length > PARAM_NAMES ? '...' : '')
      : '',
    soldOut: isSoldOut(product),
    showShop: product.merchant !== null && product.merchant !== undefined && !isOn(context.hideMerchant),
    showReviews: Number(product.replyCount) > 0,
  }
}

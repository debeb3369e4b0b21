import { t } from '@/lang'
import type { Product } from '@/types'

export type ProductTagKind =
  'merchant' | 'seckill' | 'presell' | 'assist' | 'group' | 'coupon' | 'freeShipping'

// `kind` lets each card style its tags: every activity has a look of its own.
export interface ProductTag {
  kind: ProductTagKind
  text: string
}

export type TaggedProduct = Pick<Product, 'product_type' | 'issetCoupon' | 'delivery_free' | 'merchant'>

// The activity words read the same in every language.
const ACTIVITY_TAGS: Readonly<Record<number, ProductTag>> = {
  1: { kind: 'seckill', text: '秒杀' },
  2: { kind: 'presell', text: '预售' },
  3: { kind: 'assist', text: '助力' },
  4: { kind: 'group', text: '拼团' },
}

const flagged = (value: unknown): boolean => value === true || Number(value) === 1

// The tags of a product card, in order: the merchant's kind (ordinary products) or the activity, then
// coupons, then free postage. The search results name "自营" by their own key, hence `selfSupportKey`.
export function productTags(
  product: TaggedProduct,
  selfSupportKey = 'user_goods_collection.Self-support',
): ProductTag[] {
  const tags: ProductTag[] = []
  const type = Number(product.product_type) || 0
  if (type === 0) {
    const merchant = product.merchant
    if (merchant?.type_name) tags.push({ kind: 'merchant', text: merchant.type_name })
    else if (merchant && flagged(merchant.is_trader)) tags.push({ kind: 'merchant', text: t(selfSupportKey) })
  } else if (ACTIVITY_TAGS[type]) {
    tags.push({ ...ACTIVITY_TAGS[type] })
  }
  if (flagged(product.issetCoupon)) tags.push({ kind: 'coupon', text: t('goods_search_con.Get a coupon') })
  if (Number(product.delivery_free) === 1)
    tags.push({ kind: 'freeShipping', text: t('goods_search_con.Exempt from postage') })
  return tags
}

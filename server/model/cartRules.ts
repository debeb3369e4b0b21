// Whether a line may go into the cart or to checkout, as a table: the first rule that fails gives the
// shopper's message.

export interface CartProduct {
  // Not withdrawn, and its shop open.
  onSale: boolean
  // 1-3: bought at once, never carted.
  type: number
  mer_form_id: number
  hasAttributes: boolean
  pay_limit: number
  once_min_count: number
  once_max_count: number
}

export interface CartAsk {
  product: CartProduct | undefined
  // The SKU the line names, when the product has it.
  stock: number | undefined
  unique: string
  productType: number
  // A presale sells the SKU now (product type 2).
  presale?: boolean
  buyNow: boolean
  // The quantity asked.
  quantity: number
  // The line's quantity once added: with the same SKU's cart line when it merges into one.
  lineTotal: number
  // The shopper's cart quantity of the product in all SKUs once added (buy-now: the quantity asked).
  productTotal: number
}

type Rule = [fails: (ask: CartAsk) => boolean, message: (ask: CartAsk) => string]

const limits = (ask: CartAsk) => ask.product!

export const CART_RULES: Rule[] = [
  [(ask) => !ask.product, () => '商品不存在'],
  [(ask) => !limits(ask).onSale, () => '该商品已下架'],
  // Of the activity prices only presales are sold here, and only bought at once.
  [(ask) => ask.productType !== 0 && !(ask.productType === 2 && ask.presale), () => '该商品暂不支持购买'],
  [(ask) => ask.productType === 2 && !ask.buyNow, () => '预售商品请直接购买'],
  [
    (ask) => !ask.buyNow && (limits(ask).type !== 0 || limits(ask).mer_form_id > 0),
    () => '该商品不支持加入购物车，请直接购买',
  ],
  [
    (ask) => ask.stock === undefined && ask.unique === '' && limits(ask).hasAttributes,
    () => '请选择商品规格',
  ],
  [(ask) => ask.stock === undefined, () => '商品规格不存在'],
  [(ask) => ask.quantity < 1, () => '请选择购买数量'],
  [(ask) => ask.stock! <= 0, () => '产品库存不足，请选择其它'],
  [(ask) => ask.lineTotal > ask.stock!, (ask) => `库存不足，最多可购买${ask.stock}件`],
  [
    (ask) => limits(ask).once_min_count > 0 && ask.lineTotal < limits(ask).once_min_count,
    (ask) => `该商品${limits(ask).once_min_count}件起购`,
  ],
  [
    (ask) =>
      limits(ask).pay_limit === 1 &&
      limits(ask).once_max_count > 0 &&
      ask.lineTotal > limits(ask).once_max_count,
    (ask) => `该商品每次最多购买${limits(ask).once_max_count}件`,
  ],
  [
    (ask) =>
      limits(ask).pay_limit === 2 &&
      limits(ask).once_max_count > 0 &&
      ask.productTotal > limits(ask).once_max_count,
    (ask) => `该商品每人限购${limits(ask).once_max_count}件`,
  ],
]

export function cartRefusal(ask: CartAsk): string | undefined {
  const failed = CART_RULES.find(([fails]) => fails(ask))
  return failed?.[1](ask)
}

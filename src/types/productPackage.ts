import type { ProductAttr, ProductSku } from './productDetail'

// A package SKU: `price` is the package price of that SKU, `product_stock` what the package can still sell of it.
export interface PackageSku extends ProductSku {
  product_stock: number
}

export interface PackageProduct {
  product_id: number
  image: string
  store_name: string
  // Package price and regular price before a SKU is chosen.
  product: { price: string; ot_price: string }
  productAttr: ProductAttr[]
  sku: Record<string, PackageSku>
}

// `GET product/packages/:id`: the packages the product takes part in. The choice is the shopper's:
// every item is chosen at first; in an optional package (`type` 1) all but the first may be unchosen.
// The price, item count and saving shown follow the choice: the sums over the chosen items of the
// chosen SKU's `price` (else `product.price`) and of `ot_price` - `price`, in cents. `total_price` is
// that of the whole package.
export interface ProductPackage {
  discount_id: number
  title: string
  total_price: string
  // 1: optional package.
  type: number
  // 1: the package ends at `stop_time` (seconds since the epoch).
  is_time: number
  stop_time: number
  // 1: only `limit_num` more packages can be sold.
  is_limit: number
  limit_num: number
  discountsProduct: PackageProduct[]
}

// One buy-now cart line per item, for order confirmation's `cartId` (joined with ",").
export interface PackageCartAdded {
  cart_id: number[]
}

import type { CommandPassword } from '../../src/types'
import { ApiError } from '../envelope'
import type { Mall } from './mall'
import { listedProduct } from './products'
import { PRODUCT_GONE } from './productDetail'

// A product's command password: "/@1" (a product), its id and, when shared by a shopper, theirs, in
// base 36, then "*/" and the product's name for whoever reads the text.
export function productPassword(mall: Mall, uid: number | undefined, productId: number): CommandPassword {
  const product = listedProduct(mall, productId)
  if (!product) throw new ApiError(PRODUCT_GONE, 404)
  const sharer = uid === undefined ? '' : `.${uid.toString(36)}`
  return {
    password: `/@1${productId.toString(36)}${sharer}*/ 复制整段文字，打开商城查看【${product.store_name}】`,
  }
}

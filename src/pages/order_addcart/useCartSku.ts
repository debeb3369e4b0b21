import { shallowRef } from 'vue'
import { changeCartSku } from '@/api/order'
import { useBusy } from '@/composables/useBusy'
import { availableStock, clampQuantity, findSku, skuKeys } from '@/composables/sku/skuEngine'
import { useSkuChoice, type SkuChoice, type SkuHostProduct } from '@/composables/sku/useSkuChoice'
import { t } from '@/lang'
import type { CartItem } from '@/types'
import { Tips } from '@/utils/util'
import { cartLimits } from './cartStepper'

export interface SkuChangeOptions {
  // The quantity the line shows, carried over to the new SKU.
  quantity: (line: CartItem) => number
  // The server moved line `from` to line `kept` (the same line, or one it merged into).
  changed: (from: number, kept: number) => Promise<void>
}

// The key of the SKU the line holds, so the popup opens on it; null when the product no longer sells it.
export function keyOfLine(product: SkuHostProduct, unique: string): string | null {
  for (const key of skuKeys(product.productAttr)) {
    if (findSku(product.sku, key)?.unique === unique) return key
  }
  return product.productAttr.length === 0 && findSku(product.sku, '')?.unique === unique ? '' : null
}

// Another SKU for a cart line, chosen in the add-to-cart popup. The line keeps its quantity as far as the
// new SKU's stock and the product's limits allow.
export function useCartSku({ quantity, changed }: SkuChangeOptions) {
  const choice: SkuChoice = useSkuChoice()
  const line = shallowRef<CartItem | null>(null)
  const { run } = useBusy()

  async function changeCart(item: CartItem): Promise<void> {
    line.value = item
    if (!(await choice.openProduct(item.product_id)) || !choice.product.value) return
    const key = keyOfLine(choice.product.value, item.productAttr.unique)
    if (key !== null) choice.chooseKey(key)
  }

  function goCat(): Promise<void> {
    return run(async () => {
      const current = line.value
      const select = choice.attr.productSelect
      if (!current) return
      if (select.unique && select.unique === current.productAttr.unique) return choice.close()
      const num = clampQuantity(quantity(current), select, cartLimits(current.product))
      if (!select.unique || availableStock(select) <= 0 || num <= 0)
        return void Tips({ title: t('order_addcart.Product is out of stockplease select another') })
      try {
        const { data } = await changeCartSku(current.cart_id, {
          product_attr_unique: select.unique,
          cart_num: num,
        })
        choice.close()
        await changed(current.cart_id, Number(data?.cart_id) || current.cart_id)
      } catch (reason) {
        void Tips({ title: reason })
      }
    })
  }

  return { choice, changeCart, goCat }
}

import { collectAdd, collectDel } from '@/api/store'
import { t } from '@/lang'
import { useAppStore } from '@/store/app'
import type { Product } from '@/types'
import { toLogin } from '@/utils/login'
import { Tips } from '@/utils/util'

export type Favoured = Pick<Product, 'product_id' | 'isRelation'>

// The favourite star of a product: a tap adds it to the shopper's favourites or takes it out, and the
// star follows the server's answer. Signed out, the shopper is sent to sign in; a second tap on the same
// product while its request is under way does nothing.
export function useFavourite(): { setCollect: (product: Favoured) => Promise<void> } {
  const store = useAppStore()
  const pending = new Set<number>()

  async function setCollect(product: Favoured): Promise<void> {
    if (!store.isLogin) return toLogin()
    const id = product.product_id
    if (pending.has(id)) return
    pending.add(id)
    const adding = !product.isRelation
    try {
      await (adding ? collectAdd : collectDel)({ product_id: [id] })
      product.isRelation = adding
      void Tips({ title: t(adding ? 'goods_details.Successful collection' : 'goods_details.Uncollected') })
    } catch (reason) {
      void Tips({ title: reason })
    } finally {
      pending.delete(id)
    }
  }

  return { setCollect }
}

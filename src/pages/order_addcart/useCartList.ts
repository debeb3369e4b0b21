import { ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import { getCartList } from '@/api/order'
import { useAppStore } from '@/store/app'
import type { CartItem, CartList } from '@/types'
import { refreshCartCount } from '@/utils/session'
import { Tips } from '@/utils/util'

export interface CartLines {
  // The server's answer; null until the first one.
  list: ShallowRef<CartList | null>
  // Set once the cart of this shopper (or the empty cart of a signed-out one) is known.
  loaded: Ref<boolean>
  line: (cartId: number) => CartItem | undefined
  load: () => Promise<void>
  adopt: (line: CartItem) => void
}

const array = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : [])

function cartOf(answer: Partial<CartList> | null | undefined): CartList {
  return {
    valid: array(answer?.valid).map((group) => ({ ...group, list: array(group.list) })),
    invalid: array(answer?.invalid),
  }
}

// The cart as the server holds it. Only the answer to the latest load is taken, and a signed-out
// shopper's cart is empty without asking. The tab badge is asked for with every load.
export function useCartList(): CartLines {
  const store = useAppStore()
  const list = shallowRef<CartList | null>(null)
  const loaded = ref(false)
  let asked = 0

  async function load(): Promise<void> {
    const ticket = ++asked
    if (!store.isLogin) {
      list.value = cartOf(null)
      loaded.value = true
      return
    }
    refreshCartCount(store)
    try {
      const { data } = await getCartList()
      if (ticket !== asked) return
      list.value = cartOf(data)
      loaded.value = true
    } catch (reason) {
      if (ticket === asked) void Tips({ title: reason })
    }
  }

  function line(cartId: number): CartItem | undefined {
    for (const group of list.value?.valid ?? []) {
      const found = group.list.find((item) => item.cart_id === cartId)
      if (found) return found
    }
    return undefined
  }

  // One line as a change answered it; a line gone meanwhile stays gone.
  function adopt(answer: CartItem): void {
    const current = list.value
    if (!current || !line(answer.cart_id)) return
    list.value = {
      ...current,
      valid: current.valid.map((group) =>
        group.list.some((item) => item.cart_id === answer.cart_id)
          ? { ...group, list: group.list.map((item) => (item.cart_id === answer.cart_id ? answer : item)) }
          : group,
      ),
    }
  }

  return { list, loaded, line, load, adopt }
}

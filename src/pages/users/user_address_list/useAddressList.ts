/*
 * Runs the address list: paging, changing the default, deleting, and leaving for the editor or
 * back to checkout. `load` takes the checkout values from the query, and `show` fetches the list
 * anew. Those values are given away by whichever exit is used first, so a card tapped afterwards
 * does nothing. Setting the default and deleting share one busy guard and touch the loaded list
 * only after the server has agreed.
 */
import { ref } from 'vue'
import { delAddress as deleteAddress, getAddressList, setAddressDefault } from '@/api/user'
import {
  carryOf,
  confirmWithAddress,
  emptyCarry,
  handOver,
  type CheckoutCarry,
} from '@/composables/address/checkout'
import { usePagedList } from '@/composables/pagedList/usePagedList'
import { useBusy } from '@/composables/useBusy'
import { t } from '@/lang'
import { $brisel } from '@/lang/brisel'
import { buildUrl, type Query } from '@/platform/nav/url'
import { navigateTo, redirectTo } from '@/platform/navigation'
import { useAppStore } from '@/store/app'
import type { UserAddress } from '@/types'
import { toLogin } from '@/utils/login'
import { Tips } from '@/utils/util'

const EDITOR = 'pages/users/user_address/index'
const quiet = () => undefined

export function useAddressList() {
  const store = useAppStore()
  const carry = ref<CheckoutCarry>(emptyCarry())
  // Pages are counted by the paged list; this only passes its page and limit on and unwraps the
  // answer.
  const addresses = usePagedList<UserAddress>(({ page, limit }) =>
    getAddressList({ page, limit }).then(({ data }) => data),
  )
  // One change at a time: a second tap while one is sent does nothing.
  const { run } = useBusy()

  function load(query: Query) {
    $brisel.setPageTitle('user_address_list.Title')
    if (!store.isLogin) {
      toLogin()
      return
    }
    carry.value = carryOf(query)
  }

  // On every show, the list as the server has it now (the editor may have changed it).
  function show() {
    if (store.isLogin) void addresses.reset()
  }

  // Takes an index as text or number: "1" gives the second entry. A value that is no number or
  // lies out of range gives undefined, which the callers report in a toast.
  function entry(index: unknown): UserAddress | undefined {
    return addresses.list.value[Math.floor(Number(index))]
  }

  function radioChange(index: unknown) {
    return run(async () => {
      const chosen = entry(index)
      if (!chosen) {
        void Tips({ title: t('user_address_list.nin-she-zhi-de-mo-ren-di-zhi-bu-cun-zai') })
        return
      }
      try {
        await setAddressDefault(chosen.address_id)
      } catch (error) {
        void Tips({ title: error })
        return
      }
      // There is one default at a time, so every other loaded address is cleared in the same pass,
      // which saves a new fetch.
      for (const address of addresses.list.value) address.is_default = address === chosen ? 1 : 0
      void Tips({ title: t('user_address_list.she-zhi-cheng-gong'), icon: 'success' })
    })
  }

  function delAddress(index: number) {
    return run(async () => {
      const chosen = entry(index)
      if (!chosen) {
        void Tips({ title: t('user_address_list.nin-shan-chu-de-di-zhi-bu-cun-zai') })
        return
      }
      try {
        await deleteAddress(chosen.address_id)
      } catch (error) {
        void Tips({ title: error })
        return
      }
      void Tips({ title: t('order_list_ser.Successfully deleted'), icon: 'success' })
      // Filters by the entry itself, not by its index, so entries appended during the request do
      // not shift the choice.
      addresses.list.value = addresses.list.value.filter((address) => address !== chosen)
      // The server made another address the default: show which.
      if (Number(chosen.is_default) === 1 && addresses.list.value.length > 0) void addresses.reset()
    })
  }

  // Building the url already gives the checkout values away, for a new address too. Without a cart
  // id only the address id goes along, and for a new address not even that.
  function editorUrl(id?: number) {
    const { cartId, pinkId, couponId } = handOver(carry)
    return buildUrl(EDITOR, cartId ? { id, cartId, pinkId, couponId } : { id })
  }

  const editAddress = (id: number) => navigateTo(editorUrl(id)).catch(quiet)
  const addAddress = () => navigateTo(editorUrl()).catch(quiet)

  // From checkout, a card takes its address back there; elsewhere it does nothing.
  function goOrder(id: number) {
    if (!carry.value.cartId || !id) return
    // `handOver` runs while the url is being built, so a second tap before the page is replaced
    // finds no cart id and stops at the check above.
    void redirectTo(confirmWithAddress(handOver(carry), id)).catch(quiet)
  }

  return { addresses, load, show, radioChange, delAddress, editAddress, addAddress, goOrder }
}

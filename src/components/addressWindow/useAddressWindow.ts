import { ref, watch } from 'vue'
import { getAddressList } from '@/api/user'
import { usePagedList } from '@/composables/pagedList/usePagedList'
import type { UserAddress } from '@/types'

// The host's chooser state: `address` 1 while open; `addressId` the address the checkout uses now.
export interface AddressWindowState {
  address: 0 | 1 | number
  addressId?: number
}

// The entry to mark: the checkout's address, else the default, else none.
export function activeIndex(list: readonly UserAddress[], addressId: number | undefined): number {
  const current = addressId ? list.findIndex((entry) => entry.address_id === addressId) : -1
  return current >= 0 ? current : list.findIndex((entry) => Number(entry.is_default) === 1)
}

export function useAddressWindow(state: () => AddressWindowState) {
  const addresses = usePagedList<UserAddress>(({ page, limit }) =>
    getAddressList({ page, limit }).then(({ data }) => data),
  )
  const active = ref(-1)

  // Opened afresh each time: the shopper may have changed addresses meanwhile.
  watch(
    () => Number(state().address) === 1,
    (open) => {
      if (open) void addresses.reset()
    },
    { immediate: true },
  )
  watch([addresses.list, () => state().addressId], ([list, addressId]) => {
    active.value = activeIndex(list, addressId)
  })

  return { addresses, active }
}

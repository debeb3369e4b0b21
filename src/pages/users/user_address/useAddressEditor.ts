/*
 * Holds the state and actions of the address editor, from loading an address to leaving after a
 * save. `load` has to run first: it takes the address id and the checkout values from the query,
 * and `formSubmit` uses them to choose between adding and changing and to decide where to go. The
 * loaded address, the picker and locating all write the same region path, from which the shown
 * text is computed. Saving and locating have separate busy guards, so neither blocks the other.
 */
import { computed, ref } from 'vue'
import { editAddress, getAddressDetail } from '@/api/user'
import { prefetchRegions } from '@/components/areaWindow/useRegionPicker'
import {
  ADDRESS_UPDATED,
  carryOf,
  emptyCarry,
  handOver,
  returnAfterSave,
  type CheckoutCarry,
} from '@/composables/address/checkout'
import { useBusy } from '@/composables/useBusy'
import { t } from '@/lang'
import { $brisel } from '@/lang/brisel'
import type { Query } from '@/platform/nav/url'
import { navigateBack, navigateTo } from '@/platform/navigation'
import { hideLoading, showLoading } from '@/platform/ui'
import { useAppStore } from '@/store/app'
import type { RegionNode } from '@/types'
import { $eventHub } from '@/utils/eventHub'
import { toLogin } from '@/utils/login'
import { Tips } from '@/utils/util'
import { addressError, type AddressFormValues } from './addressRules'
import { locateAddress } from './locate'

/**
 * Pause between a successful save and leaving the page; the save counts as busy throughout.
 */
export const SAVED_DELAY_MS = 1000
const LOCATE_TOAST_MS = 1000

interface EditedAddress extends AddressFormValues {
  is_default: boolean
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

export function useAddressEditor() {
  const store = useAppStore()
  const carry = ref<CheckoutCarry>(emptyCarry())
  // 0 stands for a new address, both here and in the save request.
  const addressId = ref(0)
  const productType = ref(0)
  const userAddress = ref<EditedAddress>({ real_name: '', phone: '', detail: '', is_default: false })
  const addressInfo = ref<RegionNode[]>([])
  const addressText = computed(() => addressInfo.value.map((node) => node.name).join('/'))
  const display = ref(false)
  // Busy from the save's request until the page leaves, or until the request fails.
  const saving = useBusy()
  const locating = useBusy()

  // A guest goes to the login before anything is read, so the id and the checkout values keep
  // their empty state.
  function load(query: Query) {
    if (!store.isLogin) {
      toLogin()
      return
    }
    carry.value = carryOf(query)
    // Reduces the query text to a whole id of 0 or more: "5" gives 5, "5.7" gives 5, "-3" and "x"
    // give 0. NaN has to become 0 first, because `Math.max` would pass it on.
    addressId.value = Math.max(0, Math.floor(Number(query.id)) || 0)
    productType.value = Number(query.product_type) || 0
    if (query.id) $brisel.setPageTitle('user_address_list.xiu-gai-di-zhi')
    if (addressId.value) {
      getAddressDetail(addressId.value)
        .then(({ data }) => {
          if (!data) return
          // The form keeps the default mark as a boolean; it is turned back into 1 or 0 when
          // saved.
          userAddress.value = {
            real_name: data.real_name ?? '',
            phone: data.phone ?? '',
            detail: data.detail ?? '',
            is_default: Number(data.is_default) === 1,
          }
          // An address without a region gets an empty path, which the rules refuse until one is
          // chosen.
          addressInfo.value = data.area ?? []
        })
        .catch(() => undefined)
    }
    prefetchRegions()
  }

  const changeRegion = () => {
    display.value = true
  }
  // Replaces the whole path at once. Closing the picker is a separate event, handled by
  // `changeClose`.
  const OnChangeAddress = (path: RegionNode[]) => {
    addressInfo.value = path
  }
  const changeClose = () => {
    display.value = false
  }
  const ChangeIsDefault = () => {
    userAddress.value.is_default = !userAddress.value.is_default
  }

  // Region and detail are written only after every step of locating has succeeded, so a failure
  // leaves the form as it was.
  function selfLocation() {
    return locating.run(async () => {
      void showLoading({ title: t('user_address_list.ding-wei-zhong'), mask: true })
      try {
        const { area, detail } = await locateAddress()
        addressInfo.value = area
        userAddress.value.detail = detail
        hideLoading()
      } catch (error) {
        hideLoading()
        void Tips({ title: error, duration: LOCATE_TOAST_MS })
      }
    })
  }

  // Checks, sends, waits and leaves within one guarded run. A refused form or a failed request
  // returns early, which ends the run and lets the shopper try again.
  function formSubmit() {
    return saving.run(async () => {
      const { real_name, phone, detail, is_default } = userAddress.value
      const refused = addressError({ real_name, phone, detail }, addressInfo.value)
      if (refused) {
        void Tips({ title: refused })
        return
      }
      // Read once, so the request, the toast and the return url all go by the same id.
      const existing = addressId.value
      void showLoading({ title: t('user_invoice_form.bao-cun-zhong'), mask: true })
      let saved: number
      try {
        const { data } = await editAddress({
          real_name,
          phone,
          detail,
          address_id: existing,
          is_default: is_default ? 1 : 0,
          area: addressInfo.value,
        })
        // An existing id wins, while a new address takes the id from the answer. 0 is left when
        // the answer brings none.
        saved = existing || Number(data?.address_id) || 0
      } catch (error) {
        hideLoading()
        void Tips({ title: error })
        return
      }
      hideLoading()
      void Tips({
        title: t(existing ? 'user_address_list.xiu-gai-cheng-gong' : 'user_invoice_form.tian-jia-cheng-gong'),
        icon: 'success',
      })
      await wait(SAVED_DELAY_MS)
      // Worked out before `handOver`, which gives the checkout values away; after that the cart id
      // would be gone and no target would be found.
      const target = returnAfterSave(carry.value, productType.value, saved)
      // A navigation that fails has told the shopper why.
      if (!target) {
        await navigateBack().catch(() => undefined)
        return
      }
      handOver(carry)
      // Sent before navigating, so listeners hear of the change even if the navigation fails.
      $eventHub.emit(ADDRESS_UPDATED)
      await navigateTo(target).catch(() => undefined)
    })
  }

  return {
    userAddress,
    addressInfo,
    addressText,
    display,
    saving: saving.busy,
    load,
    changeRegion,
    OnChangeAddress,
    changeClose,
    ChangeIsDefault,
    selfLocation,
    formSubmit,
  }
}

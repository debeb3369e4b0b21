import { computed, ref, shallowRef, type ComputedRef, type Ref } from 'vue'
import { getBrandList, getParamList, getStoreTypeList } from '@/api/store'
import type { FilterListQuery } from '@/schemas/store'
import type { Brand, FilterParam, FilterParamValue, StoreType } from '@/types'
import { Tips } from '@/utils/util'

export interface FilterLists {
  // The shopper asked for the panel (`rightBox`).
  wanted: Ref<boolean>
  // The panel's lists are in: only then is it drawn.
  ready: ComputedRef<boolean>
  brandList: Ref<Brand[]>
  storeTypeArr: Ref<StoreType[]>
  parmasList: Ref<FilterParam[]>
  paramValues: Ref<Record<number, FilterParamValue[]>>
  // Opens the panel, asking for its lists the first time for this scope.
  open: () => Promise<void>
  close: () => void
  keepValues: (parameterId: number, values: FilterParamValue[]) => void
  // The list's scope changed: its brands and parameters are asked for again at the next opening.
  forget: () => void
}

// The lists of the product filter panel: the brands and parameters of what the list is of, and the store
// types. A failed request is told and leaves the panel closed.
export function useFilterLists(scope: () => FilterListQuery): FilterLists {
  const wanted = ref(false)
  const brandList = shallowRef<Brand[]>([])
  const storeTypeArr = shallowRef<StoreType[]>([])
  const parmasList = shallowRef<FilterParam[]>([])
  const paramValues = shallowRef<Record<number, FilterParamValue[]>>({})
  const brandStatus = ref(false)
  const parmasStatus = ref(false)
  const typeStatus = ref(false)
  let generation = 0
  let asking: Promise<void> | null = null

  async function load(): Promise<void> {
    const asked = generation
    const query = scope()
    const [brands, params, types] = await Promise.all([
      brandStatus.value ? null : getBrandList(query),
      parmasStatus.value ? null : getParamList(query),
      typeStatus.value ? null : getStoreTypeList(),
    ])
    if (types) {
      storeTypeArr.value = types.data ?? []
      typeStatus.value = true
    }
    if (asked !== generation) return
    if (brands) {
      brandList.value = brands.data ?? []
      brandStatus.value = true
    }
    if (params) {
      parmasList.value = params.data ?? []
      parmasStatus.value = true
    }
  }

  function open(): Promise<void> {
    wanted.value = true
    asking ??= load()
      .catch((reason: unknown) => {
        wanted.value = false
        void Tips({ title: reason })
      })
      .finally(() => (asking = null))
    return asking
  }

  return {
    wanted,
    ready: computed(() => brandStatus.value && parmasStatus.value && typeStatus.value),
    brandList,
    storeTypeArr,
    parmasList,
    paramValues,
    open,
    close: () => void (wanted.value = false),
    keepValues: (id, values) => void (paramValues.value = { ...paramValues.value, [id]: values }),
    forget: () => {
      generation += 1
      brandStatus.value = false
      parmasStatus.value = false
      paramValues.value = {}
    },
  }
}

import { computed, onBeforeUnmount, ref, watch, type ComputedRef, type ShallowRef } from 'vue'
import type { CartList } from '@/types'
import { afterPaint } from '@/utils/afterPaint'
import { drawnPerMerchant, FIRST_SCREEN_LINES, LINES_PER_STEP } from './firstScreen'
import { validLines } from './cartSelection'

// The cart's first answer is drawn a screen first and the rest step by step; once the whole cart is
// drawn, later answers only patch what is there.
export function useCartDrawing(list: ShallowRef<CartList | null>): {
  // Lines drawn per merchant; null once the whole cart is.
  drawnLines: ComputedRef<number[] | null>
} {
  const budget = ref<number | null>(FIRST_SCREEN_LINES)
  let cancel: (() => void) | undefined

  function step(): void {
    cancel = afterPaint(() => {
      cancel = undefined
      if (budget.value === null) return
      const next = budget.value + LINES_PER_STEP
      budget.value = next >= validLines(list.value).length ? null : next
      if (budget.value !== null) step()
    })
  }

  watch(list, (next) => {
    if (budget.value === null || !next) return
    if (validLines(next).length <= budget.value) budget.value = null
    else if (!cancel) step()
  })
  onBeforeUnmount(() => cancel?.())

  return {
    drawnLines: computed(() =>
      budget.value === null ? null : drawnPerMerchant(list.value?.valid ?? [], budget.value),
    ),
  }
}

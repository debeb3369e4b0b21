import { computed, type ComputedRef } from 'vue'
import { usePage } from './lifecycle'
import { getCurrentPages } from './navigation'

// How many pages lie above the calling page: 0 on top, Infinity once it is off the stack (a tab page
// kept alive beneath another tab). Outside a page, 0.
export function usePageDepth(): ComputedRef<number> {
  const page = usePage()
  return computed(() => {
    if (!page) return 0
    const pages = getCurrentPages()
    const index = pages.findIndex((entry) => entry.id === page.id)
    return index < 0 ? Infinity : pages.length - 1 - index
  })
}

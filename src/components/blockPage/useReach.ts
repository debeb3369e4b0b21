import { ref, type Ref } from 'vue'
import { canWatchSight, useNearEnd } from './useNearEnd'

// How many records of a page are drawn: a first screen's worth at once, then a few more each time the
// end of what is drawn comes into sight, and half a screen ahead of it once the shopper scrolls, so
// blocks further down the page fetch nothing until the shopper comes near them.
export const FIRST_RECORDS = 4
export const MORE_RECORDS = 3

export function useReach(
  end: Ref<HTMLElement | null | undefined>,
  total: () => number,
  active: () => boolean,
  scrolled: () => boolean,
) {
  const reach = ref(canWatchSight() ? FIRST_RECORDS : Number.POSITIVE_INFINITY)
  const { look } = useNearEnd(
    end,
    () => {
      if (reach.value >= total()) return
      reach.value += MORE_RECORDS
      return Promise.resolve()
    },
    () => active() && reach.value < total(),
    () => (scrolled() ? '50%' : '0px'),
  )

  // A new page starts again from its first screen.
  function restart(): void {
    if (reach.value === Number.POSITIVE_INFINITY) return
    reach.value = FIRST_RECORDS
    look()
  }

  return { reach, restart }
}

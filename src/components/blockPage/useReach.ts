import { ref, type Ref } from 'vue'
import { canWatchSight, useNearEnd } from './useNearEnd'

// How many records of a page are drawn: a first screen's worth at once, then a few more each time the
// end of what is drawn comes within half a screen of sight, so blocks further down the page fetch
// nothing until the shopper comes near them.
export const FIRST_RECORDS = 4
export const MORE_RECORDS = 3
const AHEAD = '50%'

export function useReach(
  end: Ref<HTMLElement | null | undefined>,
  total: () => number,
  active: () => boolean,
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
    AHEAD,
  )

  // A new page starts again from its first screen.
  function restart(): void {
    if (reach.value === Number.POSITIVE_INFINITY) return
    reach.value = FIRST_RECORDS
    look()
  }

  return { reach, restart }
}

import { nextTick, onBeforeUnmount, onMounted, ref, watch, type Ref } from 'vue'

// How many records of a page are drawn: a first screen's worth at once, then more each time the end of
// what is drawn comes within a screen of sight, so blocks far down the page fetch nothing until then.
export const FIRST_RECORDS = 5
export const MORE_RECORDS = 5

function scrollParent(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(node).overflowY)) return node
  }
  return null
}

export function useReach(
  end: Ref<HTMLElement | null | undefined>,
  total: () => number,
  active: () => boolean,
) {
  const watchable = typeof IntersectionObserver !== 'undefined'
  const reach = ref(watchable ? FIRST_RECORDS : Number.POSITIVE_INFINITY)
  let observer: IntersectionObserver | undefined

  // Observing anew reports whether the end is near now, also when it was before.
  function look(): void {
    const element = end.value
    if (!observer || !element) return
    observer.unobserve(element)
    observer.observe(element)
  }

  onMounted(() => {
    const element = end.value
    if (!watchable || !element) {
      reach.value = Number.POSITIVE_INFINITY
      return
    }
    observer = new IntersectionObserver(
      (entries) => {
        if (!active() || reach.value >= total() || !entries.some((entry) => entry.isIntersecting)) return
        reach.value += MORE_RECORDS
        void nextTick(look)
      },
      { root: scrollParent(element), rootMargin: '0px 0px 100% 0px' },
    )
    observer.observe(element)
  })

  watch(active, (on) => {
    if (on) void nextTick(look)
  })

  onBeforeUnmount(() => observer?.disconnect())

  // A new page starts again from its first screen.
  function restart(): void {
    if (reach.value === Number.POSITIVE_INFINITY) return
    reach.value = FIRST_RECORDS
    void nextTick(look)
  }

  return { reach, restart }
}

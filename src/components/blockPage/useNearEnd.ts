import { nextTick, onBeforeUnmount, onMounted, watch, type Ref } from 'vue'

function scrollParent(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(node).overflowY)) return node
  }
  return null
}

export const canWatchSight = () => typeof IntersectionObserver !== 'undefined'

// Calls `onNear` whenever the element (the end of a list) is within `ahead` (a share of the screen,
// a whole one unless given; it may change) below sight, while `active`. When `onNear` answers a promise (it is fetching or drawing more), it is called again once
// that is done while the end still is near, so a list grows until it fills a screen beyond what is
// seen. Returns `look`, to ask again after the list was started afresh.
export function useNearEnd(
  end: Ref<HTMLElement | null | undefined>,
  onNear: () => Promise<unknown> | void,
  active: () => boolean = () => true,
  ahead: () => string = () => '100%',
): { look: () => void } {
  let observer: IntersectionObserver | undefined

  // Observing anew reports whether the end is near now, also when it was before.
  function look(): void {
    const element = end.value
    if (!observer || !element) return
    observer.unobserve(element)
    observer.observe(element)
  }

  function watchSight(): void {
    observer?.disconnect()
    const element = end.value
    if (!canWatchSight() || !element) return
    observer = new IntersectionObserver(
      (entries) => {
        if (!active() || !entries.some((entry) => entry.isIntersecting)) return
        const more = onNear()
        if (more) void more.then(() => nextTick(look), look)
      },
      { root: scrollParent(element), rootMargin: `0px 0px ${ahead()} 0px` },
    )
    observer.observe(element)
  }

  onMounted(watchSight)
  watch(ahead, watchSight)
  watch(active, (on) => {
    if (on) void nextTick(look)
  })
  onBeforeUnmount(() => observer?.disconnect())

  return { look }
}

import { computed, onBeforeUnmount, shallowRef, type ComputedRef } from 'vue'
import type { PlayToggle } from '@/components/productConSwiper/index.vue'
import { usePageActive } from '@/platform/lifecycle'
import { autoCard, IN_VIEW, noTurns, played, seen, stopped, type VideoTurns } from './videoTurns'

export interface CardVideos {
  // The card whose video plays by itself, -1 for none.
  autoIndex: ComputedRef<number>
  // Bind as a function ref on each card's root.
  bind: (index: number, element: unknown) => void
  playToggle: (event: PlayToggle) => void
}

function pauseIn(element: Element | undefined): void {
  element?.querySelectorAll('video').forEach((video) => video.pause())
}

// The videos of a scrolling list of cards, watched by how much of each card is on screen.
export function useCardVideos(): CardVideos {
  const turns = shallowRef<VideoTurns>(noTurns)
  const active = usePageActive()
  const cards = new Map<number, Element>()
  const indexOf = new Map<Element, number>()

  const observer =
    typeof IntersectionObserver === 'undefined'
      ? undefined
      : new IntersectionObserver(
          (entries) => {
            let next = turns.value
            for (const entry of entries) {
              const index = indexOf.get(entry.target)
              if (index === undefined) continue
              const ratio = entry.isIntersecting ? entry.intersectionRatio : 0
              next = seen(next, index, ratio)
              if (ratio === 0) pauseIn(entry.target)
            }
            turns.value = next
          },
          { threshold: [0, 0.3, IN_VIEW, 0.8, 1] },
        )

  function bind(index: number, element: unknown): void {
    const known = cards.get(index)
    const next = element instanceof Element ? element : undefined
    if (known === next) return
    if (known) {
      observer?.unobserve(known)
      indexOf.delete(known)
      cards.delete(index)
      turns.value = seen(turns.value, index, 0)
    }
    if (next) {
      cards.set(index, next)
      indexOf.set(next, index)
      observer?.observe(next)
    }
  }

  function playToggle({ productIdx, playing }: PlayToggle): void {
    // A covered page lets go of its videos; that is no choice of the shopper's.
    if (!active.value) return
    if (!playing) {
      turns.value = stopped(turns.value, productIdx)
      return
    }
    const next = played(turns.value, productIdx)
    if (next.manual === productIdx && next !== turns.value)
      for (const [index, element] of cards) if (index !== productIdx) pauseIn(element)
    turns.value = next
  }

  onBeforeUnmount(() => observer?.disconnect())

  return { autoIndex: computed(() => autoCard(turns.value)), bind, playToggle }
}

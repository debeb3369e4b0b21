import { onBeforeUnmount, ref, watch, type Ref } from 'vue'
import { usePageDepth } from '@/platform/pageDepth'
import { afterPaint } from '@/utils/afterPaint'

// Pages this deep or deeper beneath the top let go of their drawing and keep only their state.
export const KEEP_DRAWN = 3
// A page pushed deep waits this long before letting go, so that no push pays for it.
export const RELEASE_MS = 1000

export interface Drawing {
  // The page's content exists: off only while the page lies deep beneath the top.
  drawn: Ref<boolean>
  // The parts below the first screen, drawn just after the first screen is painted.
  rest: Ref<boolean>
  startRest: () => void
  // Draws the parts below the first screen at once: the shopper asked for one of them.
  restNow: () => void
}

// A page back on top is drawn at once; one rising near the top is drawn in a moment, before it can
// be shown.
export function useDrawing(): Drawing {
  const depth = usePageDepth()
  const drawn = ref(true)
  const rest = ref(false)
  let release: ReturnType<typeof setTimeout> | undefined
  let redraw: ReturnType<typeof setTimeout> | undefined
  let cancelRest: (() => void) | undefined

  function stopTimers() {
    clearTimeout(release)
    clearTimeout(redraw)
    release = redraw = undefined
  }

  watch(depth, (now) => {
    if (now >= KEEP_DRAWN) {
      clearTimeout(redraw)
      redraw = undefined
      // Further pushes keep the one pending release.
      release ??= setTimeout(() => {
        release = undefined
        drawn.value = false
      }, RELEASE_MS)
      return
    }
    stopTimers()
    if (now === 0) drawn.value = true
    else if (!drawn.value) redraw = setTimeout(() => (drawn.value = true))
  })

  // Once the first screen has been painted and the browser has a moment.
  function startRest() {
    if (rest.value || cancelRest) return
    cancelRest = afterPaint(() => (rest.value = true))
  }

  function restNow() {
    cancelRest?.()
    rest.value = true
  }

  onBeforeUnmount(() => {
    stopTimers()
    cancelRest?.()
  })

  return { drawn, rest, startRest, restNow }
}

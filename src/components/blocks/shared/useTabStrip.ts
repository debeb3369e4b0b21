import { nextTick, onBeforeUnmount, onMounted, ref, watch, type Ref } from 'vue'
import { locale } from '@/lang'

// The underline of a scrolling tab strip: it sits under the chosen tab, and the strip scrolls so that
// the chosen tab comes to its middle. Measured again when the tabs, their texts or the strip's size change.
export function useTabStrip(
  strip: Ref<HTMLElement | null | undefined>,
  chosen: () => number,
  tabs: () => unknown,
) {
  const lineLeft = ref(0)
  const lineWidth = ref(0)

  function measure(smooth: boolean): void {
    const box = strip.value
    const tab = box?.querySelectorAll<HTMLElement>('[data-tab]')[chosen()]
    if (!box || !tab) {
      lineWidth.value = 0
      return
    }
    lineLeft.value = tab.offsetLeft
    lineWidth.value = tab.offsetWidth
    const left = Math.max(0, tab.offsetLeft - (box.clientWidth - tab.offsetWidth) / 2)
    if (typeof box.scrollTo === 'function') box.scrollTo({ left, behavior: smooth ? 'smooth' : 'auto' })
  }

  const later = (smooth: boolean) => void nextTick(() => measure(smooth))
  watch(chosen, () => later(true))
  watch([tabs, locale], () => later(false))

  let observer: ResizeObserver | undefined
  onMounted(() => {
    later(false)
    if (typeof ResizeObserver !== 'undefined' && strip.value) {
      observer = new ResizeObserver(() => measure(false))
      observer.observe(strip.value)
    }
  })
  onBeforeUnmount(() => observer?.disconnect())

  return { lineLeft, lineWidth }
}

import { onBeforeUnmount, onMounted, ref, watch, type Ref } from 'vue'
import { usePageActive } from '@/platform/lifecycle'
import { endTimeMs, msToNextTick, timeLeft, type TimeLeft } from './timeLeft'

// Each tick reads the clock anew, so the label is right again at once when its page comes back.
// While the page is hidden or the app in the background, nothing ticks.
export function useCountDown(datatime: () => unknown, withDays: () => boolean): Ref<TimeLeft> {
  const left = ref<TimeLeft>(timeLeft(endTimeMs(datatime()), Date.now(), withDays()))
  const active = usePageActive()
  let timer: ReturnType<typeof setTimeout> | undefined

  function stop(): void {
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
  }

  function tick(): void {
    stop()
    const end = endTimeMs(datatime())
    const now = Date.now()
    left.value = timeLeft(end, now, withDays())
    if (left.value.total > 0 && active.value) timer = setTimeout(tick, msToNextTick(end, now))
  }

  onMounted(tick)
  watch([datatime, withDays, active], tick)
  onBeforeUnmount(stop)
  return left
}

import { onBeforeUnmount, onMounted, ref, watch, type Ref } from 'vue'
import { endTimeMs } from '@/components/countDown/timeLeft'
import { usePageActive } from '@/platform/lifecycle'

// The longest delay a browser timer takes; a later end is checked again when it runs out.
const LONGEST_DELAY = 2 ** 31 - 1

function hasPassed(endMs: number): boolean {
  return endMs > 0 && endMs <= Date.now()
}

// Whether an end time (seconds since the epoch, as the countdown takes it) has passed. One timer, set
// for the end itself, and a look again when the page comes back; no end time never ends.
export function useEnded(endTime: () => unknown): Ref<boolean> {
  const ended = ref(hasPassed(endTimeMs(endTime())))
  const active = usePageActive()
  let timer: ReturnType<typeof setTimeout> | undefined

  function stop(): void {
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
  }

  function check(): void {
    stop()
    const end = endTimeMs(endTime())
    const rest = end - Date.now()
    ended.value = hasPassed(end)
    if (end > 0 && rest > 0) timer = setTimeout(check, Math.min(rest, LONGEST_DELAY))
  }

  onMounted(check)
  watch([endTime, active], check)
  onBeforeUnmount(stop)
  return ended
}

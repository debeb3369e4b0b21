import { computed, getCurrentScope, onScopeDispose, ref } from 'vue'
import { t } from '@/lang'

// The send-code button's countdown. The seconds left are computed from the end time, so a tab that
// slept through the count shows the right number when it wakes.
export function useSendCode(seconds = 60) {
  const left = ref(0)
  const sent = ref(false)
  const disabled = ref(false)
  let endsAt = 0
  let timer: ReturnType<typeof setTimeout> | undefined

  const text = computed(() => {
    if (left.value > 0) return `${left.value}s`
    return sent.value ? t('settled.zhong-xin-huo-qu') : t('settled.huo-qu-yan-zheng-ma')
  })

  function stop() {
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
  }

  function tick() {
    const remaining = endsAt - Date.now()
    left.value = Math.max(0, Math.ceil(remaining / 1000))
    if (left.value === 0) {
      stop()
      disabled.value = false
      return
    }
    // Wake at the next whole second of the count, not a fixed second from now.
    timer = setTimeout(tick, remaining % 1000 || 1000)
  }

  // Starts counting after the server accepted a code request; a second call while counting is ignored.
  function sendCode() {
    if (left.value > 0) return
    sent.value = true
    disabled.value = true
    endsAt = Date.now() + seconds * 1000
    stop()
    tick()
  }

  if (getCurrentScope()) onScopeDispose(stop)

  return { text, disabled, sendCode }
}

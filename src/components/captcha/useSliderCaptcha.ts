import { getCurrentScope, onScopeDispose, ref, shallowRef } from 'vue'
import { checkSliderCaptcha, getSliderCaptcha } from '@/api/public'
import { clampHandle, keyMove, pictureX } from './slider'

export type SliderPuzzle = Awaited<ReturnType<typeof getSliderCaptcha>>['data']

// loading → ready → checking → passed, or → failed → (pause) → loading again; error when no puzzle came.
export type CaptchaStatus = 'loading' | 'ready' | 'checking' | 'failed' | 'passed' | 'error'

// How long a failed attempt stays on screen before the next puzzle replaces it.
export const FAIL_PAUSE_MS = 800

function textOf(reason: unknown): string {
  if (typeof reason === 'string') return reason
  if (reason && typeof reason === 'object' && 'message' in reason) return String(reason.message)
  return ''
}

export function useSliderCaptcha(onPass: (captchaVerification: string) => void) {
  const puzzle = shallowRef<SliderPuzzle | null>(null)
  const handleLeft = ref(0)
  const status = ref<CaptchaStatus>('loading')
  const message = ref('')
  const dragging = ref(false)

  // Answers that arrive after the popup closed or the puzzle changed are dropped.
  let round = 0
  let failTimer: ReturnType<typeof setTimeout> | undefined
  let dragFromX = 0
  let dragFromLeft = 0

  function stop(): void {
    round++
    clearTimeout(failTimer)
    failTimer = undefined
    dragging.value = false
  }

  async function load(): Promise<void> {
    stop()
    const mine = round
    status.value = 'loading'
    message.value = ''
    handleLeft.value = 0
    try {
      const answer = await getSliderCaptcha()
      if (mine !== round) return
      puzzle.value = answer.data
      status.value = 'ready'
    } catch (reason) {
      if (mine !== round) return
      puzzle.value = null
      message.value = textOf(reason)
      status.value = 'error'
    }
  }

  async function check(): Promise<void> {
    const current = puzzle.value
    if (status.value !== 'ready' || !current || handleLeft.value === 0) return
    const mine = round
    status.value = 'checking'
    try {
      const answer = await checkSliderCaptcha({
        token: current.token,
        x: pictureX(current, handleLeft.value),
      })
      if (mine !== round) return
      status.value = 'passed'
      onPass(answer.data.captchaVerification)
    } catch (reason) {
      if (mine !== round) return
      status.value = 'failed'
      message.value = textOf(reason)
      failTimer = setTimeout(() => void load(), FAIL_PAUSE_MS)
    }
  }

  function startDrag(clientX: number): boolean {
    if (status.value !== 'ready') return false
    dragging.value = true
    dragFromX = clientX
    dragFromLeft = handleLeft.value
    return true
  }

  function moveDrag(clientX: number): void {
    if (dragging.value) handleLeft.value = clampHandle(dragFromLeft + clientX - dragFromX)
  }

  function endDrag(): void {
    if (!dragging.value) return
    dragging.value = false
    void check()
  }

  // Arrow keys move the handle; Enter or Space submits the position, as a release does.
  function onKey(key: string, large: boolean): boolean {
    if (status.value !== 'ready') return false
    if (key === 'Enter' || key === ' ') {
      void check()
      return true
    }
    const next = keyMove(key, handleLeft.value, large)
    if (next === undefined) return false
    handleLeft.value = next
    return true
  }

  // A retry still waiting when the page goes must not ask the server for a puzzle nobody sees.
  if (getCurrentScope()) onScopeDispose(stop)

  return { puzzle, handleLeft, status, message, dragging, load, stop, startDrag, moveDrag, endDrag, onKey }
}

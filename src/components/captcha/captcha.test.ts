/*
 * Mounts the captcha popup in a real document and drives it with pointer, keyboard and click
 * events, while the two server calls are mocks. Each test opens the popup, waits for its first
 * puzzle, moves the handle and then looks at what was sent, shown and emitted. The first puzzle
 * and later ones carry different tokens, so a check can be tied to the puzzle it answers. Expected
 * positions come from the geometry helpers, not from copied numbers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { checkSliderCaptcha, getSliderCaptcha } from '@/api/public'
import type { SliderCaptcha } from '@/types'
import Captcha from './index.vue'
import { handleLeftFor, pictureX } from './slider'
import { FAIL_PAUSE_MS } from './useSliderCaptcha'

// The style modules become empty objects, so no stylesheet is loaded in the test environment.
vi.mock('vant/es/popup/style/index', () => ({}))
vi.mock('vant/es/icon/style/index', () => ({}))
vi.mock('vant/es/loading/style/index', () => ({}))
vi.mock('@/api/public', () => ({ getSliderCaptcha: vi.fn(), checkSliderCaptcha: vi.fn() }))

const puzzle = (token: string): SliderCaptcha => ({
  token,
  background: 'data:image/png;base64,AA==',
  piece: 'data:image/png;base64,AA==',
  y: 40,
  width: 330,
  height: 155,
  pieceSize: 50,
})

let wrapper: VueWrapper | undefined

/**
 * The handle is looked up in the document, not in the wrapper, so it is found wherever the popup
 * renders. The flush must come first: until the puzzle has arrived the status is not ready, and
 * drags and keys are refused.
 */
async function open() {
  wrapper = mount(Captcha, { attachTo: document.body })
  ;(wrapper.vm as unknown as { show(): void }).show()
  await flushPromises()
  const handle = document.querySelector<HTMLElement>('[data-testid="captcha-handle"]')
  if (!handle) throw new Error('no handle')
  return handle
}

function pointer(target: HTMLElement, type: string, clientX: number) {
  target.dispatchEvent(new PointerEvent(type, { clientX, pointerId: 1, bubbles: true }))
}

beforeEach(() => {
  // A reset also drops one-time answers a test left unused, so each test starts with the first
  // puzzle again.
  vi.resetAllMocks()
  setActivePinia(createPinia())
  vi.mocked(getSliderCaptcha)
    .mockResolvedValueOnce({ status: 200, message: '', data: puzzle('first') })
    .mockResolvedValue({ status: 200, message: '', data: puzzle('second') })
})

// Unmounting comes with its scope's disposal, which clears a retry still waiting after a failed
// check.
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  vi.useRealTimers()
})

describe('slider captcha', () => {
  it('a drag to the gap reports the verification and closes', async () => {
    vi.mocked(checkSliderCaptcha).mockResolvedValue({
      status: 200,
      message: '',
      data: { captchaVerification: 'cv1' },
    })
    const handle = await open()
    // Here the scale is 1, the piece travels 280 px and the handle 286, so x 120 needs the handle
    // at 120 * 286 / 280, about 122.6. If the event cuts that to 122, the piece lands at 119.4 and
    // 119 is sent, hence the tolerance of 1.
    const left = handleLeftFor(puzzle('first'), 120)
    pointer(handle, 'pointerdown', 10)
    pointer(handle, 'pointermove', 10 + left / 2)
    pointer(handle, 'pointermove', 10 + left)
    pointer(handle, 'pointerup', 10 + left)
    await flushPromises()

    expect(checkSliderCaptcha).toHaveBeenCalledTimes(1)
    const sent = vi.mocked(checkSliderCaptcha).mock.calls[0]![0]
    expect(sent.token).toBe('first')
    expect(Math.abs(sent.x - 120)).toBeLessThanOrEqual(1)
    expect(wrapper!.emitted('success')).toEqual([[{ captchaVerification: 'cv1' }]])
    expect(wrapper!.emitted('close')).toBeUndefined()
  })

  it('a miss shows the server text, then a new puzzle replaces it', async () => {
    vi.useFakeTimers()
    vi.mocked(checkSliderCaptcha).mockRejectedValue('验证失败，请重试')
    const handle = await open()
    pointer(handle, 'pointerdown', 0)
    pointer(handle, 'pointermove', 30)
    pointer(handle, 'pointerup', 30)
    await flushPromises()

    expect(document.body.textContent).toContain('验证失败，请重试')
    expect(wrapper!.emitted('success')).toBeUndefined()
    expect(getSliderCaptcha).toHaveBeenCalledTimes(1)

    // Running the pause out fires the retry, which loads the second puzzle, empties the message
    // and puts the handle back to 0.
    await vi.advanceTimersByTimeAsync(FAIL_PAUSE_MS)
    await flushPromises()
    expect(getSliderCaptcha).toHaveBeenCalledTimes(2)
    expect(document.body.textContent).not.toContain('验证失败，请重试')
    expect(handle.getAttribute('aria-valuenow')).toBe('0')
  })

  it('arrow keys move the handle and Enter submits; a second Enter while checking sends nothing', async () => {
    // The promise stays open until settle is called, which holds the status at checking while the
    // second Enter arrives.
    let settle: (value: unknown) => void = () => undefined
    vi.mocked(checkSliderCaptcha).mockReturnValue(new Promise((resolve) => (settle = resolve)) as never)
    const handle = await open()
    const key = (k: string, shiftKey = false) =>
      handle.dispatchEvent(new KeyboardEvent('keydown', { key: k, shiftKey, bubbles: true }))
    // With shift a step is 10, without it 1: 10 + 10 + 1 - 1 + 1 = 21.
    key('ArrowRight', true)
    key('ArrowRight', true)
    key('ArrowRight')
    key('ArrowLeft')
    key('ArrowRight')
    await flushPromises()
    expect(handle.getAttribute('aria-valuenow')).toBe('21')

    key('Enter')
    key('Enter')
    await flushPromises()
    expect(checkSliderCaptcha).toHaveBeenCalledTimes(1)
    expect(vi.mocked(checkSliderCaptcha).mock.calls[0]![0]).toEqual({
      token: 'first',
      x: pictureX(puzzle('first'), 21),
    })
    settle({ status: 200, message: '', data: { captchaVerification: 'cv2' } })
    await flushPromises()
    expect(wrapper!.emitted('success')).toEqual([[{ captchaVerification: 'cv2' }]])
  })

  it('a tap on the handle without moving it checks nothing; the close icon reports close', async () => {
    const handle = await open()
    // Press and release at the same x leave the handle at 0, and a check from position 0 returns
    // before it sends anything.
    pointer(handle, 'pointerdown', 50)
    pointer(handle, 'pointerup', 50)
    await flushPromises()
    expect(checkSliderCaptcha).not.toHaveBeenCalled()

    document.querySelector<HTMLElement>('[data-testid="captcha-close"]')!.click()
    await flushPromises()
    expect(wrapper!.emitted('close')).toHaveLength(1)
  })

  it('an answer that arrives after the popup was closed is dropped', async () => {
    let settle: (value: unknown) => void = () => undefined
    vi.mocked(checkSliderCaptcha).mockReturnValue(new Promise((resolve) => (settle = resolve)) as never)
    const handle = await open()
    pointer(handle, 'pointerdown', 0)
    pointer(handle, 'pointermove', 60)
    pointer(handle, 'pointerup', 60)
    ;(wrapper!.vm as unknown as { hide(): void }).hide()
    // The answer comes only after hide, so it belongs to a round that is over and must not report
    // success.
    settle({ status: 200, message: '', data: { captchaVerification: 'late' } })
    await flushPromises()
    expect(wrapper!.emitted('success')).toBeUndefined()
  })
})

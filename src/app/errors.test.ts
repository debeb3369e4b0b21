/*
 * Tests the handler through window events and through an error raised inside a Vue component. The
 * toast is mocked, so `toasts()` gives the titles shown, and `defaultPrevented` tells whether the
 * browser's own console message was held back, as `quiet` asks. Each test keeps the uninstall
 * function it receives, and afterEach calls it so that no handler stays behind for the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createApp, defineComponent, h, nextTick } from 'vue'
import { ShownFailure } from '@/platform/failure'
import { showToast } from '@/platform/ui'
import { installErrorHandler } from './errors'

// Translation gives back the key with `t:` in front, so GENERAL does not depend on the wording of
// any language.
vi.mock('@/lang', () => ({ t: (key: string) => `t:${key}` }))
vi.mock('@/platform/ui', () => ({ showToast: vi.fn(() => Promise.resolve()) }))

const GENERAL = 't:platform.chu-cuo-le-qing-shao-hou-zai-shi'

// A page whose button fails as a page's handler may, with nothing to catch it.
const Page = defineComponent({
  setup() {
    // Returning the promise lets Vue see the rejection and pass it to the app's error handler.
    return () => h('button', { onClick: () => Promise.reject('请求失败') })
  },
})
const toasts = () => vi.mocked(showToast).mock.calls.map(([options]) => options.title)

/**
 * A plain Event takes no reason, so it is defined by hand. It has to be cancelable, or
 * preventDefault would leave `defaultPrevented` false.
 */
function rejection(reason: unknown): PromiseRejectionEvent {
  const event = new Event('unhandledrejection', { cancelable: true }) as PromiseRejectionEvent
  Object.defineProperty(event, 'reason', { value: reason })
  return event
}

describe('the app-wide error handler', () => {
  let uninstall: () => void
  beforeEach(() => vi.clearAllMocks())
  afterEach(() => uninstall())

  // A string reason is shown as it is, an Error or undefined gives the general text, and a
  // ShownFailure adds no second toast though its event is still cancelled.
  it.each([
    ['a request that failed', '网络连接失败，请稍后重试', ['网络连接失败，请稍后重试']],
    ['an error', new TypeError('x is undefined'), [GENERAL]],
    ['nothing at all', undefined, [GENERAL]],
    ['a failure already shown', new ShownFailure('页面加载失败'), []],
  ])('tells the shopper of an unhandled rejection of %s, and prints nothing', (_case, reason, shown) => {
    uninstall = installErrorHandler(createApp(Page), { quiet: true })
    const event = rejection(reason)
    window.dispatchEvent(event)
    expect(toasts()).toEqual(shown)
    expect(event.defaultPrevented).toBe(true)
  })

  it('tells of an uncaught error in a short general text', () => {
    uninstall = installErrorHandler(createApp(Page), { quiet: true })
    const event = new ErrorEvent('error', { error: new Error('boom'), message: 'boom', cancelable: true })
    window.dispatchEvent(event)
    expect(toasts()).toEqual([GENERAL])
    expect(event.defaultPrevented).toBe(true)
  })

  it('lets a development build print', () => {
    uninstall = installErrorHandler(createApp(Page), { quiet: false })
    const event = rejection('x')
    window.dispatchEvent(event)
    expect(event.defaultPrevented).toBe(false)
    expect(toasts()).toEqual(['x'])
  })

  it('hands an error of a component on to the same handler', async () => {
    const app = createApp(Page)
    uninstall = installErrorHandler(app, { quiet: true })
    // Does what the browser's reportError does, raising an error event on window, so the
    // component's failure reaches the same listener as the other cases.
    const reportError = vi.fn((error: unknown) =>
      window.dispatchEvent(new ErrorEvent('error', { error, cancelable: true })),
    )
    vi.stubGlobal('reportError', reportError)
    const root = document.createElement('div')
    app.mount(root)
    root.querySelector('button')!.click()
    // The rejection reaches Vue's handler in a microtask, so the test gives it turns to run before
    // looking at the toasts.
    await nextTick()
    await Promise.resolve()
    expect(reportError).toHaveBeenCalledWith('请求失败')
    expect(toasts()).toEqual(['请求失败'])
    app.unmount()
    vi.unstubAllGlobals()
  })
})

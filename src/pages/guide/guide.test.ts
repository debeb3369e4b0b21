/*
 * Mounts the guide page with its API, navigation and toasts mocked, and checks how it is left: at
 * once when there is nothing to show, by the skip button, by the countdown, or through an advert.
 * Every case goes through `open`, which sets the answer, mounts the page, runs its load hook and
 * waits for pending promises, so assertions start from a settled page.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getLaunchGuide } from '@/api/public'
import { PAGE, runHooks } from '@/platform/lifecycle'
import { navigateTo, reLaunch } from '@/platform/navigation'
import type { LaunchGuide } from '@/types'
import Guide from './index.vue'

// Returns the key itself, so the skip button reads as its key followed by the seconds left, as in
// "home.tiao_guo3".
vi.mock('@/lang', () => ({ t: (key: string) => key }))
vi.mock('@/api/public', () => ({ getLaunchGuide: vi.fn() }))
vi.mock('@/platform/navigation', () => ({
  reLaunch: vi.fn(() => Promise.resolve()),
  navigateTo: vi.fn(() => Promise.resolve()),
  switchTab: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/platform/ui', () => ({ showToast: vi.fn(() => Promise.resolve()) }))

let pageId = 0
async function open(guide: LaunchGuide | Error) {
  // An Error given by a case is only a marker for failure: the request rejects with its message as
  // a bare string.
  vi.mocked(getLaunchGuide).mockImplementation(() =>
    guide instanceof Error
      ? Promise.reject(guide.message)
      : Promise.resolve({ status: 200, message: '', data: guide }),
  )
  // Pages are not unmounted between cases, so a fresh id keeps `runHooks` from reaching an earlier
  // one.
  const page = { id: ++pageId, route: 'pages/guide/index', query: {}, fullPath: '' }
  const wrapper = mount(Guide, { global: { provide: { [PAGE as symbol]: page } } })
  runHooks(page.id, 'load', {})
  await flushPromises()
  return wrapper
}

const adverts = (time: number): LaunchGuide => ({
  list: [
    { img: '/static/images/goods_1.png', link: '/pages/goods_details/index?id=1' },
    { img: '/static/images/goods_2.png', link: '' },
  ],
  time,
})

// Call counts would otherwise carry over and break the "once" and "not called" assertions.
beforeEach(() => vi.clearAllMocks())
afterEach(() => vi.useRealTimers())

describe('the guide page', () => {
  it.each([
    ['no adverts', { list: [], time: 3 }],
    ['no answer', new Error('网络连接失败')],
  ])('with %s goes to the home tab at once', async (_case, guide) => {
    const wrapper = await open(guide)
    expect(wrapper.find('.launch-guide').exists()).toBe(false)
    expect(reLaunch).toHaveBeenCalledExactlyOnceWith('pages/index/index')
  })

  it('shows the adverts until skipped, once', async () => {
    const wrapper = await open(adverts(0))
    expect(wrapper.findAll('.launch-guide__slide').length).toBeGreaterThan(0)
    expect(reLaunch).not.toHaveBeenCalled()
    await wrapper.find('[data-testid="guide-skip"]').trigger('click')
    // The mocked `reLaunch` leaves the page mounted, so the button can be clicked again; the
    // second click must not relaunch.
    await wrapper.find('[data-testid="guide-skip"]').trigger('click')
    expect(reLaunch).toHaveBeenCalledOnce()
  })

  it('ends by itself after its time, counting down on the skip button', async () => {
    // Faked before the page opens, so that its countdown is started on the fake clock.
    vi.useFakeTimers()
    const wrapper = await open(adverts(3))
    expect(wrapper.find('[data-testid="guide-skip"]').text()).toBe('home.tiao_guo3')
    // Two of the three seconds pass and the button shows 1; the third ends the guide.
    await vi.advanceTimersByTimeAsync(2000)
    expect(wrapper.find('[data-testid="guide-skip"]').text()).toBe('home.tiao_guo1')
    expect(reLaunch).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1000)
    expect(reLaunch).toHaveBeenCalledOnce()
  })

  it("opens an advert's page over the home tab; a picture without a link does nothing", async () => {
    const wrapper = await open(adverts(0))
    const slides = wrapper.findAll('.launch-guide__slide')
    await slides[1].trigger('click')
    expect(reLaunch).not.toHaveBeenCalled()
    await slides[0].trigger('click')
    await flushPromises()
    expect(reLaunch).toHaveBeenCalledOnce()
    expect(navigateTo).toHaveBeenCalledWith('/pages/goods_details/index?id=1')
  })
})

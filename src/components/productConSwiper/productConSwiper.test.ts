/*
 * Tests the product swiper in two parts: the plain functions that build the slide list and the
 * counter text, and the mounted component with its video, scrolling and automatic turning. The
 * component runs inside a made-up page whose show and hide hooks the tests fire by hand. The media
 * element's play and pause are replaced by spies that send the matching events, so the tests can
 * follow the player's state without real playback.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { HTTP_REQUEST_URL } from '@/config'
import { PAGE, runHooks } from '@/platform/lifecycle'
import ProductConSwiper from './index.vue'
import { buildSlides, counterText } from './slides'

vi.mock('vant/es/icon/style/index', () => ({}))
vi.mock('vant/es/swipe/style/index', () => ({}))
vi.mock('vant/es/swipe-item/style/index', () => ({}))
vi.mock('@/lang', () => ({ t: (key: string) => key }))

/**
 * Expected addresses carry the host in front, as the slides hold full addresses and not the paths
 * passed in.
 */
const host = (path: string) => `${HTTP_REQUEST_URL}${path}`
const pictures = ['/static/images/goods_1.png', '/static/images/goods_4.png', '/static/images/goods_5.png']
const video = '/static/video/earphones.webm'

describe('slides', () => {
  it('puts the video first, with the first picture as its cover unless one is given', () => {
    expect(buildSlides(pictures, video, '').map((slide) => slide.kind)).toEqual([
      'video',
      'picture',
      'picture',
      'picture',
    ])
    expect(buildSlides(pictures, video, '')[0]).toMatchObject({ src: host(video), cover: host(pictures[0]!) })
    expect(buildSlides(pictures, video, '/static/images/cover.png')[0]).toMatchObject({
      cover: host('/static/images/cover.png'),
    })
  })

  // The one picture left has key index 0 although it stood third in the input: keys are numbered
  // after the unusable addresses are filtered out. The video "x.webm" is dropped the same way, so
  // no video slide comes first.
  it('leaves out what cannot be loaded', () => {
    expect(buildSlides(['', 'javascript:alert(1)', pictures[0]], 'x.webm', '')).toEqual([
      { kind: 'picture', key: `0:${host(pictures[0]!)}`, src: host(pictures[0]!) },
    ])
    expect(buildSlides(null, '', '')).toEqual([])
  })

  // A position past the end is held at the last slide: 9 of 4 gives min(9, 3) + 1 = 4. With no
  // slides the text is empty rather than "1/0".
  it.each([
    [0, 4, '1/4'],
    [3, 4, '4/4'],
    [9, 4, '4/4'],
    [0, 0, ''],
  ])('slide %i of %i reads %j', (current, total, text) => {
    expect(counterText(current, total)).toBe(text)
  })
})

describe('productConSwiper video', () => {
  // Raised on every open, so each mounted swiper has a page id of its own and firing hooks for one
  // page does not reach a swiper from another test.
  let pageId = 100
  const play = vi.fn(() => Promise.resolve())
  const pause = vi.fn()

  beforeEach(() => {
    // A plain function is needed here, since an arrow function would not receive the media element
    // as "this". The play event goes out before the mock's promise is returned, so a refused play
    // also sends it first and rejects afterwards.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
      this.dispatchEvent(new Event('play'))
      return play()
    })
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
      this.dispatchEvent(new Event('pause'))
      pause()
    })
  })

  afterEach(() => {
    play.mockClear()
    pause.mockClear()
  })

  function open(props: Record<string, unknown> = {}) {
    const page = { id: ++pageId, route: 'pages/goods_details/index', query: {}, fullPath: '' }
    const wrapper = mount(ProductConSwiper, {
      props: { imgUrls: pictures, videoline: video, productIdx: 3, ...props },
      global: { provide: { [PAGE as symbol]: page } },
    })
    // Fired after mounting, because hooks registered by the component do not exist before that.
    runHooks(page.id, 'show')
    return { wrapper, page }
  }

  it('counts the video among the slides', async () => {
    const { wrapper } = open()
    await flushPromises()
    expect(wrapper.get('[data-testid="swiper-counter"]').text()).toBe('1/4')
    expect(wrapper.findAll('.product-swiper__dot')).toHaveLength(4)
  })

  // Hiding the page must remove the video element, not merely pause it, and bring the cover back.
  // The host hears of both changes through playToggle, with the productIdx it passed in.
  it('plays from its cover on a tap, and lets go of the player while the page is covered', async () => {
    const { wrapper, page } = open()
    await flushPromises()
    const slide = wrapper.get('[data-testid="video-slide"]')
    expect(slide.find('video').exists()).toBe(false)
    expect(slide.get('.product-swiper__cover').attributes('src')).toBe(host(pictures[0]!))
    await slide.get('.product-swiper__play').trigger('click')
    await flushPromises()
    expect(play).toHaveBeenCalledTimes(1)
    expect(slide.get('video').attributes('src')).toBe(host(video))
    expect(slide.find('.product-swiper__play').exists()).toBe(false)
    expect(wrapper.emitted('playToggle')).toEqual([[{ productIdx: 3, playing: true }]])

    runHooks(page.id, 'hide')
    await flushPromises()
    expect(pause).toHaveBeenCalled()
    expect(slide.find('video').exists()).toBe(false)
    expect(slide.find('.product-swiper__cover').exists()).toBe(true)
    expect(wrapper.emitted('playToggle')!.at(-1)).toEqual([{ productIdx: 3, playing: false }])
  })

  it('follows the finger: the counter moves and a playing video stops once swiped away', async () => {
    const { wrapper } = open()
    await flushPromises()
    await wrapper.get('.product-swiper__play').trigger('click')
    await flushPromises()
    const track = wrapper.get('[data-testid="swiper-track"]')
    // The test DOM does no layout, so the track is given a width of 390. A scrollLeft of 800 is
    // then about 2.05 widths, which rounds to slide index 2 and reads "3/4"; the video at index 0
    // is out of view and must pause.
    Object.defineProperty(track.element, 'clientWidth', { value: 390, configurable: true })
    track.element.scrollLeft = 2 * 390 + 20
    await track.trigger('scroll')
    expect(wrapper.get('[data-testid="swiper-counter"]').text()).toBe('3/4')
    expect(wrapper.findAll('.product-swiper__dot')[2]!.classes()).toContain('product-swiper__dot--on')
    expect(pause).toHaveBeenCalled()
  })

  // After 3000 ms one smooth scroll to 390 is expected, a single slide width from the start.
  // Without isAuto the same wait gives no scroll.
  it.each([
    [true, [[{ left: 390, behavior: 'smooth' }]]],
    [false, []],
  ])('turns by itself only when asked (isAuto %s)', async (isAuto, calls) => {
    // Switched on before mounting, so that a timer started by the swiper runs on the fake clock.
    // The finally block restores real timers even when an expectation fails, which keeps later
    // tests from hanging.
    vi.useFakeTimers()
    try {
      const { wrapper } = open({ isAuto, videoline: '' })
      await nextTick()
      const track = wrapper.get('[data-testid="swiper-track"]')
      const scrollTo = vi.fn()
      Object.defineProperty(track.element, 'clientWidth', { value: 390, configurable: true })
      Object.defineProperty(track.element, 'scrollTo', { value: scrollTo, configurable: true })
      vi.advanceTimersByTime(3000)
      expect(scrollTo.mock.calls).toEqual(calls)
    } finally {
      vi.useRealTimers()
    }
  })

  // The player must be muted because browsers commonly refuse to start a video with sound without
  // a tap. Setting autoPlay back to false pauses it and shows the play button again.
  it('starts and stops with autoPlay, without sound', async () => {
    const { wrapper } = open({ autoPlay: true })
    await flushPromises()
    const player = wrapper.get<HTMLVideoElement>('video')
    expect(player.element.muted).toBe(true)
    expect(play).toHaveBeenCalledTimes(1)
    await wrapper.setProps({ autoPlay: false })
    expect(pause).toHaveBeenCalled()
    expect(wrapper.find('.product-swiper__play').exists()).toBe(true)
  })

  it('keeps the play button when the browser refuses to play', async () => {
    // NotAllowedError is what browsers reject play() with when they block playback. The rejection
    // holds for one call only.
    play.mockRejectedValueOnce(new DOMException('no', 'NotAllowedError'))
    const { wrapper } = open()
    await flushPromises()
    await wrapper.get('.product-swiper__play').trigger('click')
    await flushPromises()
    expect(wrapper.find('.product-swiper__play').exists()).toBe(true)
  })
})

import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import jsQR from 'jsqr'
import LumoCode from './index.vue'

const ui = vi.hoisted(() => ({
  showToast: vi.fn(() => Promise.resolve()),
  showLoading: vi.fn(() => Promise.resolve()),
  hideLoading: vi.fn(),
}))
vi.mock('@/platform/ui', () => ui)
const album = vi.hoisted(() => ({ save: vi.fn((_picture: string, _name?: string) => Promise.resolve()) }))
vi.mock('@/platform/media', async (original) => ({
  ...(await original<typeof import('@/platform/media')>()),
  saveImageToPhotosAlbum: album.save,
}))

const wrappers: VueWrapper[] = []
function place(props: Record<string, unknown>) {
  const wrapper = mount(LumoCode, { props, attachTo: document.body })
  wrappers.push(wrapper)
  return wrapper
}

afterEach(() => {
  vi.useRealTimers()
  wrappers.splice(0).forEach((wrapper) => wrapper.unmount())
  vi.clearAllMocks()
})

async function decode(picture: string): Promise<string | undefined> {
  const image = new Image()
  image.src = picture
  await image.decode()
  const canvas = document.createElement('canvas')
  canvas.width = image.width
  canvas.height = image.height
  const ctx = canvas.getContext('2d')!
  ctx.drawImage(image, 0, 0)
  const pixels = ctx.getImageData(0, 0, canvas.width, canvas.height)
  return jsQR(pixels.data, pixels.width, pixels.height)?.data
}

const pictures = (wrapper: VueWrapper) =>
  wrapper.emitted<[string]>('result')?.map(([picture]) => picture) ?? []

describe('lumoCode', () => {
  it('draws a code that reads back as its text, at the size in px', async () => {
    const wrapper = place({ val: 'hello', loadMake: true, unit: 'px', size: 200, pdground: '#32dbc6' })
    await vi.waitFor(() => expect(pictures(wrapper)).toHaveLength(1))
    const canvas = wrapper.get('canvas').element as HTMLCanvasElement
    expect(canvas.id).toBe('lumo-code-canvas')
    expect(canvas.getBoundingClientRect().width).toBe(200)
    expect(await decode(pictures(wrapper)[0])).toBe('hello')
  })

  it('still reads with a picture in the middle', async () => {
    const dot = document.createElement('canvas')
    dot.width = dot.height = 10
    dot.getContext('2d')!.fillRect(0, 0, 10, 10)
    const wrapper = place({
      val: 'https://mall.test/p/1',
      icon: dot.toDataURL(),
      iconSize: 40,
      unit: 'px',
      loadMake: true,
    })
    await vi.waitFor(() => expect(pictures(wrapper)).toHaveLength(1))
    expect(await decode(pictures(wrapper)[0])).toBe('https://mall.test/p/1')
  })

  it('converts upx by the window width', async () => {
    const wrapper = place({ val: 'x', size: 300 })
    const width = Math.min(document.documentElement.clientWidth || window.innerWidth, 500)
    expect(wrapper.get('canvas').element.getBoundingClientRect().width).toBeCloseTo((300 * width) / 750, 1)
  })

  it.each([[''], ['null'], ['{}'], ['[]'], [null], [{}], [[]]])(
    'shows the empty-content toast for %j and draws nothing',
    async (val) => {
      const wrapper = place({ val, unit: 'px', loadMake: true })
      await (wrapper.vm as unknown as { _makeCode(): Promise<void> })._makeCode()
      expect(ui.showToast).toHaveBeenCalledWith({ title: expect.any(String), icon: 'none', duration: 2000 })
      expect(pictures(wrapper)).toEqual([])
    },
  )

  it.each([[0], [false]])('encodes %j, which is content', async (val) => {
    const wrapper = place({ val, unit: 'px', loadMake: true })
    await vi.waitFor(() => expect(pictures(wrapper)).toHaveLength(1))
    expect(await decode(pictures(wrapper)[0])).toBe(String(val))
  })

  it('draws again 100 ms after the size changed', async () => {
    const wrapper = place({ val: 'hello', unit: 'px', size: 120, loadMake: true })
    await vi.waitFor(() => expect(pictures(wrapper)).toHaveLength(1))
    // The test moves the component's timers, so a busy machine cannot let 100 ms pass before it looks.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await wrapper.setProps({ size: 160 })
    await vi.advanceTimersByTimeAsync(99)
    expect(pictures(wrapper)).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    vi.useRealTimers()
    await vi.waitFor(() => expect(pictures(wrapper)).toHaveLength(2))
    expect((wrapper.get('canvas').element as HTMLCanvasElement).getBoundingClientRect().width).toBe(160)
    expect(await decode(pictures(wrapper)[1])).toBe('hello')
  })

  it('follows the text only with onval', async () => {
    const follows = place({ val: 'a', unit: 'px', onval: true })
    const stays = place({ val: 'a', unit: 'px' })
    await follows.setProps({ val: 'second' })
    await stays.setProps({ val: 'second' })
    await vi.waitFor(() => expect(pictures(follows)).toHaveLength(1))
    expect(await decode(pictures(follows)[0])).toBe('second')
    expect(pictures(stays)).toEqual([])
  })

  it('clears to the empty picture and saves nothing then', async () => {
    const wrapper = place({ val: 'hello', unit: 'px', loadMake: true })
    await vi.waitFor(() => expect(pictures(wrapper)).toHaveLength(1))
    const vm = wrapper.vm as unknown as { _clearCode(): void; _saveCode(): Promise<void> }
    vm._clearCode()
    expect(pictures(wrapper)[1]).toBe('')
    await vm._saveCode()
    expect(ui.showToast).not.toHaveBeenCalled()
  })

  it('saves the drawn picture to the album and says so; a failed save says nothing', async () => {
    const wrapper = place({ val: 'hello', unit: 'px', loadMake: true })
    await vi.waitFor(() => expect(pictures(wrapper)).toHaveLength(1))
    const vm = wrapper.vm as unknown as { _saveCode(): Promise<void> }
    await vm._saveCode()
    expect(album.save).toHaveBeenCalledWith(pictures(wrapper)[0], expect.any(String))
    expect(ui.showToast).toHaveBeenCalledWith({ title: expect.any(String), icon: 'success', duration: 2000 })
    ui.showToast.mockClear()
    album.save.mockRejectedValueOnce(new Error('saveImageToPhotosAlbum:fail auth deny'))
    await vm._saveCode()
    expect(ui.showToast).not.toHaveBeenCalled()
  })
})

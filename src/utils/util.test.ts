import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { navigateBack, navigateTo, redirectTo, reLaunch, switchTab } from '@/platform/navigation'
import { showToast } from '@/platform/ui'
import { chooseImage } from '@/platform/media'
import { uploadFile } from '@/platform/upload'
import type { PageUrl } from '@/platform/nav/url'
import {
  SplitArray,
  Tips,
  fitSize,
  uploadImageOne,
  uploadImgs,
  type TipsFollow,
} from './util'

// Addresses of pages the app does not have, handed over as checked ones.
const url = (text: string) => text as PageUrl

vi.mock('@/platform/navigation', () => ({
  navigateTo: vi.fn(),
  redirectTo: vi.fn(),
  reLaunch: vi.fn(),
  switchTab: vi.fn(),
  navigateBack: vi.fn(),
  getCurrentPages: vi.fn(() => []),
}))

vi.mock('@/platform/ui', () => ({
  showToast: vi.fn(
    ({ duration = 1500 }: { duration?: number }) =>
      new Promise<void>((resolve) => setTimeout(resolve, duration)),
  ),
}))

vi.mock('@/platform/media', async (original) => ({
  ...(await original<typeof import('@/platform/media')>()),
  chooseImage: vi.fn(),
}))

vi.mock('@/platform/upload', () => ({ uploadFile: vi.fn() }))

beforeEach(() => vi.clearAllMocks())

describe('Tips', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it.each([
    ['switchTab', { tab: 1, url: 'pages/user/index' }, switchTab, ['pages/user/index']],
    ['navigateTo', { tab: 2, url: '/pages/a/index' }, navigateTo, ['/pages/a/index']],
    ['navigateBack n', { tab: 3, url: 2 }, navigateBack, [2]],
    ['navigateBack 1 without url', { tab: 3 }, navigateBack, [1]],
    ['reLaunch', { tab: 4, url: '/pages/b/index' }, reLaunch, ['/pages/b/index']],
    ['redirectTo', { tab: 5, url: '/pages/c/index?status=1' }, redirectTo, ['/pages/c/index?status=1']],
    ['route text', '/pages/d/index', navigateTo, ['/pages/d/index']],
  ])('%s runs after the toast has been shown', async (_name, next, nav, args) => {
    const done = Tips({ title: 'ok' }, next as TipsFollow)
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: 'ok', icon: 'none' }))
    await vi.advanceTimersByTimeAsync(1499)
    expect(nav).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    await done
    expect(nav).toHaveBeenCalledWith(...args)
  })

  it('calls a function follow-up after the toast', async () => {
    const next = vi.fn()
    const done = Tips({ title: 'deleted', icon: 'success' }, next)
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ icon: 'success' }))
    expect(next).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1500)
    await done
    expect(next).toHaveBeenCalledOnce()
  })

  it('shows text only unless the icon is exactly "success"', async () => {
    void Tips({ title: 'x', icon: 'error' })
    expect(showToast).toHaveBeenLastCalledWith(expect.objectContaining({ icon: 'none' }))
  })

  it('passes a rejection text unchanged', () => {
    void Tips({ title: '库存不足 (3)' })
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '库存不足 (3)' }))
  })

  it('with a route text alone shows nothing and opens it', async () => {
    await Tips(url('/pages/goods/list'))
    expect(showToast).not.toHaveBeenCalled()
    expect(navigateTo).toHaveBeenCalledWith('/pages/goods/list')
  })

  it('with an empty title shows no toast and still follows', async () => {
    await Tips({ title: '' }, { tab: 3, url: 1 })
    expect(showToast).not.toHaveBeenCalled()
    expect(navigateBack).toHaveBeenCalledWith(1)
  })

  it('still navigates when the toast cannot be shown', async () => {
    vi.mocked(showToast).mockRejectedValueOnce(new Error('no ui'))
    await Tips({ title: 'x' }, { tab: 5, url: url('/pages/x') })
    expect(redirectTo).toHaveBeenCalledWith('/pages/x')
  })

  it('ignores an unknown kind', async () => {
    const done = Tips({ title: 'x' }, { tab: 9, url: '/pages/x' } as unknown as TipsFollow)
    await vi.advanceTimersByTimeAsync(1500)
    await done
    for (const nav of [navigateTo, redirectTo, reLaunch, switchTab, navigateBack])
      expect(nav).not.toHaveBeenCalled()
  })
})

describe('SplitArray', () => {
  it('appends the new page to the list, in order', () => {
    expect(SplitArray([3, 4], [1, 2])).toEqual([1, 2, 3, 4])
    expect(SplitArray([], [1])).toEqual([1])
    expect(SplitArray(undefined, undefined)).toEqual([])
  })
})

describe('uploads', () => {
  const answer = { status: 200, message: 'ok', data: { url: 'http://x/a.png', path: '/a.png' } }

  beforeEach(() => setActivePinia(createPinia()))

  it('uploadImageOne hands the envelope on, and toasts a failure', async () => {
    const file = new File(['x'], 'a.png', { type: 'image/png' })
    vi.mocked(chooseImage).mockResolvedValue([file])
    vi.mocked(uploadFile).mockResolvedValueOnce(answer)
    const done = vi.fn()
    await uploadImageOne('upload/image', done)
    expect(uploadFile).toHaveBeenCalledWith('upload/image', file)
    expect(done).toHaveBeenCalledWith(answer)

    vi.useFakeTimers()
    vi.mocked(uploadFile).mockRejectedValueOnce('文件过大')
    const failing = uploadImageOne('upload/image', done)
    await vi.advanceTimersByTimeAsync(1500)
    await failing
    vi.useRealTimers()
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '文件过大' }))
    expect(done).toHaveBeenCalledOnce()
  })

  it('uploadImageOne does nothing when the picker is closed', async () => {
    vi.mocked(chooseImage).mockResolvedValue([])
    const done = vi.fn()
    await uploadImageOne('upload/image', done)
    expect(uploadFile).not.toHaveBeenCalled()
    expect(done).not.toHaveBeenCalled()
  })

  it('uploadImgs reports success and failure through its callbacks', async () => {
    const ok = vi.fn()
    const fail = vi.fn()
    vi.mocked(uploadFile).mockResolvedValueOnce(answer).mockRejectedValueOnce('网络连接失败')
    await uploadImgs('upload/image', new Blob(['x']), ok, fail)
    await uploadImgs('upload/image', new Blob(['x']), ok, fail)
    expect(ok).toHaveBeenCalledWith(answer)
    expect(fail).toHaveBeenCalledWith('网络连接失败')
  })

  it.each([
    [1500, 1000, { w: 750, h: 500 }],
    [600, 1200, { w: 375, h: 750 }],
    [300, 200, { w: 300, h: 200 }],
  ])('fitSize(%i, %i) fits 750 px', (w, h, size) => {
    expect(fitSize(w, h)).toEqual(size)
  })
})

import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setClipboardData } from '@/platform/clipboard'
import { downloadFile } from '@/platform/download'
import { saveImageToPhotosAlbum, setAlbumAccess } from '@/platform/media'
import { appSettingsOpenCount } from '@/platform/settings'
import { getSystemInfoSync } from '@/platform/system'
import { t } from '@/lang'
import { hideLoading, showLoading, showModal, showToast } from '@/platform/ui'
import {
  FormatUri,
  converToUrl,
  copy,
  copySameValue,
  downloadSave,
  filterPhone,
  getAppType,
  guid,
  handleQuery,
  in_array,
  isEmpty,
  isPassword,
  isPhone,
  isUrl,
  priceHandle2,
  qs,
  savePoster,
} from './tools'

vi.mock('@/platform/ui', () => ({
  showToast: vi.fn(() => Promise.resolve()),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
}))
vi.mock('@/platform/clipboard', () => ({ setClipboardData: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform/system', () => ({ getSystemInfoSync: vi.fn(() => ({ platform: 'web' })) }))
vi.mock('@/platform/download', () => ({ downloadFile: vi.fn() }))
vi.mock('@/platform/media', async (original) => {
  const media = await original<typeof import('@/platform/media')>()
  return { ...media, saveImageToPhotosAlbum: vi.fn(media.saveImageToPhotosAlbum) }
})

beforeEach(() => {
  vi.clearAllMocks()
  setAlbumAccess(true)
})

describe('query texts', () => {
  it.each([
    [{ a: 1, b: 'x y' }, '?a=1&b=x%20y', '?a=1&b=x%20y'],
    [
      { t: '新品 & 特价', f: 'a=b', none: undefined },
      '?t=%E6%96%B0%E5%93%81%20%26%20%E7%89%B9%E4%BB%B7&f=a%3Db',
      '?t=%E6%96%B0%E5%93%81%20%26%20%E7%89%B9%E4%BB%B7&f=a%3Db',
    ],
    [{}, '', '?'],
    [undefined, '', '?'],
  ])('qs and converToUrl of %o', (params, query, url) => {
    expect(qs(params)).toBe(query)
    expect(converToUrl(params)).toBe(url)
  })

  it.each([
    ['', undefined],
    ['a=1&b=2', { a: '1', b: '2' }],
    ['name%3D%E5%BC%A0%26id%3D7', { name: '张', id: '7' }],
    ['token=ab=cd&flag', { token: 'ab', flag: '' }],
    ['?x=1', { x: '1' }],
    ['bad=%E0%A4%A', { bad: '%E0%A4%A' }],
  ])('handleQuery(%o)', (query, result) => {
    expect(handleQuery(query)).toEqual(result)
  })
})

describe('checks and conversions', () => {
  it.each([
    ['', true],
    [null, true],
    [undefined, true],
    [0, true],
    [false, true],
    [[], true],
    [{}, true],
    [[0], false],
    [{ a: 0 }, false],
    ['0', false],
    [new Date(0), false],
  ])('isEmpty(%o) is %o', (value, empty) => {
    expect(isEmpty(value)).toBe(empty)
  })

  it.each([
    [234, '2.34'],
    [250, '2.5'],
    [200, '2'],
    [105, '1.05'],
    [0, '0'],
    [7, '0.07'],
    [30, '0.3'],
    ['1999', '19.99'],
    [-250, '-2.5'],
    [123456789012, '1234567890.12'],
    [null, ''],
    ['abc', ''],
  ])('priceHandle2(%o) is %o', (cents, yuan) => {
    expect(priceHandle2(cents)).toBe(yuan)
  })

  it('masks only 11-digit phone numbers', () => {
    expect(filterPhone('13812345678')).toBe('138****5678')
    expect(filterPhone(13812345678)).toBe('138****5678')
    expect(filterPhone('1381234567')).toBe('1381234567')
    expect(filterPhone('abc')).toBe('abc')
  })

  it('checks phones, passwords and addresses', () => {
    expect([isPhone('13912345678'), isPhone('12912345678'), isPhone('')]).toEqual([true, false, false])
    expect([isPassword('abc1234'), isPassword('1234567'), isPassword('abcdefg'), isPassword('ab12')]).toEqual(
      [true, false, false, false],
    )
    expect([isUrl('HTTPS://a.cn/x?y=1'), isUrl('ftp://f.cn'), isUrl('javascript:alert(1)')]).toEqual([
      true,
      true,
      false,
    ])
  })

  it('compares loosely in in_array', () => {
    expect(in_array('1', [1, 2])).toBe(true)
    expect(in_array(3, [1, 2])).toBe(false)
    expect(in_array(1, undefined)).toBe(false)
  })

  it('makes 32 lower-case hex digits in 8-4-4-4-12 groups', () => {
    const ids = new Set(Array.from({ length: 20 }, guid))
    expect(ids.size).toBe(20)
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/)
  })

  it('copies only keys the target has', () => {
    const target = { a: 1, b: 2 }
    copySameValue(target, { a: 9, c: 3 })
    expect(target).toEqual({ a: 9, b: undefined })
  })

  it.each([
    ['ios', 'iosapp'],
    ['android', 'android'],
    ['web', 'wap'],
  ])('getAppType on %s is %s', (platform, type) => {
    vi.mocked(getSystemInfoSync).mockReturnValue({ platform } as ReturnType<typeof getSystemInfoSync>)
    expect(getAppType()).toBe(type)
  })

  it('drops the page origin from an address', () => {
    expect(FormatUri(`${location.origin}/static/a.png`)).toBe('/static/a.png')
    expect(FormatUri('https://elsewhere.example/a.png')).toBe('https://elsewhere.example/a.png')
  })
})

describe('copy', () => {
  it('puts the text on the clipboard and confirms', async () => {
    await copy(12345)
    expect(setClipboardData).toHaveBeenCalledWith('12345')
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ title: t('order_details.fu-zhi-cheng-gong') }),
    )
  })

  it('does nothing for a missing value, and confirms nothing when the write fails', async () => {
    await copy(undefined)
    expect(setClipboardData).not.toHaveBeenCalled()
    vi.mocked(setClipboardData).mockRejectedValueOnce(new Error('denied'))
    await copy('x')
    expect(showToast).not.toHaveBeenCalled()
  })
})

describe('saving pictures', () => {
  it('downloads with a masked progress indicator, then saves', async () => {
    const picture = new Blob(['png'], { type: 'image/png' })
    vi.mocked(downloadFile).mockImplementation(async (_url, progress) => {
      progress?.(40)
      progress?.(100)
      return picture
    })
    await downloadSave('http://x/p.png')
    expect(vi.mocked(showLoading).mock.calls.map((call) => call[0])).toEqual([
      { title: '下载进度', mask: true },
      { title: '下载进度40%', mask: true },
      { title: '下载进度100%', mask: true },
    ])
    expect(hideLoading).toHaveBeenCalledOnce()
    expect(saveImageToPhotosAlbum).toHaveBeenCalledWith(picture)
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '图片已保存到相册' }))
  })

  it('asks to open the settings when the album is refused', async () => {
    vi.mocked(downloadFile).mockResolvedValue(new Blob(['png']))
    setAlbumAccess(false)
    const before = appSettingsOpenCount()
    await downloadSave('http://x/p.png')
    expect(showModal).toHaveBeenCalledWith({
      title: '保存失败',
      content: '未打开保存图片至相册的权限，请打开后重试',
      confirmText: '去授权',
    })
    expect(appSettingsOpenCount()).toBe(before + 1)
    expect(showToast).not.toHaveBeenCalled()
  })

  it('stays out of the settings when the dialog is dismissed', async () => {
    vi.mocked(downloadFile).mockResolvedValue(new Blob(['png']))
    vi.mocked(showModal).mockResolvedValueOnce({ confirm: false, cancel: true })
    setAlbumAccess(false)
    const before = appSettingsOpenCount()
    await downloadSave('http://x/p.png')
    expect(appSettingsOpenCount()).toBe(before)
  })

  it('shows nothing when the download fails, and closes the indicator', async () => {
    vi.mocked(downloadFile).mockRejectedValue(new Error('404'))
    await downloadSave('http://x/missing.png')
    expect(hideLoading).toHaveBeenCalledOnce()
    expect(showToast).not.toHaveBeenCalled()
    expect(showModal).not.toHaveBeenCalled()
  })

  it('saves a canvas of the owner, and shows nothing when the export fails', async () => {
    const owner = document.createElement('div')
    const canvas = document.createElement('canvas')
    canvas.id = 'poster'
    owner.appendChild(canvas)
    const picture = new Blob(['png'], { type: 'image/png' })
    canvas.toBlob = (done: BlobCallback) => done(picture)
    await savePoster('poster', { $el: owner })
    expect(saveImageToPhotosAlbum).toHaveBeenCalledWith(picture)

    vi.clearAllMocks()
    canvas.toBlob = (done: BlobCallback) => done(null)
    await savePoster('poster', owner)
    expect(saveImageToPhotosAlbum).not.toHaveBeenCalled()
    expect(showToast).not.toHaveBeenCalled()
  })
})

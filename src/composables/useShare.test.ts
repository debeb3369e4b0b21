/*
 * Runs the share sheet's composable inside a small mounted component and follows each button to
 * its result: the friend share, the command password and the poster. The platform calls, the QR
 * code and the canvas drawing are mocks, so the tests look at the arguments passed on and at the
 * flags in `share.state` that open and close the popups. By default the browser cannot share
 * natively and every drawing succeeds; single tests override this for one call.
 */
import { mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { saveImageToPhotosAlbum } from '@/platform/media'
import { canShareNatively, shareWithFriend } from '@/platform/share'
import { hideLoading, showLoading, showToast } from '@/platform/ui'
import { qrPicture } from '@/utils/qrPicture'
import { Tips, userPosterCanvas } from '@/utils/util'
import { useShare, type ShareSource } from './useShare'

vi.mock('@/lang', () => ({ t: (key: string) => key }))
vi.mock('@/platform/media', () => ({ saveImageToPhotosAlbum: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform/share', () => ({ canShareNatively: vi.fn(() => false), shareWithFriend: vi.fn() }))
vi.mock('@/platform/ui', () => ({
  showLoading: vi.fn(() => Promise.resolve()),
  hideLoading: vi.fn(),
  showToast: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/utils/qrPicture', () => ({ qrPicture: vi.fn(() => Promise.resolve(new Blob(['qr']))) }))
vi.mock('@/utils/util', () => ({ Tips: vi.fn(), userPosterCanvas: vi.fn() }))

const poster = {
  picture: 'https://mall.test/static/images/goods_1.png',
  title: '无线蓝牙耳机',
  mark: '¥199.00',
  link: 'https://mall.test/#/pages/goods_details/index?id=7',
}

/**
 * `useShare` registers an unmount hook and so has to run in a component's setup. Mounting runs
 * setup synchronously, which is why `share` is already set when this returns. An override replaces
 * one function of the source and leaves the others.
 */
function host(overrides: Partial<ShareSource> = {}) {
  const source: ShareSource = {
    content: () => ({ title: poster.title, url: poster.link }),
    password: vi.fn(() => Promise.resolve('/@7 无线蓝牙耳机 */')),
    poster: () => poster,
    ...overrides,
  }
  let share!: ReturnType<typeof useShare>
  const wrapper = mount(
    defineComponent({
      setup() {
        share = useShare(source)
        return () => h('div')
      },
    }),
  )
  return { share, source, wrapper }
}

beforeEach(() => {
  vi.clearAllMocks()
  // The seventh argument is the callback that receives the finished picture. Returning true
  // without calling it would leave `posterImage` empty, and the next tap would draw again.
  vi.mocked(userPosterCanvas).mockImplementation(async (...args) => {
    args[6]('blob:poster-1')
    return true
  })
})

describe('useShare', () => {
  it('offers the friend share where the browser can share, and falls back to the share-info overlay', async () => {
    // Must be set before `host()`, because `weixinStatus` is read once, when the state is created.
    vi.mocked(canShareNatively).mockReturnValueOnce(true)
    const { share } = host()
    expect(share.state.weixinStatus).toBe(true)
    share.listenerActionSheet()
    vi.mocked(shareWithFriend).mockResolvedValueOnce('unavailable')
    await share.shareFriend()
    expect(shareWithFriend).toHaveBeenCalledWith({ title: poster.title, url: poster.link })
    expect(share.state.posters).toBe(false)
    expect(share.state.H5ShareBox).toBe(true)
    share.closeShareBox()
    // A shopper who cancels has seen the browser's own sheet, so only the outcome "unavailable"
    // opens the overlay.
    vi.mocked(shareWithFriend).mockResolvedValueOnce('cancelled')
    await share.shareFriend()
    expect(share.state.H5ShareBox).toBe(false)
  })

  it('asks for the command password once per tap and opens the copy popup with it', async () => {
    const { share, source } = host()
    share.listenerActionSheet()
    // Not awaited, so the second tap comes while the password is still being fetched and the busy
    // flag drops it.
    void share.copyPwd()
    await share.copyPwd()
    expect(source.password).toHaveBeenCalledTimes(1)
    expect(share.state).toMatchObject({ posters: false, isCopy: true, copyUrl: '/@7 无线蓝牙耳机 */' })
    share.closeCopy()
    expect(share.state.isCopy).toBe(false)
  })

  it('shows why the password could not be had, and opens nothing', async () => {
    const { share } = host({ password: () => Promise.reject('请求失败') })
    // `isCopy` is set only after the password has arrived, so a rejection ends with the toast.
    await share.copyPwd()
    expect(Tips).toHaveBeenCalledWith({ title: '请求失败' })
    expect(share.state.isCopy).toBe(false)
  })

  it('draws the poster on the page canvas once, with a QR code of the page, and shows it again later', async () => {
    const { share } = host()
    await share.downloadFilePromotionCode()
    expect(qrPicture).toHaveBeenCalledWith(poster.link, expect.any(Number))
    const [pictures, title, mark, index, w, h] = vi.mocked(userPosterCanvas).mock.calls[0]!
    // The QR code comes first and the product picture second.
    expect(pictures).toEqual([expect.any(Blob), poster.picture])
    expect([title, mark, index, w, h]).toEqual([poster.title, poster.mark, '', 600, 800])
    expect(showLoading).toHaveBeenCalledWith({ title: 'goods_details.Poster generation', mask: true })
    expect(hideLoading).toHaveBeenCalled()
    expect(share.state).toMatchObject({
      posterImageStatus: true,
      posterImage: 'blob:poster-1',
      canvasStatus: false,
    })
    // Closing hides the poster but keeps its picture, so the second tap skips the drawing and only
    // sets `posterImageStatus` again.
    share.posterImageClose()
    await share.downloadFilePromotionCode()
    expect(userPosterCanvas).toHaveBeenCalledTimes(1)
    expect(share.state.posterImageStatus).toBe(true)
  })

  it('says so when the poster cannot be drawn', async () => {
    // This replaces the default drawing for one call, so no picture is handed over either.
    vi.mocked(userPosterCanvas).mockResolvedValueOnce(false)
    const { share } = host()
    await share.downloadFilePromotionCode()
    expect(Tips).toHaveBeenCalledWith({ title: 'goods_details.Poster failed' })
    expect(share.state.posterImageStatus).toBe(false)
  })

  it('saves the poster and closes it, or keeps it open when saving fails', async () => {
    const { share } = host()
    await share.downloadFilePromotionCode()
    // The failure leaves both the picture and the popup in place, so the second save can use the
    // same poster.
    vi.mocked(saveImageToPhotosAlbum).mockRejectedValueOnce(new Error('refused'))
    await share.savePosterPath()
    expect(showToast).toHaveBeenLastCalledWith({ title: 'goods_details.Save failure' })
    expect(share.state.posterImageStatus).toBe(true)
    await share.savePosterPath()
    expect(saveImageToPhotosAlbum).toHaveBeenLastCalledWith('blob:poster-1', 'poster.png')
    expect(showToast).toHaveBeenLastCalledWith({ title: 'goods_details.Save successfully', icon: 'success' })
    expect(share.state.posterImageStatus).toBe(false)
  })

  it('lets go of the poster picture with its page', async () => {
    // Unmounting sets the poster to an empty text, and replacing a picture revokes the object URL
    // of the one before it. The stub records that call.
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined)
    const { share, wrapper } = host()
    await share.downloadFilePromotionCode()
    wrapper.unmount()
    expect(revoke).toHaveBeenCalledWith('blob:poster-1')
  })
})

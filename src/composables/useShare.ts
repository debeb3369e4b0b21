import { nextTick, onBeforeUnmount, reactive } from 'vue'
import { t } from '@/lang'
import { saveImageToPhotosAlbum } from '@/platform/media'
import { usePageDom } from '@/platform/pageDom'
import { canShareNatively, shareWithFriend, type ShareContent } from '@/platform/share'
import { hideLoading, showLoading, showToast } from '@/platform/ui'
import { qrPicture } from '@/utils/qrPicture'
import { Tips, userPosterCanvas } from '@/utils/util'
import { useBusy } from './useBusy'

// What a poster shows: the picture, a bold line, a grey line, and a QR code of the link.
export interface PosterContent {
  picture: string
  title: string
  mark: string
  link: string
}

export interface ShareSource {
  content(): ShareContent
  // The command password of what the page shows; rejects with the server's text.
  password(): Promise<string>
  poster(): PosterContent | null
}

// The poster canvas's id; the page draws it while `canvasStatus` is set.
export const POSTER_CANVAS = 'myCanvas'
export const POSTER_SIZE = { w: 600, h: 800 } as const
const QR_EDGE = 240

// The share sheet of a page and what its three buttons lead to: the friend share, the poster and the
// command password. Call it from the page's setup: the poster is drawn on that page's canvas.
export function useShare(source: ShareSource) {
  const page = usePageDom()
  const state = reactive({
    posters: false,
    weixinStatus: canShareNatively(),
    H5ShareBox: false,
    isCopy: false,
    copyUrl: '',
    posterImageStatus: false,
    posterImage: '',
    canvasStatus: false,
  })
  const password = useBusy()
  const drawing = useBusy()
  const saving = useBusy()

  const listenerActionSheet = () => (state.posters = true)
  const listenerActionClose = () => (state.posters = false)

  // Where the browser has no share sheet of its own, the overlay shows how to share from its menu.
  async function shareFriend() {
    state.posters = false
    const outcome = await shareWithFriend(source.content())
    if (outcome === 'unavailable') state.H5ShareBox = true
  }

  const closeShareBox = () => (state.H5ShareBox = false)

  function copyPwd() {
    return password.run(async () => {
      state.posters = false
      try {
        state.copyUrl = await source.password()
      } catch (error) {
        void Tips({ title: error })
        return
      }
      state.isCopy = true
    })
  }

  const closeCopy = () => (state.isCopy = false)

  function setPoster(picture: string) {
    if (state.posterImage) URL.revokeObjectURL(state.posterImage)
    state.posterImage = picture
  }

  async function drawPoster(content: PosterContent): Promise<boolean> {
    state.canvasStatus = true
    await nextTick()
    try {
      const code = await qrPicture(content.link, QR_EDGE)
      const { w, h } = POSTER_SIZE
      return await userPosterCanvas(
        [code, content.picture],
        content.title,
        content.mark,
        '',
        w,
        h,
        setPoster,
        page,
      )
    } catch {
      return false
    } finally {
      state.canvasStatus = false
    }
  }

  // The poster is drawn once per page and shown again on later taps.
  function downloadFilePromotionCode() {
    return drawing.run(async () => {
      state.posters = false
      if (!state.posterImage) {
        const content = source.poster()
        if (!content) return
        void showLoading({ title: t('goods_details.Poster generation'), mask: true })
        const drawn = await drawPoster(content)
        hideLoading()
        if (!drawn) {
          void Tips({ title: t('goods_details.Poster failed') })
          return
        }
      }
      state.posterImageStatus = true
    })
  }

  const posterImageClose = () => (state.posterImageStatus = false)

  function savePosterPath() {
    return saving.run(async () => {
      try {
        await saveImageToPhotosAlbum(state.posterImage, 'poster.png')
      } catch {
        void showToast({ title: t('goods_details.Save failure') })
        return
      }
      state.posterImageStatus = false
      void showToast({ title: t('goods_details.Save successfully'), icon: 'success' })
    })
  }

  onBeforeUnmount(() => setPoster(''))

  return {
    state,
    saving: saving.busy,
    listenerActionSheet,
    listenerActionClose,
    shareFriend,
    closeShareBox,
    copyPwd,
    closeCopy,
    downloadFilePromotionCode,
    posterImageClose,
    savePosterPath,
  }
}

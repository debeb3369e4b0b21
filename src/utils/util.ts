import { nextTick } from 'vue'
import type { TabRoute } from '@/pages'
import { navigateBack, navigateTo, redirectTo, reLaunch, switchTab } from '@/platform/navigation'
import type { PageTarget } from '@/platform/nav/url'
import { showToast } from '@/platform/ui'
import { canvasToBlob, chooseImage, loadImage, readPicture } from '@/platform/media'
import { usePageDom, type PageDom } from '@/platform/pageDom'
import { uploadFile } from '@/platform/upload'
import { t } from '@/lang'
import type { Envelope } from '@/types'
import type { UploadAnswer } from '@/types/upload'
import { $h } from './number'
import { getPayTypeList } from './payTypeList'

export { $h }
export { getPayTypeList }

export const TOAST_MS = 1500

export interface TipsOptions {
  // A text, or whatever an API call rejected with.
  title?: unknown
  icon?: string
  duration?: number
  mask?: boolean
}

// The step after a toast: 1 switches tab, 2 opens, 3 goes back `url` pages, 4 relaunches, 5 replaces.
export type TipsFollow =
  | { tab: 1; url: TabRoute }
  | { tab: 2 | 4 | 5; url: PageTarget }
  | { tab: 3; url?: number }
  | PageTarget
  | (() => unknown)
  | null
  | undefined

function toastTitle(title: unknown): string {
  if (typeof title === 'string') return title
  if (typeof title === 'number') return String(title)
  if (title instanceof Error) return title.message
  const message = (title as { message?: unknown } | null)?.message
  return typeof message === 'string' ? message : ''
}

async function follow(next: TipsFollow): Promise<void> {
  if (!next) return
  if (typeof next === 'function') {
    await next()
    return
  }
  if (typeof next === 'string') {
    await navigateTo(next)
    return
  }
  switch (next.tab) {
    case 1:
      return switchTab(next.url)
    case 2:
      return navigateTo(next.url)
    case 3:
      return navigateBack(Math.max(1, Math.floor(Number(next.url)) || 1))
    case 4:
      return reLaunch(next.url)
    case 5:
      return redirectTo(next.url)
  }
}

// A toast, then the follow-up once it has been shown. A route text alone just opens that route.
export async function Tips(options: TipsOptions | PageTarget, next?: TipsFollow): Promise<void> {
  if (typeof options === 'string') {
    await navigateTo(options)
    return
  }
  const title = toastTitle(options?.title)
  if (title) {
    try {
      await showToast({
        title,
        icon: options.icon === 'success' ? 'success' : 'none',
        duration: options.duration ?? TOAST_MS,
        ...(options.mask === undefined ? {} : { mask: options.mask }),
      })
    } catch {
      // A toast that could not be shown must not cancel the navigation after it.
    }
  }
  await follow(next)
}

export function SplitArray<T>(
  newItems: readonly T[] | null | undefined,
  list: readonly T[] | null | undefined,
): T[] {
  return [...(list ?? []), ...(newItems ?? [])]
}

export type UploadDone = (answer: Envelope<UploadAnswer>) => void
export type UploadFailed = (failure: string) => void

// Shown when a chosen picture cannot be read or drawn.
export const PICTURE_UNREADABLE = 'upload.tu-pian-wu-fa-du-qu'

const failureText = (error: unknown) => toastTitle(error) || t(PICTURE_UNREADABLE)

// One picture from the album or camera, uploaded. Without a failure callback, a failure is a toast.
export async function uploadImageOne(path: string, done: UploadDone): Promise<void> {
  const [file] = await chooseImage({ count: 1 })
  if (!file) return
  let answer: Envelope<UploadAnswer>
  try {
    answer = await uploadFile<UploadAnswer>(path, file)
  } catch (error) {
    await Tips({ title: failureText(error) })
    return
  }
  done(answer)
}

// Uploads a picture the page already holds, as a file or by its local address.
export async function uploadImgs(
  path: string,
  file: Blob | string,
  done: UploadDone,
  failed: UploadFailed,
): Promise<void> {
  let answer: Envelope<UploadAnswer>
  try {
    const picture = typeof file === 'string' ? await readPicture(file) : file
    answer = await uploadFile<UploadAnswer>(path, picture)
  } catch (error) {
    failed(failureText(error))
    return
  }
  done(answer)
}

export interface DrawSize {
  w: number
  h: number
}

export const DRAW_LIMIT = 750

export function fitSize(width: number, height: number, limit = DRAW_LIMIT): DrawSize {
  const scale = Math.min(1, limit / Math.max(width, height, 1))
  return { w: Math.max(1, Math.round(width * scale)), h: Math.max(1, Math.round(height * scale)) }
}

// The host's canvas of that id once it has rendered, or a detached one when it has none.
async function canvasFor(host: PageDom, id: string, size: DrawSize): Promise<HTMLCanvasElement> {
  await nextTick()
  const canvas = host.canvas(id) ?? document.createElement('canvas')
  canvas.width = size.w
  canvas.height = size.h
  return canvas
}

// One picture, redrawn at most 750 px wide and high, then uploaded. The host learns the drawing size
// first so that its canvas "canvas" has that size. The host is the calling page unless given.
export async function uploadImageChange(
  path: string,
  done: UploadDone,
  failed: UploadFailed,
  sized: (size: DrawSize) => void,
  host: PageDom = usePageDom(),
): Promise<void> {
  const [file] = await chooseImage({ count: 1 })
  if (!file) return
  let blob: Blob
  try {
    const image = await loadImage(file)
    const size = fitSize(image.naturalWidth, image.naturalHeight)
    sized(size)
    const canvas = await canvasFor(host, 'canvas', size)
    const context = canvas.getContext('2d')
    if (!context) throw new Error('no 2d context')
    context.drawImage(image, 0, 0, size.w, size.h)
    const png = file.type === 'image/png'
    blob = await canvasToBlob(canvas, png ? 'image/png' : 'image/jpeg', 0.92)
  } catch {
    failed(t(PICTURE_UNREADABLE))
    return
  }
  let answer: Envelope<UploadAnswer>
  try {
    answer = await uploadFile<UploadAnswer>(path, blob, { filename: pictureName(file.name, blob.type) })
  } catch (error) {
    failed(failureText(error))
    return
  }
  done(answer)
}

function pictureName(original: string, type: string): string {
  const base = original.replace(/\.[^.]*$/, '') || 'picture'
  return `${base}.${type === 'image/png' ? 'png' : 'jpg'}`
}

function drawCover(context: CanvasRenderingContext2D, image: HTMLImageElement, w: number, h: number) {
  const scale = Math.max(w / image.naturalWidth, h / image.naturalHeight)
  const sw = w / scale
  const sh = h / scale
  const sx = (image.naturalWidth - sw) / 2
  const sy = (image.naturalHeight - sh) / 2
  context.drawImage(image, sx, sy, sw, sh, 0, 0, w, h)
}

// A promotion poster: the background, a white band with the nickname, the mark and the QR code.
// Resolves true once done has the picture's address, false when a picture could not be drawn.
// The host is the calling page unless given.
export async function userPosterCanvas(
  pictures: readonly (string | Blob)[],
  nickname: string,
  mark: string,
  index: number | string,
  w: number,
  h: number,
  done: (picture: string) => void,
  host: PageDom = usePageDom(),
): Promise<boolean> {
  let blob: Blob
  try {
    const [qrCode, background] = await Promise.all(pictures.slice(0, 2).map((picture) => loadImage(picture)))
    if (!qrCode || !background) return false
    const canvas = await canvasFor(host, `myCanvas${index}`, { w, h })
    const context = canvas.getContext('2d')
    if (!context) return false
    const margin = Math.round(w * 0.05)
    const code = Math.round(w * 0.24)
    const band = code + margin * 2
    const font = Math.max(12, Math.round(w * 0.045))
    const textWidth = Math.max(1, w - code - margin * 3)
    drawCover(context, background, w, h)
    context.fillStyle = '#ffffff'
    context.fillRect(0, h - band, w, band)
    context.drawImage(qrCode, w - margin - code, h - margin - code, code, code)
    context.textBaseline = 'top'
    context.fillStyle = '#282828'
    context.font = `bold ${font}px sans-serif`
    context.fillText(String(nickname ?? ''), margin, h - band + margin, textWidth)
    context.fillStyle = '#999999'
    context.font = `${Math.round(font * 0.8)}px sans-serif`
    context.fillText(String(mark ?? ''), margin, h - band + margin + font * 1.6, textWidth)
    blob = await canvasToBlob(canvas)
  } catch {
    return false
  }
  done(URL.createObjectURL(blob))
  return true
}

export const util = {
  Tips,
  SplitArray,
  getPayTypeList,
  uploadImageOne,
  uploadImgs,
  uploadImageChange,
  userPosterCanvas,
  $h,
}

export default util

export type ImageSource = 'album' | 'camera'

export interface ChooseImageOptions {
  count?: number
  sourceType?: ImageSource[]
}

// Resolves with the chosen pictures, or an empty list when the shopper closes the picker.
// Must be called from a tap: browsers open the picker only during a user gesture.
export function chooseImage({
  count = 1,
  sourceType = ['album', 'camera'],
}: ChooseImageOptions = {}): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = count > 1
    // With "capture" a phone goes straight to the camera, so only a camera-only pick sets it.
    if (sourceType.length === 1 && sourceType[0] === 'camera') input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    const finish = (files: File[]) => {
      input.remove()
      resolve(files.slice(0, count))
    }
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true })
    input.addEventListener('cancel', () => finish([]), { once: true })
    document.body.appendChild(input)
    input.click()
  })
}

// The viewer alone, with its styles, is loaded on first use; few pages preview pictures.
export async function previewImage({
  urls,
  current,
}: {
  urls: string[]
  current?: string | number
}): Promise<void> {
  const list = (urls ?? []).filter((url) => typeof url === 'string' && url !== '')
  if (!list.length) return
  const index = typeof current === 'number' ? current : Math.max(0, list.indexOf(current ?? ''))
  const [{ showImagePreview }] = await Promise.all([
    import('vant/es/image-preview'),
    import('vant/es/image-preview/style/index'),
  ])
  showImagePreview({ images: list, startPosition: index, closeable: true })
}

export function loadImage(source: string | Blob): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image()
    const url = typeof source === 'string' ? source : URL.createObjectURL(source)
    const release = () => {
      if (typeof source !== 'string') URL.revokeObjectURL(url)
    }
    // Server pictures carry CORS headers; without this the canvas could not be exported.
    if (typeof source === 'string' && /^https?:/i.test(source)) image.crossOrigin = 'anonymous'
    image.onload = () => {
      release()
      resolve(image)
    }
    image.onerror = () => {
      release()
      reject(new Error('picture could not be loaded'))
    }
    image.src = url
  })
}

export function canvasToBlob(canvas: HTMLCanvasElement, type = 'image/png', quality?: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    try {
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('canvas export failed'))),
        type,
        quality,
      )
    } catch (error) {
      // A canvas tainted by a picture without CORS cannot be exported.
      reject(error)
    }
  })
}

// A browser has no photo album and no album permission: the picture is downloaded instead.
// The permission switch lets tests walk the refusal path.
export class AlbumRefusedError extends Error {
  constructor() {
    super('saveImageToPhotosAlbum:fail auth deny')
    this.name = 'AlbumRefusedError'
  }
}

let albumAccess = true

export function setAlbumAccess(granted: boolean): void {
  albumAccess = granted
}

export function isAlbumRefusal(error: unknown): boolean {
  return error instanceof AlbumRefusedError
}

const KEEP_OBJECT_URL_MS = 30_000

export async function saveImageToPhotosAlbum(
  picture: Blob | string,
  filename = 'picture.png',
): Promise<void> {
  if (!albumAccess) throw new AlbumRefusedError()
  // A cross-origin address would be opened rather than downloaded, so it is fetched first.
  const blob =
    typeof picture === 'string' && !picture.startsWith('blob:') ? await readPicture(picture) : picture
  const url = typeof blob === 'string' ? blob : URL.createObjectURL(blob)
  const link = document.createElement('a')
  link.href = url
  link.download = filename
  link.style.display = 'none'
  document.body.appendChild(link)
  link.click()
  link.remove()
  if (typeof blob !== 'string') setTimeout(() => URL.revokeObjectURL(url), KEEP_OBJECT_URL_MS)
}

// A picture given by its address (server, object or data URL) as a Blob.
export async function readPicture(url: string): Promise<Blob> {
  const response = await fetch(url)
  if (!response.ok) throw new Error(`picture could not be fetched: ${response.status}`)
  return response.blob()
}

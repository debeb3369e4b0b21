import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { chooseImage, loadImage } from '@/platform/media'
import { uploadFile } from '@/platform/upload'
import { uploadImageChange, userPosterCanvas } from './util'

vi.mock('@/platform/navigation', () => ({
  navigateTo: vi.fn(),
  redirectTo: vi.fn(),
  reLaunch: vi.fn(),
  switchTab: vi.fn(),
  navigateBack: vi.fn(),
}))
vi.mock('@/platform/ui', () => ({ showToast: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform/media', async (original) => ({
  ...(await original<typeof import('@/platform/media')>()),
  chooseImage: vi.fn(),
}))
vi.mock('@/platform/upload', () => ({ uploadFile: vi.fn() }))

function picture(width: number, height: number, colour: string, type = 'image/png'): Promise<Blob> {
  const canvas = document.createElement('canvas')
  canvas.width = width
  canvas.height = height
  const context = canvas.getContext('2d')!
  context.fillStyle = colour
  context.fillRect(0, 0, width, height)
  return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob!), type))
}

function pixel(image: HTMLImageElement, x: number, y: number): number[] {
  const canvas = document.createElement('canvas')
  canvas.width = image.naturalWidth
  canvas.height = image.naturalHeight
  const context = canvas.getContext('2d')!
  context.drawImage(image, 0, 0)
  return Array.from(context.getImageData(x, y, 1, 1).data.slice(0, 3))
}

function hostCanvas(id: string): HTMLCanvasElement {
  const canvas = document.createElement('canvas')
  canvas.id = id
  canvas.style.position = 'fixed'
  canvas.style.left = '-10000px'
  document.body.appendChild(canvas)
  return canvas
}

describe('canvas utilities', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    vi.clearAllMocks()
  })
  afterEach(() => document.querySelectorAll('canvas').forEach((canvas) => canvas.remove()))

  it('uploadImageChange tells the size first, draws into "canvas" and uploads the drawing', async () => {
    const host = hostCanvas('canvas')
    const file = new File([await picture(1500, 1000, '#00ff00', 'image/jpeg')], 'photo.jpg', {
      type: 'image/jpeg',
    })
    vi.mocked(chooseImage).mockResolvedValue([file])
    const answer = { status: 200, message: 'ok', data: { url: 'http://x/a.jpg', path: '/a.jpg' } }
    vi.mocked(uploadFile).mockResolvedValue(answer)
    const order: string[] = []
    const sized = vi.fn(() => order.push('size'))
    vi.mocked(uploadFile).mockImplementation(async () => {
      order.push('upload')
      return answer
    })
    const done = vi.fn()
    const failed = vi.fn()
    await uploadImageChange('upload/image', done, failed, sized)
    expect(sized).toHaveBeenCalledWith({ w: 750, h: 500 })
    expect(order).toEqual(['size', 'upload'])
    expect([host.width, host.height]).toEqual([750, 500])
    const [path, sent, options] = vi.mocked(uploadFile).mock.calls[0]
    expect(path).toBe('upload/image')
    expect(options).toEqual({ filename: 'photo.jpg' })
    const drawn = await loadImage(sent)
    expect([drawn.naturalWidth, drawn.naturalHeight]).toEqual([750, 500])
    expect(done).toHaveBeenCalledWith(answer)
    expect(failed).not.toHaveBeenCalled()
  })

  it('uploadImageChange reports an unreadable picture through the failure callback', async () => {
    vi.mocked(chooseImage).mockResolvedValue([new File(['not a picture'], 'x.png', { type: 'image/png' })])
    const failed = vi.fn()
    await uploadImageChange('upload/image', vi.fn(), failed, vi.fn())
    expect(failed).toHaveBeenCalledWith(expect.any(String))
    expect(uploadFile).not.toHaveBeenCalled()
  })

  it('userPosterCanvas draws background, band and QR code on "myCanvas" + index', async () => {
    const host = hostCanvas('myCanvas2')
    const qr = URL.createObjectURL(await picture(100, 100, '#000000'))
    const background = URL.createObjectURL(await picture(300, 500, '#ff0000'))
    const done = vi.fn()
    await expect(userPosterCanvas([qr, background], '小明', '邀请您加入', 2, 300, 500, done)).resolves.toBe(
      true,
    )
    expect([host.width, host.height]).toEqual([300, 500])
    const poster = await loadImage(done.mock.calls[0][0])
    expect([poster.naturalWidth, poster.naturalHeight]).toEqual([300, 500])
    expect(pixel(poster, 150, 50)).toEqual([255, 0, 0])
    // QR code at the bottom right, inside the white band
    expect(pixel(poster, 300 - 15 - 36, 500 - 15 - 36)).toEqual([0, 0, 0])
    expect(pixel(poster, 5, 495)).toEqual([255, 255, 255])
  })

  it('userPosterCanvas resolves false and calls nothing when a picture fails', async () => {
    const done = vi.fn()
    await expect(
      userPosterCanvas(['/missing-qr.png', '/missing-bg.png'], 'a', 'b', 0, 300, 500, done),
    ).resolves.toBe(false)
    expect(done).not.toHaveBeenCalled()
  })
})

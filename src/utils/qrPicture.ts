import { paintMatrix, qrMatrix } from '@/components/lumoCode/qr'
import { canvasToBlob } from '@/platform/media'

// A QR code as a picture of `edge` pixels, for drawing onto a poster.
export async function qrPicture(text: string, edge: number): Promise<Blob> {
  const canvas = document.createElement('canvas')
  canvas.width = edge
  canvas.height = edge
  const context = canvas.getContext('2d')
  if (!context) throw new Error('no 2d context')
  paintMatrix(context, qrMatrix(text, 'M'), edge, {
    background: '#ffffff',
    foreground: '#000000',
    pdground: '#000000',
  })
  return canvasToBlob(canvas)
}

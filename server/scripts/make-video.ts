// Records the demo catalogue's product video: a few seconds of a drawn animation, encoded as WebM (VP8)
// by Chromium's MediaRecorder, since headless Chromium plays no H.264. Run once after a change:
// `npx tsx server/scripts/make-video.ts`; the file is committed.
import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { chromium } from '@playwright/test'
import { chromiumPath } from '../../e2e/chromium'
import { publicDir } from '../lib/paths'

const browser = await chromium.launch({ executablePath: chromiumPath() })
const page = await browser.newPage()
// Sent as text, so that nothing the TypeScript runner adds to functions reaches the page.
const RECORD = `(async () => {
  const canvas = document.createElement('canvas')
  canvas.width = 360
  canvas.height = 360
  const context = canvas.getContext('2d')
  const recorder = new MediaRecorder(canvas.captureStream(24), {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 120_000,
  })
  const chunks = []
  recorder.ondataavailable = (event) => chunks.push(event.data)
  const stopped = new Promise((resolve) => (recorder.onstop = resolve))
  const start = performance.now()
  const draw = () => {
    const t = (performance.now() - start) / 1000
    const gradient = context.createLinearGradient(0, 0, 360, 360)
    gradient.addColorStop(0, '#ff9a8b')
    gradient.addColorStop(1, '#fda085')
    context.fillStyle = gradient
    context.fillRect(0, 0, 360, 360)
    context.fillStyle = 'rgba(255,255,255,0.9)'
    for (let i = 0; i < 3; i++) {
      const radius = 40 + 30 * Math.sin(t * 2 + i * 2.1)
      context.beginPath()
      context.arc(180 + 90 * Math.cos(t + i * 2.1), 180 + 90 * Math.sin(t + i * 2.1), Math.abs(radius), 0, Math.PI * 2)
      context.fill()
    }
    if (recorder.state === 'recording') requestAnimationFrame(draw)
  }
  recorder.start()
  draw()
  await new Promise((resolve) => setTimeout(resolve, 4000))
  recorder.stop()
  await stopped
  const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer())
  let text = ''
  for (const byte of bytes) text += String.fromCharCode(byte)
  return btoa(text)
})()`
const base64 = (await page.evaluate(RECORD)) as string
await browser.close()
const file = join(publicDir, 'static', 'video', 'earphones.webm')
mkdirSync(join(file, '..'), { recursive: true })
writeFileSync(file, Buffer.from(base64, 'base64'))
process.stdout.write(`${file}: ${Math.round(Buffer.from(base64, 'base64').length / 1024)} KB\n`)

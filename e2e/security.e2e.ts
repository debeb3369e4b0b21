import { test, expect } from './fixtures'

// Run inside the served app, so that its content security policy applies as it does to the app's pages.
test('pictures drawn on a canvas, exported, shown and read back pass the security policy', async ({
  page,
}) => {
  const response = await page.goto('/')
  expect(response?.headers()['content-security-policy']).toContain("script-src 'self'")
  await expect(page.locator('#app')).not.toBeEmpty()
  const outcome = await page.evaluate(async () => {
    const violations: string[] = []
    document.addEventListener('securitypolicyviolation', (event) =>
      violations.push(`${event.effectiveDirective} ${event.blockedURI}`),
    )
    const shows = (src: string) =>
      new Promise<boolean>((resolve) => {
        const image = new Image()
        image.onload = () => resolve(image.naturalWidth > 0)
        image.onerror = () => resolve(false)
        image.src = src
      })
    // A server picture drawn on a canvas and exported, as posters and QR codes are.
    const picture = new Image()
    picture.crossOrigin = 'anonymous'
    picture.src = `${location.origin}/static/images/f.png`
    await picture.decode()
    const canvas = document.createElement('canvas')
    canvas.width = canvas.height = 40
    const context = canvas.getContext('2d')!
    context.drawImage(picture, 0, 0, 40, 40)
    context.fillRect(0, 0, 8, 8)
    const dataUrl = canvas.toDataURL('image/png')
    const blob = await new Promise<Blob>((resolve) => canvas.toBlob((made) => resolve(made!)))
    const objectUrl = URL.createObjectURL(blob)
    const read = async (url: string) => (await (await fetch(url)).blob()).size > 0
    const result = {
      shown: [await shows(dataUrl), await shows(objectUrl)],
      read: [await read(dataUrl), await read(objectUrl)],
    }
    await new Promise((resolve) => setTimeout(resolve, 50))
    return { ...result, violations }
  })
  expect(outcome).toEqual({ shown: [true, true], read: [true, true], violations: [] })
})

// The demo server has no socket yet, so the attempt fails and Chromium logs that: it runs on a page of its own.
test('the customer-service socket address passes the security policy', async ({ context }) => {
  const page = await context.newPage()
  await page.goto('/')
  const violations = await page.evaluate(async () => {
    const seen: string[] = []
    document.addEventListener('securitypolicyviolation', (event) => seen.push(event.blockedURI))
    await new Promise((resolve) => {
      const socket = new WebSocket(`${location.origin.replace(/^http/, 'ws')}/ws?type=user`)
      socket.onerror = socket.onclose = resolve
    })
    await new Promise((resolve) => setTimeout(resolve, 50))
    return seen
  })
  expect(violations).toEqual([])
  await page.close()
})

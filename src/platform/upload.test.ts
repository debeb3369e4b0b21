/*
 * Runs `uploadFile` with `fetch` replaced, then reads the recorded call to see which address,
 * headers and form would have gone out. The canned responses cover a success, a refusal by the
 * server and a failed network; both failures must reject with a plain text, not an `Error`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useAppStore } from '@/store/app'
import { uploadFile } from './upload'

describe('uploadFile', () => {
  beforeEach(() => {
    localStorage.clear()
    setActivePinia(createPinia())
  })

  it('sends a multipart form with the token and without the JSON content type', async () => {
    useAppStore().LOGIN({ token: 'tok-1', time: 60 })
    const answer = { status: 200, message: 'ok', data: { url: 'http://x/a.png', path: '/a.png' } }
    const fetchMock = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify(answer)))
    const file = new File(['png-bytes'], 'avatar.png', { type: 'image/png' })
    await expect(uploadFile('upload/image', file)).resolves.toEqual(answer)
    const [url, init] = fetchMock.mock.calls[0]
    expect(String(url)).toMatch(/\/api\/upload\/image$/)
    const headers = init?.headers as Record<string, string>
    expect(headers['X-Token']).toBe('tok-1')
    // A content type set by hand would lack the boundary that the browser generates for the form,
    // and the body could not be split into its parts.
    expect(Object.keys(headers).map((key) => key.toLowerCase())).not.toContain('content-type')
    const sent = (init?.body as FormData).get('file') as File
    expect([sent.name, await sent.text()]).toEqual(['avatar.png', 'png-bytes'])
  })

  it('names a bare picture by its type and rejects with the server text', async () => {
    const fetchMock = vi
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(JSON.stringify({ status: 400, message: '文件过大', data: null })))
    await expect(uploadFile('upload/image', new Blob(['x'], { type: 'image/jpeg' }))).rejects.toBe('文件过大')
    // A bare `Blob` has no name, so one is built from its type: "image/jpeg" gives "jpeg",
    // shortened to "jpg".
    expect(((fetchMock.mock.calls[0][1]?.body as FormData).get('file') as File).name).toBe('upload.jpg')
  })

  it('rejects with a text when the network fails', async () => {
    // The `TypeError` itself must not come through: it is swapped for a translated message.
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'))
    await expect(uploadFile('upload/image', new Blob(['x']))).rejects.toEqual(expect.any(String))
  })
})

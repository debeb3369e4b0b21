/*
 * Runs downloadFile against a mocked fetch that answers with real Response objects, so the stream
 * reading, the percents and the error path run without a network.
 */
import { describe, expect, it, vi } from 'vitest'
import { downloadFile } from './download'

/**
 * Each string is enqueued as a chunk of its own, so the list decides how many reads downloadFile
 * makes.
 */
function streamed(chunks: string[], headers: Record<string, string>) {
  const encoder = new TextEncoder()
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const chunk of chunks) controller.enqueue(encoder.encode(chunk))
      controller.close()
    },
  })
  return new Response(body, { headers })
}

describe('downloadFile', () => {
  it('reports whole percents and yields the file', async () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(
      streamed(['abcd', 'efgh', 'ij'], { 'content-length': '10', 'content-type': 'image/png' }),
    )
    const progress = vi.fn()
    const file = await downloadFile('http://x/p.png', progress)
    // After 4, 8 and 10 of 10 bytes the percents are 40, 80 and 100.
    expect(progress.mock.calls.map(([percent]) => percent)).toEqual([40, 80, 100])
    expect([await file.text(), file.type]).toEqual(['abcdefghij', 'image/png'])
  })

  it('reports no percent without a length and fails on an error status', async () => {
    // The answers are used up in order: the first call gets a stream without a length, the second
    // the 404.
    vi.spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(streamed(['ab'], {}))
      .mockResolvedValueOnce(new Response('gone', { status: 404 }))
    const progress = vi.fn()
    expect(await (await downloadFile('http://x/a', progress)).text()).toBe('ab')
    expect(progress).not.toHaveBeenCalled()
    await expect(downloadFile('http://x/b', progress)).rejects.toThrow('404')
  })
})

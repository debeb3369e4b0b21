// Downloads a file while reporting whole percents; the percent stays unknown when the server sends no length.
export async function downloadFile(url: string, onProgress?: (percent: number) => void): Promise<Blob> {
  const response = await fetch(url)
  if (!response.ok) throw new Error(`download failed: ${response.status}`)
  // A missing header reads as null and becomes 0, and a malformed one becomes NaN, which || also
  // turns into 0; below, 0 means the length is unknown.
  const total = Number(response.headers.get('content-length')) || 0
  if (!response.body || !onProgress) return response.blob()
  const reader = response.body.getReader()
  const chunks: Uint8Array[] = []
  let received = 0
  // No percent equals -1, so a first chunk that rounds down to 0 is still reported.
  let reported = -1
  for (;;) {
    const { done, value } = await reader.read()
    if (done) break
    chunks.push(value)
    received += value.byteLength
    // The header may count compressed bytes while the reader yields decoded ones, so received can
    // pass total; the cap keeps the result at 100.
    const percent = total ? Math.min(100, Math.floor((received * 100) / total)) : 0
    if (total && percent !== reported) {
      reported = percent
      onProgress(percent)
    }
  }
  return new Blob(chunks as BlobPart[], { type: response.headers.get('content-type') ?? '' })
}

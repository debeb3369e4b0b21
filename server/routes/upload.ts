/*
 * Takes one picture from a signed-in shopper, checks its size and kind, stores it through the
 * model and answers with its address; a second plugin serves stored pictures by name to anyone.
 * The path built on upload must keep matching the `/uploads/:name` route.
 */
import type { FastifyInstance } from 'fastify'
import type { Envelope, UploadAnswer } from '../../src/types'
import { ApiError, ok } from '../envelope'
import { requireAccount } from '../lib/auth'
import { originOf } from '../lib/urls'
import { saveUpload, upload } from '../model/uploads'

/**
 * 8 × 1024 × 1024 is 8,388,608 bytes. `TOO_LARGE` states the same limit in words, so change them
 * together.
 */
export const UPLOAD_MAX_BYTES = 8 * 1024 * 1024

const TYPES: { mime: string; ext: string; magic: (bytes: Buffer) => boolean }[] = [
  {
    mime: 'image/png',
    ext: 'png',
    // The fixed eight-byte PNG signature. `subarray` on a shorter file just returns fewer bytes,
    // so the comparison is false and nothing throws.
    magic: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  { mime: 'image/jpeg', ext: 'jpg', magic: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { mime: 'image/gif', ext: 'gif', magic: (b) => /^GIF8[79]a$/.test(b.subarray(0, 6).toString('latin1')) },
  {
    mime: 'image/webp',
    ext: 'webp',
    // Bytes 4 to 7 hold the RIFF chunk's size, which differs per file, so they are skipped.
    magic: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
]

export const NOT_AN_IMAGE = '只能上传 PNG、JPG、GIF 或 WebP 图片'
export const TOO_LARGE = '图片不能超过8MB'

export async function uploadRoutes(app: FastifyInstance): Promise<void> {
  app.post('/upload/image', async (request): Promise<Envelope<UploadAnswer>> => {
    const { uid } = requireAccount(request)
    // Asked before `request.file()`, which throws its own error on a body that is not multipart.
    if (!request.isMultipart()) throw new ApiError('请选择要上传的图片')
    const file = await request.file()
    if (!file || file.fieldname !== 'file') throw new ApiError('请选择要上传的图片')
    let data: Buffer
    try {
      // Reading into memory can reject once the size limit is passed, so a failure here gets the
      // size message.
      data = await file.toBuffer()
    } catch {
      throw new ApiError(TOO_LARGE)
    }
    // A file over the limit arrives cut at it; a cut picture is refused, never kept.
    if (file.file.truncated) throw new ApiError(TOO_LARGE)
    // Both the declared type and the file's own first bytes must name the same image kind.
    const kind = TYPES.find((type) => type.mime === file.mimetype && type.magic(data))
    if (!kind) throw new ApiError(NOT_AN_IMAGE)
    const path = `/uploads/${saveUpload(app.mall, uid, kind.mime, kind.ext, data)}`
    return ok({ url: `${originOf(request)}${path}`, path }, '上传成功')
  })
}

// Uploaded pictures, served from the database with CORS so canvases can draw them.
export async function registerUploads(app: FastifyInstance): Promise<void> {
  app.get('/uploads/:name', async (request, reply) => {
    const picture = upload(app.mall, (request.params as { name: string }).name)
    if (!picture) throw new ApiError('图片不存在', 404)
    // The year-long `immutable` caching (31,536,000 seconds is 365 days) means the bytes behind a
    // name must never change; a new picture needs a new name.
    return reply
      .header('Content-Type', picture.mime)
      .header('Access-Control-Allow-Origin', '*')
      .header('Cache-Control', 'public, max-age=31536000, immutable')
      .send(picture.bytes)
  })
}

/*
 * Keeps uploaded pictures as rows in the mall's database, each under a random name, and reads them
 * back by that name. The quota is checked against the summed sizes of the account's rows, in the
 * same transaction as the insert, so a refused picture leaves no row behind.
 */
import { randomBytes } from 'node:crypto'
import { ApiError } from '../envelope'
import type { Mall } from './mall'

// Pictures one account may keep in all.
export const UPLOAD_QUOTA_BYTES = 64 * 1024 * 1024

export interface Upload {
  mime: string
  bytes: Buffer
}

// Keeps a checked picture and returns its file name.
export function saveUpload(mall: Mall, uid: number, mime: string, ext: string, bytes: Buffer): string {
  const name = `${randomBytes(12).toString('hex')}.${ext}`
  mall.db.transaction(() => {
    const { used } = mall.db.one<{ used: number }>(
      'SELECT COALESCE(SUM(size), 0) AS used FROM uploads WHERE uid = ?',
      [uid],
    )!
    // A picture that fills the quota to the last byte still fits; one byte more is refused.
    if (used + bytes.length > UPLOAD_QUOTA_BYTES) throw new ApiError('图片存储空间已满')
    mall.db.insert('uploads', { name, uid, mime, bytes, size: bytes.length, uploaded_at: mall.now() })
  })
  return name
}

export function upload(mall: Mall, name: string): Upload | undefined {
  const row = mall.db.one<{ mime: string; bytes: ArrayBuffer }>(
    'SELECT mime, bytes FROM uploads WHERE name = ?',
    [name],
  )
  return row && { mime: row.mime, bytes: Buffer.from(row.bytes) }
}

export function uploadCount(mall: Mall): number {
  return mall.db.one<{ count: number }>('SELECT COUNT(*) AS count FROM uploads')!.count
}

import { apiUrl, authHeaders, settle } from '@/api/request'
import { TOKENNAME } from '@/config'
import { t } from '@/lang'
import type { Envelope } from '@/types'

export interface UploadOptions {
  // Form field of the file; the server reads "file".
  field?: string
  filename?: string
  formData?: Record<string, string>
}

// Multipart upload with the login token. Resolves with the envelope, rejects with a text to show.
export async function uploadFile<T = unknown>(
  path: string,
  file: Blob,
  { field = 'file', filename, formData = {} }: UploadOptions = {},
): Promise<Envelope<T>> {
  const body = new FormData()
  for (const [key, value] of Object.entries(formData)) body.append(key, value)
  const name = filename ?? (file instanceof File ? file.name : `upload.${extension(file.type)}`)
  body.append(field, file instanceof File ? file : new File([file], name, { type: file.type }), name)
  // The browser sets the multipart content type with its boundary.
  const headers = Object.fromEntries(
    Object.entries(authHeaders()).filter(([key]) => key.toLowerCase() !== 'content-type'),
  )
  let response: Response
  try {
    response = await fetch(apiUrl(path), { method: 'POST', headers, body })
  } catch {
    throw t('request.wang-luo-lian-jie-shi-bai')
  }
  return settle<T>(response, headers[TOKENNAME])
}

function extension(type: string): string {
  const sub = type.split('/')[1]?.split('+')[0]
  return sub && /^[a-z0-9]+$/.test(sub) ? (sub === 'jpeg' ? 'jpg' : sub) : 'png'
}

import { HEADER, HTTP_REQUEST_URL, TOKENNAME } from '@/config'
import { useAppStore } from '@/store/app'
import { t } from '@/lang'
import type { CodeAnswer, Envelope } from '@/types'

export interface RequestOptions {
  // Send without the login token (registration).
  noAuth?: boolean
}

// The server answers this status when the token it was given is no longer valid.
export const STATUS_TOKEN_INVALID = 410

type Method = 'GET' | 'POST'

const NETWORK_FAILURE = 'request.wang-luo-lian-jie-shi-bai'

// Whether a request failed because the server could not be reached (no answer, or none in time),
// rather than because it refused.
export function isNetworkFailure(reason: unknown): boolean {
  return reason === t(NETWORK_FAILURE)
}

// A request the server has not answered by then fails like a lost connection.
const TIMEOUT_MS = 15_000
type Params = object | undefined

function queryString(params: Params): string {
  if (!params) return ''
  const search = new URLSearchParams()
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue
    search.append(key, typeof value === 'object' ? JSON.stringify(value) : String(value))
  }
  const text = search.toString()
  return text ? `?${text}` : ''
}

export function apiUrl(path: string): string {
  return `${HTTP_REQUEST_URL}/api/${path.replace(/^\/+/, '')}`
}

export function authHeaders(options: RequestOptions = {}): Record<string, string> {
  const headers: Record<string, string> = { ...HEADER }
  const store = useAppStore()
  if (!options.noAuth && store.token) headers[TOKENNAME] = store.token
  return headers
}

// Resolves with the whole envelope when its status is 200; otherwise rejects with a text to show.
// `sentToken` is the token the request carried: only its refusal signs out, not that of one replaced since.
export async function settle<T>(response: Response, sentToken?: string): Promise<Envelope<T>> {
  let body: Envelope<T>
  try {
    body = (await response.json()) as Envelope<T>
  } catch {
    throw t('request.fu-wu-qi-da-an-wu-xiao')
  }
  if (body && body.status === 200) return body
  if (body?.status === STATUS_TOKEN_INVALID && sentToken) {
    const store = useAppStore()
    if (store.token === sentToken) store.LOGOUT()
  }
  throw typeof body?.message === 'string' && body.message ? body.message : t('request.qing-qiu-shi-bai')
}

async function fetchAnswer(method: Method, path: string, params: Params, headers: Record<string, string>) {
  const withBody = method === 'POST'
  try {
    return await fetch(apiUrl(path) + (withBody ? '' : queryString(params)), {
      method,
      headers,
      body: withBody ? JSON.stringify(params ?? {}) : undefined,
      signal: AbortSignal.timeout(TIMEOUT_MS),
    })
  } catch {
    throw t(NETWORK_FAILURE)
  }
}

async function send<T>(method: Method, path: string, params: Params, options?: RequestOptions) {
  const headers = authHeaders(options)
  const response = await fetchAnswer(method, path, params, headers)
  return settle<T>(response, headers[TOKENNAME])
}

// A service that answers { code, data } instead of the envelope: its body is handed back whole, to be
// read by its `code`; only an answer that is not one rejects.
async function sendCoded<T>(path: string, params: Params): Promise<CodeAnswer<T>> {
  const response = await fetchAnswer('GET', path, params, authHeaders())
  let body: CodeAnswer<T>
  try {
    body = (await response.json()) as CodeAnswer<T>
  } catch {
    throw t('request.fu-wu-qi-da-an-wu-xiao')
  }
  if (!response.ok || typeof body?.code !== 'number') throw t('request.qing-qiu-shi-bai')
  return body
}

export const httpRequest = {
  get: <T>(path: string, params?: Params, options?: RequestOptions) => send<T>('GET', path, params, options),
  post: <T>(path: string, data?: Params, options?: RequestOptions) => send<T>('POST', path, data, options),
  getCoded: <T>(path: string, params?: Params) => sendCoded<T>(path, params),
}

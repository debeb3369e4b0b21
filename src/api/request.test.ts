/*
 * Checks what httpRequest sends and how it turns an answer into a resolved body or a rejected
 * text. Global fetch is replaced by a mock, while the Pinia store is real, so the token travels
 * from LOGIN through the headers as it does in the app. Storage, store and mock are renewed before
 * each test, and a test changes the default answer with a one-time override.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { httpRequest, STATUS_TOKEN_INVALID } from './request'
import { useAppStore } from '@/store/app'

/**
 * Builds a new Response at each call, because a body can be read only once.
 */
function answer(body: unknown): Response {
  return new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } })
}

describe('httpRequest', () => {
  let fetchMock: ReturnType<typeof vi.fn>

  beforeEach(() => {
    localStorage.clear()
    setActivePinia(createPinia())
    fetchMock = vi.fn(async () => answer({ status: 200, message: 'ok', data: { a: 1 } }))
    vi.stubGlobal('fetch', fetchMock)
  })

  // Reads the first recorded call, so a test that looks at a second request must clear the mock in
  // between.
  function sent(): { url: string; init: RequestInit & { headers: Record<string, string> } } {
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit & { headers: Record<string, string> }]
    return { url, init }
  }

  it('joins the base URL and "/api/", sends the default headers and the token', async () => {
    useAppStore().LOGIN({ token: 'tok', time: 60 })
    const envelope = await httpRequest.get('user/info', { page: 1, keyword: '手机' })
    expect(envelope).toEqual({ status: 200, message: 'ok', data: { a: 1 } })
    const { url, init } = sent()
    expect(url).toMatch(/\/api\/user\/info\?page=1&keyword=%E6%89%8B%E6%9C%BA$/)
    expect(init.headers).toMatchObject({
      'content-type': 'application/json',
      'Form-type': 'app',
      'X-Token': 'tok',
    })
  })

  it('sends no token with noAuth or while signed out', async () => {
    useAppStore().LOGIN({ token: 'tok', time: 60 })
    await httpRequest.post('auth/twoRegister', { phone: 'a' }, { noAuth: true })
    expect(sent().init.headers).not.toHaveProperty('X-Token')
    expect(sent().init.body).toBe(JSON.stringify({ phone: 'a' }))
    useAppStore().LOGOUT()
    // Without this, sent() would still return the earlier noAuth request, and the signed-out case
    // would go unchecked.
    fetchMock.mockClear()
    await httpRequest.get('x')
    expect(sent().init.headers).not.toHaveProperty('X-Token')
  })

  it.each([
    [
      'a non-200 envelope',
      async () => answer({ status: 400, message: '账号或密码错误', data: null }),
      '账号或密码错误',
    ],
    [
      'an envelope without message',
      async () => answer({ status: 500, data: null }),
      'request.qing-qiu-shi-bai',
    ],
    ['a body that is not JSON', async () => new Response('<html>'), 'request.fu-wu-qi-da-an-wu-xiao'],
    [
      'a transport failure',
      async () => {
        // fetch itself rejects when the network fails; the request code catches that and throws
        // its own text.
        throw new TypeError('Failed to fetch')
      },
      'request.wang-luo-lian-jie-shi-bai',
    ],
  ])('rejects with a text on %s', async (_case, respond, text) => {
    fetchMock.mockImplementationOnce(respond)
    // The rejection is a plain string, not an Error, hence toBe on the text itself.
    await expect(httpRequest.get('x')).rejects.toBe(text)
  })

  it('signs out when the server no longer accepts the token', async () => {
    const store = useAppStore()
    store.LOGIN({ token: 'old', time: 60 })
    fetchMock.mockImplementationOnce(async () =>
      answer({ status: STATUS_TOKEN_INVALID, message: '请登录', data: null }),
    )
    await expect(httpRequest.get('user')).rejects.toBe('请登录')
    // The refused token is still the one in the store, so settle logs out before it rejects.
    expect(store.isLogin).toBe(false)
  })

  it('keeps a login made while a refused request was under way', async () => {
    const store = useAppStore()
    store.LOGIN({ token: 'old', time: 60 })
    // Holds the resolver of the pending fetch, so the test decides when the answer arrives.
    let answerLate: (response: Response) => void = () => undefined
    fetchMock.mockImplementationOnce(() => new Promise<Response>((resolve) => (answerLate = resolve)))
    // The headers are built before the first await, so this request already carries "old" when the
    // next line logs in with "new".
    const pending = httpRequest.get('user')
    store.LOGIN({ token: 'new', time: 60 })
    answerLate(answer({ status: STATUS_TOKEN_INVALID, message: '请登录', data: null }))
    await expect(pending).rejects.toBe('请登录')
    // The refusal concerned "old", which no longer matches the store, so the new login stays.
    expect(store.token).toBe('new')
  })
  it('hands back a coded service answer whole, whatever its code, and refuses what is none', async () => {
    // Code 1 is not success, yet it resolves: the caller reads the code.
    fetchMock.mockResolvedValueOnce(answer({ code: 1, data: null }))
    await expect(httpRequest.getCoded('exchange/convert', { form: 'EUR', to: 'USD,CNY' })).resolves.toEqual({
      code: 1,
      data: null,
    })
    expect(sent().url).toMatch(/\/api\/exchange\/convert\?form=EUR&to=USD%2CCNY$/)
    // An ordinary envelope has no numeric code, so getCoded rejects it even at status 200.
    fetchMock.mockResolvedValueOnce(answer({ status: 200, message: 'ok', data: {} }))
    await expect(httpRequest.getCoded('exchange/list')).rejects.toEqual(expect.any(String))
    // The body alone would pass with code 0; the HTTP status 500 is what makes it reject.
    fetchMock.mockResolvedValueOnce(new Response('{"code":0,"data":{}}', { status: 500 }))
    await expect(httpRequest.getCoded('exchange/list')).rejects.toEqual(expect.any(String))
  })
})

import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { authHeaders, httpRequest, type RequestOptions } from '@/api/request'
import { navigateTo, switchTab } from '@/platform/navigation'
import { setStorageSync } from '@/platform/storage'
import { Tips } from '@/utils/util'
import { Cache } from '@/utils/cache'
import { useAppStore } from '@/store/app'
import LoginPage from './index.vue'

vi.mock('vant/es/icon/style/index', () => ({}))
vi.mock('vant/es/checkbox/style/index', () => ({}))
vi.mock('@/lang', () => ({ t: (key: string) => key }))
vi.mock('@/utils/util', () => ({ Tips: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform/system', () => ({ getSystemInfoSync: () => ({ statusBarHeight: 24 }) }))
vi.mock('@/platform/navigation', () => ({ navigateTo: vi.fn(), switchTab: vi.fn() }))
vi.mock('@/api/request', async (original) => ({
  ...(await original<typeof import('@/api/request')>()),
  httpRequest: { get: vi.fn(), post: vi.fn(), put: vi.fn(), delete: vi.fn() },
}))

const answer = {
  token: 'tok-1',
  exp: 3600,
  user: { uid: 7, nickname: 'demo', avatar: '', phone: '' },
}

type Reply = (path: string) => Promise<unknown>
const envelope = (data: unknown, message = 'ok') => Promise.resolve({ status: 200, message, data })

let cartCount: Reply
let footer: unknown

function serve(post: Reply) {
  vi.mocked(httpRequest.post).mockImplementation(((path: string) => post(path)) as never)
  vi.mocked(httpRequest.get).mockImplementation(((path: string) =>
    path === 'system/version' ? envelope(footer) : cartCount(path)) as never)
}

async function render() {
  const wrapper = mount(LoginPage)
  await flushPromises()
  return wrapper
}

const field = (wrapper: VueWrapper, placeholder: string) => wrapper.get(`input[placeholder="${placeholder}"]`)

async function fillSignIn(wrapper: VueWrapper, account = 'demo01', password = 'demo1234') {
  await field(wrapper, 'qing_tian_xie_nin_de_zhang_hao').setValue(account)
  await field(wrapper, 'users.tian_xie_deng_lu_mi_ma').setValue(password)
  await wrapper.get('.van-checkbox').trigger('click')
}

const posted = (path: string) => vi.mocked(httpRequest.post).mock.calls.filter((call) => call[0] === path)
const toasts = () => vi.mocked(Tips).mock.calls.map((call) => (call[0] as { title: unknown }).title)

beforeEach(() => {
  vi.resetAllMocks()
  vi.mocked(Tips).mockResolvedValue(undefined)
  localStorage.clear()
  setActivePinia(createPinia())
  cartCount = () => envelope([{ count: 3 }])
  footer = { status: 1, year: '2027', Copyright: '© 演示商城' }
  serve(() => envelope(answer))
})

describe('sign-in', () => {
  it('signs in, fills the store, counts the cart and returns to the page that asked', async () => {
    setStorageSync('auth_token', 'wx-auth')
    Cache.set('spread', 12)
    Cache.set('login_back_url', '/pages/goods_details/index?id=3')
    const page = await render()
    await fillSignIn(page)
    await page.get('form').trigger('submit')
    await flushPromises()

    expect(posted('auth/login')).toEqual([
      [
        'auth/login',
        { auth_token: 'wx-auth', spread: 12, account: 'demo01', password: 'demo1234' },
        { noAuth: true },
      ],
    ])
    const store = useAppStore()
    expect([store.token, store.uid, store.userInfo.nickname, store.cartNum]).toEqual(['tok-1', 7, 'demo', 3])
    expect(navigateTo).toHaveBeenCalledWith('/pages/goods_details/index?id=3')
    expect(switchTab).not.toHaveBeenCalled()
    expect(Cache.has('login_back_url')).toBe(false)
    // The login page stays beneath the page it returned to: it must not keep the password.
    expect((field(page, 'users.tian_xie_deng_lu_mi_ma').element as HTMLInputElement).value).toBe('')
    expect((field(page, 'qing_tian_xie_nin_de_zhang_hao').element as HTMLInputElement).value).toBe('demo01')
  })

  it('a second tap while the first is under way sends nothing', async () => {
    let release: (value: unknown) => void = () => undefined
    serve(() => new Promise((resolve) => (release = resolve)))
    const page = await render()
    await fillSignIn(page)
    await page.get('.login-button').trigger('click')
    await page.get('form').trigger('submit')
    await page.get('form').trigger('submit')
    release({ status: 200, message: '', data: answer })
    await flushPromises()
    expect(posted('auth/login')).toHaveLength(1)
    expect(switchTab).toHaveBeenCalledTimes(1)
  })

  it('a refusal shows its text and keeps the fields, the tick and the return target', async () => {
    Cache.set('login_back_url', '/pages/users/user_phone/index')
    serve(() => Promise.reject('密码错误'))
    const page = await render()
    await fillSignIn(page)
    await page.get('form').trigger('submit')
    await flushPromises()
    expect(toasts()).toEqual(['密码错误'])
    expect((field(page, 'users.tian_xie_deng_lu_mi_ma').element as HTMLInputElement).value).toBe('demo1234')
    expect(page.get('.van-checkbox').attributes('aria-checked')).toBe('true')
    expect(Cache.get('login_back_url')).toBe('/pages/users/user_phone/index')
    expect(useAppStore().isLogin).toBe(false)
  })

  it.each([
    ['an empty list', () => envelope([]), 5, 0],
    ['a failed request', () => Promise.reject('x'), 5, 5],
  ])('the cart count after %s', async (_case, reply, before, after) => {
    cartCount = reply
    const page = await render()
    useAppStore().UPDATE_CARTNUM(before)
    await fillSignIn(page)
    await page.get('form').trigger('submit')
    await flushPromises()
    expect(useAppStore().cartNum).toBe(after)
    expect(switchTab).toHaveBeenCalledWith('pages/index/index')
  })

  it('checks before it sends: a short account, then no tick', async () => {
    const page = await render()
    await field(page, 'qing_tian_xie_nin_de_zhang_hao').setValue('abcd')
    await page.get('form').trigger('submit')
    await field(page, 'qing_tian_xie_nin_de_zhang_hao').setValue('demo01')
    await field(page, 'users.tian_xie_deng_lu_mi_ma').setValue('demo1234')
    await page.get('form').trigger('submit')
    expect(toasts()).toEqual([
      'users.qing_shu_ru_zheng_que_de_zhang_hao',
      'users.qing_gou_xuan_yong_hu_xie_yi_yu_yin_si_zheng_ce',
    ])
    expect(posted('auth/login')).toEqual([])
  })
})

describe('registration', () => {
  it('registers without the login token and lands on the user tab without counting the cart', async () => {
    const store = useAppStore()
    store.LOGIN({ token: 'old-token', time: 3600 })
    Cache.set('login_back_url', '/pages/goods_details/index?id=3')
    const page = await render()
    await field(page, 'qing_tian_xie_nin_de_zhang_hao').setValue('ab')
    await page.get('.login-switch .login-link').trigger('click')
    expect((field(page, 'qing_tian_xie_nin_de_zhang_hao').element as HTMLInputElement).value).toBe('ab')
    expect(page.attributes('style')).toContain('logo_bgh.png')

    await field(page, 'users.tian_xie_nin_de_deng_lu_mi_ma').setValue('pw123456')
    await field(page, 'home.que_ren_nin_de_deng_lu_mi_ma').setValue('pw12345')
    await page.get('.van-checkbox').trigger('click')
    await page.get('form').trigger('submit')
    expect(toasts()).toEqual(['home.liang_ci_mi_ma_shu_ru_bu_yi_zhi'])

    await field(page, 'home.que_ren_nin_de_deng_lu_mi_ma').setValue('pw123456')
    await page.get('form').trigger('submit')
    await flushPromises()

    const [call] = posted('auth/twoRegister')
    expect(call?.[1]).toEqual({
      auth_token: '',
      spread: undefined,
      phone: 'ab',
      sms_code: '',
      pwd: 'pw123456',
      user_type: 'app',
    })
    expect(authHeaders(call?.[2] as RequestOptions)).not.toHaveProperty('X-Token')
    expect(store.token).toBe('tok-1')
    expect(switchTab).toHaveBeenCalledWith('pages/user/index')
    expect(vi.mocked(httpRequest.get).mock.calls.map((c) => c[0])).toEqual(['system/version'])
    expect(Cache.has('login_back_url')).toBe(false)
  })
})

describe('page frame', () => {
  it.each([
    [{ status: -1, year: '2027', Copyright: '© 演示商城' }, '2027'],
    [{ status: 1, year: '2027', Copyright: '© 演示商城' }, '© 演示商城'],
    [null, ''],
  ])('footer of %j', async (record, text) => {
    footer = record
    const page = await render()
    expect(page.get('.login-footer').text()).toBe(text)
  })

  it('the links lead home, to recovery and to the two agreements', async () => {
    const page = await render()
    expect(page.attributes('style')).toContain('logo_bgl.png')
    await page.get('.login-home').trigger('click')
    await page.get('.login-forgot').trigger('click')
    const links = page.findAll('.login-agree .login-link')
    await links[0]!.trigger('click')
    await links[1]!.trigger('click')
    expect(switchTab).toHaveBeenCalledWith('pages/index/index')
    expect(vi.mocked(navigateTo).mock.calls.map((c) => c[0])).toEqual([
      'pages/users/retrievePassword/index',
      '/pages/users/user_about/index?from=sys_user_agree',
      '/pages/users/user_about/index?from=sys_userr_privacy',
    ])
  })
})

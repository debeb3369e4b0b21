/*
 * Drives the account pages and the binding popup through their forms, with the API, captcha,
 * toasts and navigation mocked, and checks which requests go out and what the shopper is told. A
 * test first prepares the sign-in and the answers, then renders, because pages ask for the user as
 * they load. Codes are requested through the captcha step and forms are then submitted; outcomes
 * are read from the recorded toast calls, whose second argument names where the page goes next.
 * Mocks, storage and the store are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { Component } from 'vue'
import { registerForget, registerVerify, getUserInfo } from '@/api/user'
import * as publicApi from '@/api/public'
import { showModal } from '@/platform/ui'
import { Tips } from '@/utils/util'
import { toLogin } from '@/utils/login'
import { useAppStore } from '@/store/app'
import BindingPage from '@/pages/users/user_phone/index.vue'
import BindMobile from '@/components/bindmobile/index.vue'
import RecoveryPage from '@/pages/users/retrievePassword/index.vue'
import PwdEditPage from '@/pages/users/user_pwd_edit/index.vue'
import ModifyPwdPage from '@/pages/users/user_modify_pwd/index.vue'
import PhoneChangePage from '@/pages/users/user_modify_phone/index.vue'

/**
 * Mock factories are moved above the imports, so the spies they use must be hoisted too or they
 * would not exist yet.
 */
const captcha = vi.hoisted(() => ({ show: vi.fn(), hide: vi.fn() }))

vi.mock('@/components/captcha/index.vue', async () => {
  const { defineComponent } = await import('vue')
  return {
    default: defineComponent({
      name: 'Captcha',
      emits: ['success', 'close'],
      // The mock draws nothing and exposes the two methods a parent calls through its ref. Tests
      // find it by its component name and emit its events themselves.
      setup(_props, { expose }) {
        expose({ show: captcha.show, hide: captcha.hide })
        return () => null
      },
    }),
  }
})
vi.mock('vant/es/icon/style/index', () => ({}))
vi.mock('@/lang', () => ({ t: (key: string) => key }))
vi.mock('@/utils/util', () => ({ Tips: vi.fn(() => Promise.resolve()) }))
vi.mock('@/utils/login', () => ({ toLogin: vi.fn() }))
vi.mock('@/platform/ui', () => ({ showModal: vi.fn() }))
vi.mock('@/platform/navigation', () => ({ navigateBack: vi.fn() }))
// The load hook runs at once during setup with an empty query, so a page that loads its data there
// starts without a router.
vi.mock('@/platform/lifecycle', () => ({ onLoad: (hook: (query: object) => void) => hook({}) }))
vi.mock('@/api/user', () => ({ registerVerify: vi.fn(), registerForget: vi.fn(), getUserInfo: vi.fn() }))
// Both API modules have a registerVerify, and they are called differently: the one in the user
// module takes an object with the captcha, this one takes just the phone number.
vi.mock('@/api/public', () => ({
  registerVerify: vi.fn(),
  bindingPhone: vi.fn(),
  phoneRegisterReset: vi.fn(),
  modifyPassword: vi.fn(),
  modifyPhone: vi.fn(),
}))

const PROFILE = { tab: 5, url: 'pages/users/user_info/index' }
const ok = <T>(data: T, message = 'ok') => Promise.resolve({ status: 200, message, data })

function pending() {
  // The executor runs synchronously, so the real resolver has replaced the empty function by the
  // time it is returned. This lets a test hold a request open and look at the page meanwhile.
  let resolve: (value: unknown) => void = () => undefined
  const promise = new Promise((done) => (resolve = done))
  return { promise: promise as never, resolve }
}

function signIn(phone = '13812345678') {
  // Call this before render: the signed-in pages check the store while loading, and without a
  // token they go to sign-in instead of asking for the user.
  useAppStore().LOGIN({ token: 'token-1', time: 3600 })
  vi.mocked(getUserInfo).mockReturnValue(ok({ uid: 1, nickname: 'demo', avatar: '', phone }))
}

async function render(page: Component, props: Record<string, unknown> = {}) {
  const wrapper = mount(page, { props })
  // Lets the user request settle, so the returned page already shows the account's data or the
  // error.
  await flushPromises()
  return wrapper
}

function input(wrapper: VueWrapper, placeholder: string) {
  // Placeholders are language keys here, because the mocked translator returns the key it is
  // given.
  return wrapper.get(`input[placeholder="${placeholder}"]`)
}

const codeButton = (wrapper: VueWrapper) => wrapper.get('.form-field__code')

async function passCaptcha(wrapper: VueWrapper, captchaVerification = 'cv-1') {
  await codeButton(wrapper).trigger('click')
  // The event is emitted whether or not the click opened the captcha, so a test that cares about
  // the opening must check captcha.show itself.
  wrapper.findComponent({ name: 'Captcha' }).vm.$emit('success', { captchaVerification })
  await flushPromises()
}

/**
 * Each entry is the argument list of one call, which is why expectations nest arrays: a toast
 * alone is [[{ title }]], and one that leads on has a second element.
 */
const toasts = () => vi.mocked(Tips).mock.calls

beforeEach(() => {
  vi.resetAllMocks()
  // The reset also drops implementations, and callers may wait for the toast, so it gets a
  // resolved promise again.
  vi.mocked(Tips).mockResolvedValue(undefined)
  localStorage.clear()
  setActivePinia(createPinia())
})

describe('send-code step', () => {
  it('the binding page opens the captcha first and checks the number after it', async () => {
    signIn()
    const page = await render(BindingPage)
    await passCaptcha(page)
    // On this page the empty number does not stop the captcha from opening; it is noticed only
    // after the captcha succeeds, and then no request is sent.
    expect(captcha.show).toHaveBeenCalledTimes(1)
    expect(captcha.hide).toHaveBeenCalled()
    expect(toasts()).toEqual([[{ title: 'users.qing_tian_xie_shou_ji_hao_ma' }]])
    expect(registerVerify).not.toHaveBeenCalled()
  })

  it('sends the code with the captcha, disables the button meanwhile, then counts down', async () => {
    signIn()
    // The answer is held open so the button can be seen disabled by the running request, before
    // the countdown takes over.
    const answer = pending()
    vi.mocked(registerVerify).mockReturnValue(answer.promise)
    const page = await render(BindingPage)
    await input(page, 'users.tian_xie_shou_ji_hao_ma').setValue('13800138000')
    await passCaptcha(page, 'cv-9')

    expect(registerVerify).toHaveBeenCalledWith({
      phone: '13800138000',
      key: '',
      code: '',
      type: 'binding',
      captchaVerification: 'cv-9',
    })
    expect(codeButton(page).attributes('disabled')).toBeDefined()
    answer.resolve({ status: 200, message: '验证码已发送', data: null })
    await flushPromises()
    expect(toasts()).toEqual([[{ title: '验证码已发送' }]])
    // The button stays disabled across the change of reason: first because the request is under
    // way, then because the countdown has begun at 60 seconds.
    expect(codeButton(page).text()).toBe('60s')
    expect(codeButton(page).attributes('disabled')).toBeDefined()
  })

  it('a refused code request shows the text and frees the button at once', async () => {
    signIn()
    // The rejection is a plain string, and the page shows it as the toast's title unchanged.
    vi.mocked(registerVerify).mockRejectedValue('发送太频繁')
    const page = await render(PhoneChangePage)
    await input(page, 'users.xin_shou_ji_hao').setValue('13900139000')
    await passCaptcha(page)
    expect(vi.mocked(registerVerify).mock.calls[0]![0]).toMatchObject({
      phone: '13900139000',
      type: 'change_phone',
    })
    expect(toasts()).toEqual([[{ title: '发送太频繁' }]])
    // No countdown starts after a refusal, so the shopper can ask again immediately.
    expect(codeButton(page).attributes('disabled')).toBeUndefined()
    expect(codeButton(page).text()).toBe('settled.huo-qu-yan-zheng-ma')
  })

  it('a second captcha success while the code request is under way sends nothing', async () => {
    signIn()
    const answer = pending()
    vi.mocked(registerVerify).mockReturnValue(answer.promise)
    const page = await render(ModifyPwdPage)
    await input(page, 'settled.yan-zheng-ma').setValue('77')
    await passCaptcha(page)
    // The first request is still unanswered here. A single call carrying cv-1 shows that the
    // second success was ignored, not queued or swapped in.
    page.findComponent({ name: 'Captcha' }).vm.$emit('success', { captchaVerification: 'cv-2' })
    await flushPromises()
    expect(registerVerify).toHaveBeenCalledTimes(1)
    expect(registerVerify).toHaveBeenCalledWith({
      phone: '13812345678',
      code: '77',
      type: 'change_pwd',
      captchaVerification: 'cv-1',
    })
  })

  it('the recovery page asks with the typed number; the account page with the number alone', async () => {
    vi.mocked(registerVerify).mockReturnValue(ok(null, 'sent'))
    const recovery = await render(RecoveryPage)
    await passCaptcha(recovery)
    expect(toasts()).toEqual([[{ title: 'settled.qing-tian-xie-shou-ji-hao-ma' }]])
    await input(recovery, 'users.shu_ru_shou_ji_hao_ma').setValue('13800138000')
    await passCaptcha(recovery, 'cv-r')
    expect(registerVerify).toHaveBeenCalledWith({
      phone: '13800138000',
      type: 'change_pwd',
      captchaVerification: 'cv-r',
    })

    signIn('13812345678')
    vi.mocked(publicApi.registerVerify).mockReturnValue(ok(null, 'sent'))
    const edit = await render(PwdEditPage)
    // The page shows the number with its middle four digits masked but sends the full one, as the
    // call below shows.
    expect(edit.text()).toContain('138****5678')
    await passCaptcha(edit)
    expect(publicApi.registerVerify).toHaveBeenCalledWith('13812345678')
  })

  it('an account without a number gets no code request on the password page', async () => {
    signIn('')
    const edit = await render(PwdEditPage)
    // The captcha can be passed here too; the missing number is reported afterwards and nothing is
    // sent.
    await passCaptcha(edit)
    expect(toasts()).toEqual([[{ title: 'users.shou_ji_hao_ma_bu_cun_zai_wu_fa_fa_song_yan_zheng_ma' }]])
    expect(publicApi.registerVerify).not.toHaveBeenCalled()
  })
})

describe('signed-in pages', () => {
  it.each([
    ['binding', BindingPage],
    ['password by number', PwdEditPage],
    ['password by code', ModifyPwdPage],
    ['phone change', PhoneChangePage],
  ])('the %s page sends a signed-out shopper to sign in', async (_name, page) => {
    await render(page)
    expect(toLogin).toHaveBeenCalledTimes(1)
    // Without a token the page must not ask for the user at all; the redirect happens once and no
    // request precedes it.
    expect(getUserInfo).not.toHaveBeenCalled()
  })

  it('a failed user request leaves the page empty and says why', async () => {
    useAppStore().LOGIN({ token: 'token-1', time: 3600 })
    vi.mocked(getUserInfo).mockRejectedValue('网络连接失败，请稍后重试')
    const page = await render(PwdEditPage)
    expect(toasts()).toEqual([[{ title: '网络连接失败，请稍后重试' }]])
    // The row holds its label alone, so no number, whole or masked, is drawn after the failure.
    expect(page.find('.account-item').text()).toBe('users.dang-qian-shou-ji-hao')
  })
})

describe('submits', () => {
  it('recovery sends the reset and goes back to the login page', async () => {
    vi.mocked(registerForget).mockReturnValue(ok(null, '密码已重置'))
    const page = await render(RecoveryPage)
    await input(page, 'users.shu_ru_shou_ji_hao_ma').setValue('13800138000')
    await input(page, 'users.tian_xie_nin_de_xin_mi_ma').setValue('123456')
    await input(page, 'users.zai_ci_shu_ru_xin_mi_ma').setValue('123456')
    await input(page, 'settled.tian-xie-yan-zheng-ma').setValue('4321')
    await page.get('form').trigger('submit')
    await flushPromises()
    // A password of six digits is refused before any request, even though both entries match; the
    // letters and digits entered next are accepted.
    expect(toasts()).toEqual([[{ title: 'users.nin_shu_ru_de_mi_ma_guo_yu_jian_dan' }]])
    expect(registerForget).not.toHaveBeenCalled()

    await input(page, 'users.tian_xie_nin_de_xin_mi_ma').setValue('abc12345')
    await input(page, 'users.zai_ci_shu_ru_xin_mi_ma').setValue('abc12345')
    // A double tap: the second arrives while the first is under way.
    await Promise.all([page.get('form').trigger('submit'), page.get('form').trigger('submit')])
    await flushPromises()
    expect(registerForget).toHaveBeenCalledTimes(1)
    expect(registerForget).toHaveBeenCalledWith({
      phone: '13800138000',
      sms_code: '4321',
      pwd: 'abc12345',
      confirm_pwd: 'abc12345',
    })
    // Index 1, because the refusal of the first password is still the first recorded toast.
    expect(toasts()[1]).toEqual([{ title: '密码已重置' }, { tab: 3, url: 1 }])
  })

  it('the password page resets by the account number and goes back one page', async () => {
    signIn('13812345678')
    vi.mocked(publicApi.phoneRegisterReset).mockReturnValue(ok(null, '修改成功'))
    const page = await render(PwdEditPage)
    await page.get('input[name="password"]').setValue('n3wpass')
    await page.get('input[name="qr_password"]').setValue('n3wpass')
    await page.get('input[name="captcha"]').setValue('5555')
    await page.get('form').trigger('submit')
    await flushPromises()
    // The repeated password is left out of this request, whereas the recovery page sends it as
    // confirm_pwd.
    expect(publicApi.phoneRegisterReset).toHaveBeenCalledWith({
      account: '13812345678',
      captcha: '5555',
      password: 'n3wpass',
    })
    expect(toasts()).toEqual([[{ title: '修改成功' }, { tab: 3, url: 1 }]])
  })

  it.each([
    ['password by code', ModifyPwdPage, 'modifyPassword'],
    ['phone change', PhoneChangePage, 'modifyPhone'],
  ] as const)('the %s page leads to the profile page after "修改成功！"', async (_name, page, call) => {
    signIn()
    vi.mocked(publicApi[call]).mockReturnValue(ok(null))
    const wrapper = await render(page)
    const fill =
      call === 'modifyPassword'
        ? [
            ['users.xin_mi_ma', 'abc'],
            ['users.que_ren_xin_mi_ma', 'abc'],
            ['settled.yan-zheng-ma', '12'],
          ]
        : [
            ['users.xin_shou_ji_hao', '13900139000'],
            ['settled.yan-zheng-ma', '12'],
          ]
    // Fields are filled one after another, each waiting for its update, so the submit sees the
    // complete form.
    for (const [placeholder, value] of fill) await input(wrapper, placeholder!).setValue(value)
    await wrapper.get('form').trigger('submit')
    await flushPromises()
    expect(publicApi[call]).toHaveBeenCalledWith(
      call === 'modifyPassword'
        ? { password: 'abc', repassword: 'abc', sms_code: '12' }
        : { phone: '13900139000', sms_code: '12' },
    )
    expect(toasts()).toEqual([[{ title: 'users.xiu_gai_cheng_gong', icon: 'success' }, PROFILE]])
  })
})

describe('phone binding: page and popup', () => {
  async function fillBinding(wrapper: VueWrapper, phonePlaceholder: string, codePlaceholder: string) {
    await input(wrapper, phonePlaceholder).setValue('13800138000')
    await input(wrapper, codePlaceholder).setValue('2468')
    // The page's form is sent by its submit button, the popup by its own.
    const form = wrapper.find('form')
    await (form.exists() ? form.trigger('submit') : wrapper.get('.bind-confirm').trigger('click'))
    await flushPromises()
  }

  it('a first answer without a payload is a binding', async () => {
    signIn()
    vi.mocked(publicApi.bindingPhone).mockReturnValue(ok(null))
    const page = await render(BindingPage)
    await fillBinding(page, 'users.tian_xie_shou_ji_hao_ma', 'settled.tian-xie-yan-zheng-ma')
    // With no payload there is no is_bind to ask about, so one call finishes the binding and no
    // confirmation is needed.
    expect(publicApi.bindingPhone).toHaveBeenCalledWith({ phone: '13800138000', sms_code: '2468' })
    expect(toasts()).toEqual([[{ title: 'users.bang_ding_cheng_gong', icon: 'success' }, PROFILE]])
  })

  it('the page asks when the number is taken; confirming binds with captcha and step 1', async () => {
    signIn()
    // The answers are used in order: the first says the number belongs to another account, the
    // second accepts the confirmed binding.
    vi.mocked(publicApi.bindingPhone)
      .mockReturnValueOnce(ok({ is_bind: true }, '该手机号已绑定其他账号，是否继续？'))
      .mockReturnValueOnce(ok(null, '绑定成功'))
    vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false })
    const page = await render(BindingPage)
    await fillBinding(page, 'users.tian_xie_shou_ji_hao_ma', 'settled.tian-xie-yan-zheng-ma')
    expect(showModal).toHaveBeenCalledWith({
      title: 'users.shi_fou_bang_ding_zhang_hao',
      content: '该手机号已绑定其他账号，是否继续？',
      confirmText: 'users.bang_ding',
    })
    // The confirmed call is shaped differently from the first: the same code now travels as
    // captcha instead of sms_code, and step 1 marks the confirmation.
    expect(publicApi.bindingPhone).toHaveBeenLastCalledWith({
      phone: '13800138000',
      captcha: '2468',
      step: 1,
    })
    expect(toasts()).toEqual([[{ title: '绑定成功', icon: 'success' }, PROFILE]])
  })

  it.each([
    [
      'page',
      BindingPage,
      'users.tian_xie_shou_ji_hao_ma',
      'settled.tian-xie-yan-zheng-ma',
      'users.shi_fou_bang_ding_zhang_hao',
      [{ title: 'users.nin_yi_qu_xiao_bang_ding' }, PROFILE],
    ],
    [
      'popup',
      BindMobile,
      'users.shu_ru_shou_ji_hao_ma',
      'indexfile.shu-ru-yan-zheng-ma',
      'indexfile.shi-fou-bang-ding-shou-ji-hao',
      [{ title: 'users.nin_yi_qu_xiao_bang_ding' }],
    ],
  ])('a cancelled confirmation on the %s', async (variant, component, phone, code, title, toast) => {
    signIn()
    vi.mocked(publicApi.bindingPhone).mockReturnValue(ok({ is_bind: true }, 'question'))
    vi.mocked(showModal).mockResolvedValue({ confirm: false, cancel: true })
    const wrapper = await render(component)
    await fillBinding(wrapper, phone, code)
    expect(vi.mocked(showModal).mock.calls[0]![0].title).toBe(title)
    // One call means that cancelling sends no second request; the number is left as it was
    // answered the first time.
    expect(publicApi.bindingPhone).toHaveBeenCalledTimes(1)
    expect(toasts()).toEqual([toast])
    // The popup's host may be the post editor: it closes itself and leaves the host page alone.
    if (variant === 'popup') expect(wrapper.emitted('close')).toHaveLength(1)
  })

  it('the popup checks the number before the captcha and reports the captcha to its host', async () => {
    vi.mocked(registerVerify).mockReturnValue(ok(null, 'sent'))
    const popup = await render(BindMobile, { isCommuity: true })
    await codeButton(popup).trigger('click')
    expect(toasts()).toEqual([[{ title: 'users.qing_tian_xie_shou_ji_hao_ma' }]])
    // Unlike the binding page, the popup refuses an empty number before the captcha opens, so its
    // host is not told to change anything either.
    expect(captcha.show).not.toHaveBeenCalled()
    expect(popup.emitted('changeVisible')).toBeUndefined()

    await input(popup, 'users.shu_ru_shou_ji_hao_ma').setValue('13800138000')
    await codeButton(popup).trigger('click')
    expect(captcha.show).toHaveBeenCalledTimes(1)
    popup.findComponent({ name: 'Captcha' }).vm.$emit('close')
    await codeButton(popup).trigger('click')
    popup.findComponent({ name: 'Captcha' }).vm.$emit('success', { captchaVerification: 'cv-p' })
    await flushPromises()
    // Opening the captcha reports 'hidden', and closing or passing it reports 'vsible': two
    // openings give two pairs. The spelling is part of what the host receives.
    expect(popup.emitted('changeVisible')).toEqual([['hidden'], ['vsible'], ['hidden'], ['vsible']])
    expect(registerVerify).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'binding', captchaVerification: 'cv-p' }),
    )
  })

  it('the popup closes on success and on its close icon, and checks an empty number with its own words', async () => {
    vi.mocked(publicApi.bindingPhone).mockReturnValue(ok(null, 'ok'))
    const popup = await render(BindMobile)
    await popup.get('.bind-confirm').trigger('click')
    // Confirming without a number uses a different text from the one the code button shows for the
    // same gap.
    expect(toasts()).toEqual([[{ title: 'indexfile.qing-shu-ru-shou-ji-hao-ma' }]])
    await fillBinding(popup, 'users.shu_ru_shou_ji_hao_ma', 'indexfile.shu-ru-yan-zheng-ma')
    expect(popup.emitted('close')).toHaveLength(1)
    expect(toasts()[1]).toEqual([{ title: 'users.bang_ding_cheng_gong', icon: 'success' }])
    await popup.get('[data-testid="bindmobile-close"]').trigger('click')
    // The first close came from the successful binding and the second from the icon, so the count
    // rises from 1 to 2.
    expect(popup.emitted('close')).toHaveLength(2)
  })
})

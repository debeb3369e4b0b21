/*
 * Mounts the extended profile form with a mocked API, navigation and toast, and drives it as a
 * shopper would: load, type, submit. The open helper signs in, mounts the page under a fresh page
 * id and fires its load hook, so each test starts from a form already filled with the mocked
 * setting. The tests then compare the drawn controls, the record passed to userSettingEdit, the
 * toast and the later tab switch.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getUserSetting, userSettingEdit } from '@/api/user'
import { PAGE, runHooks } from '@/platform/lifecycle'
import { switchTab } from '@/platform/navigation'
import { useAppStore } from '@/store/app'
import type { ExtendField, UserSetting } from '@/types'
import { Tips } from '@/utils/util'
import InfoForm from './index.vue'

// Vant's style sheets cannot load under Node.
vi.mock('vant/es/icon/style/index', () => ({}))
vi.mock('vant/es/radio/style/index', () => ({}))
vi.mock('vant/es/radio-group/style/index', () => ({}))
vi.mock('@/lang', () => ({ t: (key: string) => key }))
vi.mock('@/api/user', () => ({ getUserSetting: vi.fn(), userSettingEdit: vi.fn() }))
vi.mock('@/platform/navigation', () => ({ navigateTo: vi.fn(), switchTab: vi.fn() }))
vi.mock('@/utils/util', () => ({ Tips: vi.fn() }))
vi.mock('@/utils/login', () => ({ toLogin: vi.fn() }))

/**
 * Title and message both derive from the type, so a test can find a row by t:type and recognise
 * its message by msg:type. The extra argument is spread last and overrides the defaults.
 */
const kind = (type: string, extra: Partial<ExtendField> = {}): ExtendField => ({
  title: `t:${type}`,
  type,
  value: '',
  is_require: 0,
  msg: `msg:${type}`,
  ...extra,
})

/**
 * One field of each kind, plus colour, a type that has no entry in the rules. Just the input field
 * is required, so the empty ones pass the checks until a test fills them.
 */
const setting = (extra: Partial<UserSetting> = {}): UserSetting => ({
  uid: 7,
  avatar: 'https://x.test/a.png',
  nickname: '阿明',
  phone: '13800138000',
  extend_info: [
    kind('input', { is_require: 1 }),
    kind('int'),
    kind('email'),
    kind('date'),
    kind('id_card'),
    kind('phone'),
    kind('radio', { content: ['男', '女'], value: '1' }),
    kind('address'),
    kind('colour'),
  ],
  ...extra,
})

let pinia: Pinia
let pageId = 0

/**
 * The login must come before the load hook, because load sends a signed-out shopper to the login
 * page and does not read the setting. Flushing the promises afterwards lets the answer reach the
 * form before a test looks at it.
 */
async function open(answer: UserSetting = setting()) {
  vi.mocked(getUserSetting).mockResolvedValue({ status: 200, message: '', data: answer })
  useAppStore().LOGIN({ token: 'token', time: 3600 })
  const page = {
    id: ++pageId,
    route: 'pages/users/user_info_form/index',
    query: {},
    fullPath: '',
    created: 0,
  }
  const wrapper = mount(InfoForm, { global: { plugins: [pinia], provide: { [PAGE as symbol]: page } } })
  runHooks(page.id, 'load', {})
  await flushPromises()
  return wrapper
}

/**
 * Answers the first row whose text contains the title, so titles in a fixture must not contain one
 * another.
 */
const rowOf = (wrapper: Awaited<ReturnType<typeof open>>, title: string) =>
  wrapper.findAll('.row').find((row) => row.text().includes(title))!

// A new pinia and an empty localStorage keep the login of one test out of the next.
beforeEach(() => {
  localStorage.clear()
  vi.clearAllMocks()
  pinia = createPinia()
  setActivePinia(pinia)
})
// Restores the clock here and not at the end of the test, so a failed expectation cannot leave
// fake timers on for the following tests.
afterEach(() => vi.useRealTimers())

describe('extended profile form', () => {
  it('draws each kind with its control', async () => {
    const wrapper = await open()
    expect(rowOf(wrapper, 't:input').text()).toContain('*')
    expect(rowOf(wrapper, 't:int').find('input').attributes()).toMatchObject({
      type: 'number',
      placeholder: 'msg:int',
    })
    expect(rowOf(wrapper, 't:phone').find('input').attributes('inputmode')).toBe('tel')
    expect(rowOf(wrapper, 't:date').find('input[type="date"]').attributes('min')).toBe('1970-01-01')
    expect(rowOf(wrapper, 't:date').text()).toContain('msg:date')
    const radios = rowOf(wrapper, 't:radio').findAll('.van-radio')
    expect(radios.map((radio) => radio.text())).toEqual(['男', '女'])
    // A radio's value is the position in its content list as text: '1' marks the second option, 女.
    expect(radios[1].attributes('aria-checked')).toBe('true')
    // An unknown kind keeps its row but gets no input.
    expect(rowOf(wrapper, 't:colour').find('input').exists()).toBe(false)
    expect(wrapper.find('input[name="phone"]').element).toHaveProperty('value', '13800138000')
  })

  // The first submit fails on the blank input. Once that holds 张三, the empty optional int is
  // skipped and a@b fails the email rule, so the second toast is the email text.
  it('stops at the first failing field and keeps what was typed', async () => {
    const wrapper = await open()
    await rowOf(wrapper, 't:input').find('input').setValue('  ')
    await wrapper.find('form').trigger('submit')
    expect(Tips).toHaveBeenLastCalledWith({ title: 'msg:input' })
    await rowOf(wrapper, 't:input').find('input').setValue('张三')
    await rowOf(wrapper, 't:email').find('input').setValue('a@b')
    await wrapper.find('form').trigger('submit')
    expect(Tips).toHaveBeenLastCalledWith({ title: 'user_info_form.qing-tian-xie-zheng-que-de-you-xiang' })
    expect(rowOf(wrapper, 't:input').find('input').element).toHaveProperty('value', '张三')
    expect(userSettingEdit).not.toHaveBeenCalled()
  })

  it('sends the whole list as edited, then lands on the user tab 500 ms later', async () => {
    vi.mocked(userSettingEdit).mockResolvedValue({ status: 200, message: '保存成功', data: null })
    const wrapper = await open()
    // The fake clock has to be in place before the submit, since the delay before the tab switch
    // is a timer created during the save.
    vi.useFakeTimers()
    await rowOf(wrapper, 't:input').find('input').setValue('张三')
    await rowOf(wrapper, 't:date').find('input[type="date"]').setValue('2001-02-03')
    await rowOf(wrapper, 't:radio').findAll('.van-radio')[0].trigger('click')
    await wrapper.find('form').trigger('submit')
    // The second submit arrives while the first is still running and must not send a second
    // request.
    await wrapper.find('form').trigger('submit')
    await flushPromises()
    expect(userSettingEdit).toHaveBeenCalledTimes(1)
    const record = vi.mocked(userSettingEdit).mock.calls[0][0]
    expect(record).toMatchObject({ nickname: '阿明', phone: '13800138000', avatar: 'https://x.test/a.png' })
    // The values stand in fixture order. Choosing the first radio gives '0', and fields left
    // empty, colour included, are still sent.
    expect(record.extend_info.map((field) => field.value)).toEqual([
      '张三',
      '',
      '',
      '2001-02-03',
      '',
      '',
      '0',
      '',
      '',
    ])
    expect(Tips).toHaveBeenCalledWith({ title: '保存成功', icon: 'success' })
    // Stepping 499 ms and then 1 ms pins the delay to exactly 500 ms.
    await vi.advanceTimersByTimeAsync(499)
    expect(switchTab).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(switchTab).toHaveBeenCalledWith('pages/user/index')
  })

  it('offers the binding link and sends no phone when none is bound', async () => {
    vi.mocked(userSettingEdit).mockResolvedValue({ status: 200, message: 'ok', data: null })
    const wrapper = await open(setting({ phone: '', extend_info: [] }))
    expect(wrapper.text()).toContain('user_info.Click Bind phone number')
    expect(wrapper.find('input[name="phone"]').exists()).toBe(false)
    await wrapper.find('form').trigger('submit')
    await flushPromises()
    // An empty phone leaves the key out of the record altogether, which differs from sending ''.
    expect(vi.mocked(userSettingEdit).mock.calls[0][0]).not.toHaveProperty('phone')
  })

  // A refusal with its own text is shown as it is. The request layer's placeholder key, which the
  // mocked translation returns unchanged, and an undefined reason both fall back to the form's
  // general text.
  it.each([
    ['手机号已存在', '手机号已存在'],
    ['request.qing-qiu-shi-bai', 'user_info_form.bao-cun-shi-bai-nin-bing-mei-you-xiu-gai'],
    [undefined, 'user_info_form.bao-cun-shi-bai-nin-bing-mei-you-xiu-gai'],
  ])('a refusal %j shows %j', async (reason, text) => {
    vi.mocked(userSettingEdit).mockRejectedValue(reason)
    const wrapper = await open(setting({ extend_info: [] }))
    await wrapper.find('form').trigger('submit')
    await flushPromises()
    expect(Tips).toHaveBeenCalledWith({ title: text })
    expect(switchTab).not.toHaveBeenCalled()
  })
})

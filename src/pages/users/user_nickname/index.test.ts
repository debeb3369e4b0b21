/*
 * Mounts the nickname page on a fresh store and checks what it sends and which message follows.
 * open signs in if asked, mounts the page with a page record and runs its load hook by hand,
 * because no router does so here. The user and edit requests are mocked, so a test decides whether
 * the server accepts the name.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import { editAvatar, getUserInfo } from '@/api/user'
import { PAGE, runHooks } from '@/platform/lifecycle'
import { useAppStore } from '@/store/app'
import { toLogin } from '@/utils/login'
import { Tips } from '@/utils/util'
import Nickname from './index.vue'

vi.mock('@/lang', () => ({ t: (key: string) => key }))
vi.mock('@/api/user', () => ({ getUserInfo: vi.fn(), editAvatar: vi.fn() }))
vi.mock('@/utils/util', () => ({ Tips: vi.fn() }))
vi.mock('@/utils/login', () => ({ toLogin: vi.fn() }))

let pinia: Pinia
/**
 * Counts up for every mount, so runHooks reaches the page just opened and not one left from an
 * earlier test.
 */
let pageId = 0

async function open(signedIn = true) {
  // Signing in comes before mounting, because the page looks at the login state when it loads.
  if (signedIn) useAppStore().LOGIN({ token: 'token', time: 3600 })
  const page = { id: ++pageId, route: 'pages/users/user_nickname/index', query: {}, fullPath: '', created: 0 }
  const wrapper = mount(Nickname, { global: { plugins: [pinia], provide: { [PAGE as symbol]: page } } })
  runHooks(page.id, 'load', {})
  await flushPromises()
  return wrapper
}

// The new pinia must be active before open runs, since open calls useAppStore outside any
// component.
beforeEach(() => {
  localStorage.clear()
  vi.clearAllMocks()
  pinia = createPinia()
  setActivePinia(pinia)
  vi.mocked(getUserInfo).mockResolvedValue({
    status: 200,
    message: '',
    data: { uid: 1, nickname: '阿明', avatar: '', phone: '' },
  })
})

it('shows the current nickname and sends a new one, then opens the profile', async () => {
  vi.mocked(editAvatar).mockResolvedValue({ status: 200, message: '', data: null })
  const wrapper = await open()
  // The first input shows the current nickname and the second takes the new one.
  const [current, input] = wrapper.findAll('input')
  expect((current.element as HTMLInputElement).value).toBe('阿明')
  expect(input.attributes('maxlength')).toBe('8')
  await input.setValue('新名字')
  // Two clicks come before the promises are flushed, so the second falls while the first save is
  // running; one request is expected.
  await wrapper.find('button').trigger('click')
  await wrapper.find('button').trigger('click')
  await flushPromises()
  expect(editAvatar).toHaveBeenCalledTimes(1)
  expect(editAvatar).toHaveBeenCalledWith({ nickname: '新名字' })
  expect(Tips).toHaveBeenCalledWith(
    { title: 'users.xiu_gai_cheng_gong', icon: 'success' },
    { tab: 5, url: 'pages/users/user_info/index' },
  )
})

// The repeat and the empty name are both refused before editAvatar is reached.
it.each([
  ['阿明', 'users.ni_cheng_zhong_fu_qing_zhong_xin_xiu_gai'],
  ['', 'users.ni_cheng_bu_neng_wei_kong'],
])('refuses %j without a request', async (value, text) => {
  const wrapper = await open()
  await wrapper.findAll('input')[1].setValue(value)
  await wrapper.find('button').trigger('click')
  expect(Tips).toHaveBeenCalledWith({ title: text })
  expect(editAvatar).not.toHaveBeenCalled()
})

it('shows the refusal text and lets the shopper try again', async () => {
  // The once answers are used in order: the first save is rejected with a plain string, the second
  // goes through. Two calls at the end show that the failure did not leave the button blocked.
  vi.mocked(editAvatar)
    .mockRejectedValueOnce('昵称含敏感词')
    .mockResolvedValueOnce({ status: 200, message: '', data: null })
  const wrapper = await open()
  await wrapper.findAll('input')[1].setValue('新名字')
  await wrapper.find('button').trigger('click')
  await flushPromises()
  expect(Tips).toHaveBeenCalledWith({ title: '昵称含敏感词' })
  await wrapper.find('button').trigger('click')
  await flushPromises()
  expect(editAvatar).toHaveBeenCalledTimes(2)
})

it('sends a signed-out shopper to the login page', async () => {
  await open(false)
  expect(toLogin).toHaveBeenCalled()
  expect(getUserInfo).not.toHaveBeenCalled()
})

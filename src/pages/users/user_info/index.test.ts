/*
 * Mounts the profile page with its API, navigation, dialogs and upload stubbed, while the store,
 * the cache and the lifecycle hooks are real. One group checks which layout and controls appear
 * for a given configuration, the other what the buttons do, including when the server fails. A
 * test calls setUp first, to fill the store and the answers, and then open, which mounts the page
 * and runs its load and show hooks as the platform would. Answers replaced after open affect later
 * requests only.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getCartCounts } from '@/api/order'
import * as api from '@/api/user'
import { navigateTo, reLaunch } from '@/platform/navigation'
import { PAGE, runHooks } from '@/platform/lifecycle'
import { showModal } from '@/platform/ui'
import { useAppStore } from '@/store/app'
import type { SwitchAccount, UserInfo } from '@/types'
import { Cache } from '@/utils/cache'
import { Tips, uploadImageChange } from '@/utils/util'
import Profile from './index.vue'

// Vant's style sheets cannot load under Node.
vi.mock('vant/es/icon/style/index', () => ({}))
vi.mock('@/lang', () => ({ t: (key: string) => key }))
// These return undefined until a test gives them an answer; setUp does so for the two reads, and
// the rest are set where they are used.
vi.mock('@/api/user', () => ({
  getUserInfo: vi.fn(),
  getSwitchAccounts: vi.fn(),
  editAvatar: vi.fn(),
  switchAccount: vi.fn(),
  logout: vi.fn(),
}))
vi.mock('@/api/order', () => ({ getCartCounts: vi.fn() }))
vi.mock('@/platform/navigation', () => ({ navigateTo: vi.fn(), reLaunch: vi.fn() }))
vi.mock('@/platform/ui', () => ({ showLoading: vi.fn(), hideLoading: vi.fn(), showModal: vi.fn() }))
vi.mock('@/utils/util', () => ({ Tips: vi.fn(), uploadImageChange: vi.fn(), uploadImgs: vi.fn() }))
vi.mock('@/utils/login', () => ({ toLogin: vi.fn() }))

const me: UserInfo = { uid: 7, nickname: '阿明', avatar: 'https://x.test/me.png', phone: '13800138000' }
const other: SwitchAccount = { uid: 8, nickname: '小号', avatar: '' }
/**
 * Wraps data in the envelope that the API functions resolve to.
 */
const ok = <T>(data: T) => Promise.resolve({ status: 200, message: 'ok', data })

/**
 * One instance serves both sides: setUp reaches the store through the active one and open installs
 * the same one in the page, so a change made by a test shows up on screen.
 */
let pinia: Pinia
/**
 * Grows across tests and is never reset. Pages are not unmounted, so a fresh id keeps runHooks
 * from reaching the hooks of an earlier page.
 */
let pageId = 0

/**
 * By default editing is on, there are no accounts to switch to and the user has a phone bound.
 * Call it before open, since the page reads all of this when it loads.
 */
function setUp({ open = 1, mpIsNew = false, accounts = [] as SwitchAccount[], user = me } = {}) {
  // Each call answers with a fresh copy, so a page that changes its record cannot alter the shared
  // fixture.
  vi.mocked(api.getUserInfo).mockImplementation(() => ok({ ...user }))
  vi.mocked(api.getSwitchAccounts).mockImplementation(() => ok(accounts))
  const store = useAppStore()
  store.GLOBAL_DATA({ open_update_info: open })
  store.LOGIN({ token: 'token-7', time: 3600 })
  // Written only for the true case; the false one relies on the entry being absent.
  if (mpIsNew) Cache.set('MP_VERSION_ISNEW', true)
  return store
}

/**
 * Stands in for the router: it provides the page record under the lifecycle key, then runs load
 * before show and waits for the answers. The returned show replays the hook without waiting, so
 * the caller must flush.
 */
async function open() {
  const page = { id: ++pageId, route: 'pages/users/user_info/index', query: {}, fullPath: '', created: 0 }
  const wrapper = mount(Profile, { global: { plugins: [pinia], provide: { [PAGE as symbol]: page } } })
  runHooks(page.id, 'load', {})
  runHooks(page.id, 'show')
  await flushPromises()
  return { wrapper, show: () => runHooks(page.id, 'show') }
}

// Clearing forgets calls but keeps implementations, so a rejecting read set by one test lasts
// until setUp replaces it. The new store instance must be active before setUp uses it outside a
// component.
beforeEach(() => {
  localStorage.clear()
  vi.clearAllMocks()
  pinia = createPinia()
  setActivePinia(pinia)
})

describe('profile layout', () => {
  // With editing off and mp_is_new false the picture keeps its upload control and just loses the
  // badge; the plain picture appears only when mp_is_new is true.
  it.each([
    // mp_is_new, open_update_info, current account's control, badges (current + other)
    [false, 0, 'avatar-upload', 0],
    [false, 1, 'avatar-upload', 2],
    [true, 1, 'avatar-choose', 2],
    [true, 0, 'avatar-plain', 0],
  ])(
    'with accounts, mp_is_new %s and open_update_info %s: %s, %i badges',
    async (mpIsNew, open_, control, badges) => {
      // The list contains the signed-in user too. Its uid 7 matches the current login, which is
      // what makes the first row the current one.
      setUp({ open: open_, mpIsNew, accounts: [{ ...me }, other] })
      const { wrapper } = await open()
      // The list of accounts takes the place of the single avatar row, so the two are not shown
      // together.
      expect(wrapper.find('[data-testid="avatar-row"]').exists()).toBe(false)
      const rows = wrapper.findAll('.account')
      expect(rows).toHaveLength(2)
      expect(rows[0].classes()).toContain('account--current')
      expect(rows[0].text()).toContain('user_info.Current account')
      expect(rows[0].attributes('style')).toContain('/static/diy/currentAcc_1.png')
      expect(rows[0].find(`[data-testid="${control}"]`).exists()).toBe(true)
      expect(rows[1].text()).toContain('user_info.Use account')
      expect(rows[1].text()).not.toContain('user_info.Current account')
      expect(wrapper.findAll('.avatar__badge')).toHaveLength(badges)
    },
  )

  it.each([
    [false, 1, 'avatar-upload'],
    [true, 1, 'avatar-choose'],
    [true, 0, 'avatar-plain'],
  ])('without accounts shows the avatar row (mp_is_new %s, open %s: %s)', async (mpIsNew, open_, control) => {
    setUp({ open: open_, mpIsNew })
    const { wrapper } = await open()
    expect(wrapper.find('[data-testid="accounts"]').exists()).toBe(false)
    const row = wrapper.find('[data-testid="avatar-row"]')
    expect(row.find(`[data-testid="${control}"]`).exists()).toBe(true)
    // Even with editing on, where the current account's picture would carry a badge, the single
    // row has none.
    expect(row.find('.avatar__badge').exists()).toBe(false)
  })

  it.each([
    [0, 'lock'],
    [1, 'arrow'],
  ])('open_update_info %s puts a %s on the nickname row', async (open_, icon) => {
    setUp({ open: open_ })
    const { wrapper } = await open()
    expect(wrapper.find('[data-testid="row-nickname"] .van-icon').classes()).toContain(`van-icon-${icon}`)
  })

  // An empty phone leads to binding and shows the prompt; a bound one leads to the change page and
  // shows the number itself.
  it.each([
    ['', 'pages/users/user_phone/index', 'user_info.Click Bind phone number'],
    ['13800138000', 'pages/users/user_modify_phone/index', '13800138000'],
  ])('phone %j leads to %s', async (phone, route, shown) => {
    setUp({ user: { ...me, phone } })
    const { wrapper } = await open()
    const row = wrapper.find('[data-testid="row-phone"]')
    expect(row.text()).toContain(shown)
    await row.trigger('click')
    expect(navigateTo).toHaveBeenCalledWith(route)
  })
})

describe('profile handlers', () => {
  it('reloads its data each time it is shown', async () => {
    setUp()
    const { wrapper, show } = await open()
    expect(wrapper.find('[data-testid="row-nickname"] input').element).toHaveProperty('value', '阿明')
    // Replaced after the first load, so the new name can only come from the request made by the
    // second show.
    vi.mocked(api.getUserInfo).mockImplementation(() => ok({ ...me, nickname: '新名字' }))
    show()
    await flushPromises()
    expect(wrapper.find('[data-testid="row-nickname"] input').element).toHaveProperty('value', '新名字')
    expect(useAppStore().userInfo.nickname).toBe('新名字')
  })

  it('uploads a picture and shows it as the current avatar; not at all when editing is off', async () => {
    // Listing just the signed-in user is enough to get the account layout, whose current picture
    // is checked below.
    setUp({ open: 0, accounts: [{ ...me }] })
    const { wrapper } = await open()
    await wrapper.find('[data-testid="avatar-upload"]').trigger('click')
    expect(uploadImageChange).not.toHaveBeenCalled()

    // Editing is switched on in the live store without mounting again, so the handler has to read
    // the setting at the moment of the click.
    useAppStore().GLOBAL_DATA({ open_update_info: 1 })
    vi.mocked(api.editAvatar).mockImplementation(() => ok(null))
    // Plays a successful upload by calling the callbacks the page handed over: first the picture's
    // size, then the server's answer.
    vi.mocked(uploadImageChange).mockImplementation(async (_path, done, _failed, sized) => {
      sized({ w: 300, h: 200 })
      done({ status: 200, message: '', data: { url: 'https://x.test/new.png', path: '/uploads/new.png' } })
    })
    await wrapper.find('[data-testid="avatar-upload"]').trigger('click')
    await flushPromises()
    expect(vi.mocked(uploadImageChange).mock.calls[0][0]).toBe('upload/image')
    // The full address from the answer is saved, not the relative path beside it.
    expect(api.editAvatar).toHaveBeenCalledWith({ avatar: 'https://x.test/new.png' })
    expect(wrapper.find('.account--current img').attributes('src')).toBe('https://x.test/new.png')
    // The canvas must take the reported size of 300 by 200; attributes are text, hence the quotes.
    expect(wrapper.find('canvas#canvas').attributes()).toMatchObject({ width: '300', height: '200' })
  })

  it('opens the nickname page only when editing is on', async () => {
    setUp({ open: 0 })
    const { wrapper } = await open()
    await wrapper.find('[data-testid="row-nickname"]').trigger('click')
    expect(navigateTo).not.toHaveBeenCalled()
    // The same row is clicked again after the setting changes, which shows that the lock follows
    // the store and is not fixed at mount.
    useAppStore().GLOBAL_DATA({ open_update_info: 1 })
    await wrapper.find('[data-testid="row-nickname"]').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('pages/users/user_nickname/index')
  })

  it('asks for a bound phone before the password change', async () => {
    setUp({ user: { ...me, phone: '' } })
    const { wrapper } = await open()
    // This row is found by its label, so the test depends on the stubbed translation returning the
    // key.
    await wrapper
      .findAll('.row--link')
      .find((row) => row.text().includes('user_info.Login password'))!
      .trigger('click')
    expect(Tips).toHaveBeenCalledWith({ title: 'user_info.Please bind the phone number first' })
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('switches to another account and takes its login', async () => {
    // Keeps the store so that the new token, uid and cart count can be read after the switch.
    const store = setUp({ accounts: [{ ...me }, other] })
    const { wrapper } = await open()
    const user = { uid: 8, nickname: '小号', avatar: '', phone: '13800138000' }
    vi.mocked(api.switchAccount).mockImplementation(() => ok({ token: 'token-8', exp: 3600, user }))
    // The user record must answer for the new login as well; the answer from setUp would still
    // describe uid 7.
    vi.mocked(api.getUserInfo).mockImplementation(() => ok(user))
    // The count arrives inside a list, and the 4 must end up in the store as the cart number.
    vi.mocked(getCartCounts).mockImplementation(() => ok([{ count: 4 }]))
    await wrapper.find('.account__use').trigger('click')
    await flushPromises()
    expect(api.switchAccount).toHaveBeenCalledWith(8)
    expect(store.token).toBe('token-8')
    expect(store.uid).toBe(8)
    expect(store.cartNum).toBe(4)
    // The account list still gives the same two rows, so the current mark has to move to uid 8 by
    // itself.
    expect(wrapper.find('.account--current').text()).toContain('小号')
  })

  it('says so when the account to switch to is gone', async () => {
    setUp({ accounts: [{ ...me }, other] })
    const { wrapper } = await open()
    // The request succeeds but carries no login, a different path from a rejection; the cast gets
    // null past the declared type.
    vi.mocked(api.switchAccount).mockImplementation(() => ok(null as never))
    await wrapper.find('.account__use').trigger('click')
    await flushPromises()
    expect(Tips).toHaveBeenCalledWith({ title: 'user_info.The switched account does not exist' })
    // The old login must survive, since there is nothing to replace it with.
    expect(useAppStore().token).toBe('token-7')
  })

  // Rejections carry plain text rather than an Error, and the page passes that text to the tip
  // unchanged.
  const offline = '网络连接失败，请稍后重试'

  it.each([
    ['answers', () => ok(null)],
    [
      'refuses the token, which has signed out already',
      () => {
        // The login is dropped before the promise rejects. That sets this case apart from the
        // unreachable server below, which also rejects but leaves the shopper signed in, and it
        // must still end on the user page.
        useAppStore().LOGOUT()
        return Promise.reject('登录已过期')
      },
    ],
  ])('signs out after the confirmation when the server %s', async (_, answer) => {
    const store = setUp()
    const { wrapper } = await open()
    vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false })
    vi.mocked(api.logout).mockImplementation(answer as () => ReturnType<typeof api.logout>)
    await wrapper.find('.logout').trigger('click')
    await flushPromises()
    expect(showModal).toHaveBeenCalledWith({ title: 'user_info.Tips', content: 'user_info.Want to log out?' })
    expect(store.isLogin).toBe(false)
    // The cached token has to go along with the one in the store, or a restart could pick the old
    // login up again.
    expect(Cache.get('LOGIN_STATUS_TOKEN')).toBeUndefined()
    expect(reLaunch).toHaveBeenCalledWith('pages/user/index')
  })

  it('stays signed in and says why when the server cannot be reached', async () => {
    const store = setUp()
    const { wrapper } = await open()
    vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false })
    // The store is untouched when this rejects, so the page must report the failure and keep the
    // login.
    vi.mocked(api.logout).mockRejectedValue(offline)
    await wrapper.find('.logout').trigger('click')
    await flushPromises()
    expect(Tips).toHaveBeenCalledWith({ title: offline })
    expect(store.isLogin).toBe(true)
    expect(reLaunch).not.toHaveBeenCalled()
  })

  it('keeps the accounts and the record on screen when the server is down', async () => {
    setUp({ accounts: [{ ...me }, other] })
    const { wrapper, show } = await open()
    // All three requests fail from here on, but only after open has loaded good data, so there is
    // something on screen to lose.
    vi.mocked(api.switchAccount).mockRejectedValue(offline)
    vi.mocked(api.getUserInfo).mockRejectedValue(offline)
    vi.mocked(api.getSwitchAccounts).mockRejectedValue(offline)
    await wrapper.find('.account__use').trigger('click')
    await flushPromises()
    // Comparing the whole list of calls proves that the failed switch gives exactly one tip, not
    // one for each stubbed failure.
    expect(vi.mocked(Tips).mock.calls).toEqual([[{ title: offline }]])
    // Now both reads fail as well, and the rows and the name from the first load must stay.
    show()
    await flushPromises()
    expect(wrapper.findAll('.account')).toHaveLength(2)
    expect(wrapper.find('.account--current').text()).toContain('阿明')
    expect(useAppStore().token).toBe('token-7')
  })

  it('stays signed in when the sign-out is not confirmed', async () => {
    const store = setUp()
    const { wrapper } = await open()
    // A dismissed dialog resolves too, with confirm false, so the page must look at the answer and
    // not merely wait for it.
    vi.mocked(showModal).mockResolvedValue({ confirm: false, cancel: true })
    await wrapper.find('.logout').trigger('click')
    await flushPromises()
    expect(api.logout).not.toHaveBeenCalled()
    expect(store.isLogin).toBe(true)
  })
})

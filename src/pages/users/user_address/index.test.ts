/*
 * Mounts the address editor with its requests, position, navigation and toasts mocked, and drives
 * it through the DOM as a shopper would. `open` mounts and loads a page, `fill` enters a complete
 * form, and `save` taps the button and lets the request settle. The store, the page hooks and the
 * event hub are the real ones, so a case also covers how the query travels from loading to the url
 * opened after saving. Cases that look at leaving the page use fake timers, because the editor
 * waits after a successful save.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { getCityList } from '@/api/public'
import { getGeocoder } from '@/api/store'
import { editAddress, getAddressDetail } from '@/api/user'
import { PAGE, runHooks } from '@/platform/lifecycle'
import { getLocation } from '@/platform/location'
import { navigateBack, navigateTo } from '@/platform/navigation'
import type { Query } from '@/platform/nav/url'
import { useAppStore } from '@/store/app'
import type { RegionNode } from '@/types'
import { $eventHub } from '@/utils/eventHub'
import { Tips } from '@/utils/util'
import Editor from './index.vue'

vi.mock('vant/es/icon/style/index', () => ({}))
vi.mock('vant/es/checkbox/style/index', () => ({}))
// Texts show up as their language keys, so the cases hold whatever the translations say.
vi.mock('@/lang', () => ({ t: (key: string) => key }))
vi.mock('@/lang/brisel', () => ({ $brisel: { setPageTitle: vi.fn() } }))
vi.mock('@/api/user', () => ({ editAddress: vi.fn(), getAddressDetail: vi.fn() }))
vi.mock('@/api/public', () => ({
  getCityList: vi.fn(),
  getCityV2: vi.fn(() => Promise.resolve({ data: [] })),
}))
vi.mock('@/api/store', () => ({ getGeocoder: vi.fn() }))
vi.mock('@/platform/location', () => ({ getLocation: vi.fn() }))
vi.mock('@/platform/navigation', () => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  navigateBack: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/platform/ui', () => ({ showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/utils/util', () => ({ Tips: vi.fn() }))
vi.mock('@/utils/login', () => ({ toLogin: vi.fn() }))
// The picker is a component of its own; here it only hands a path over.
vi.mock('@/components/areaWindow/index.vue', () => ({
  default: defineComponent({
    props: { display: Boolean, address: { type: Array, default: () => [] } },
    emits: ['submit', 'changeClose'],
    // One click sends the path and then the close, like a completed choice. `PATH` is read only at
    // the click, so it may be declared further down although the mock is hoisted above it.
    setup:
      (_, { emit }) =>
      () =>
        h('button', { class: 'pick', onClick: () => (emit('submit', PATH), emit('changeClose')) }),
  }),
}))

/**
 * Ordered from province to district, since the editor joins the names in array order.
 */
const PATH: RegionNode[] = [
  { id: 440000, name: '广东省', level: 1 },
  { id: 440300, name: '深圳市', level: 2 },
  { id: 440305, name: '南山区', level: 3 },
]

/**
 * Gives each mounted page an id of its own, by which `runHooks` addresses its hooks.
 */
let pageId = 0
/**
 * Logs in before the load hook runs, because `load` sends a guest to the login and reads nothing
 * from the query. The hook is run by hand after mounting, when the page has registered it; the
 * flush then lets a mocked address reach the form.
 */
async function open(query: Query = {}) {
  const pinia = createPinia()
  setActivePinia(pinia)
  useAppStore().LOGIN({ token: 'token', time: 3600 })
  const page = { id: ++pageId, route: 'pages/users/user_address/index', query, fullPath: '', created: 0 }
  const wrapper = mount(Editor, { global: { plugins: [pinia], provide: { [PAGE as symbol]: page } } })
  runHooks(page.id, 'load', query)
  await flushPromises()
  return wrapper
}

/**
 * Chooses the region through the stub picker, so the area becomes `PATH`. The default mark is left
 * off, which is why a new address is sent with `is_default` 0.
 */
async function fill(wrapper: Awaited<ReturnType<typeof open>>) {
  await wrapper.find('input[name="real_name"]').setValue('王五')
  await wrapper.find('input[name="phone"]').setValue('13700137000')
  await wrapper.find('.pick').trigger('click')
  await wrapper.find('input[name="detail"]').setValue('科技南路 1 号')
}

/**
 * The flush settles the mocked request and its toast. Leaving the page needs the delay's timer as
 * well, so a case must advance the clock for that.
 */
const save = async (wrapper: Awaited<ReturnType<typeof open>>) => {
  await wrapper.find('.save').trigger('click')
  await flushPromises()
}

beforeEach(() => {
  // Clears the recorded calls but not the mocked answers, so a case sets each answer it depends
  // on. The save succeeds with id 77 unless a case says otherwise.
  vi.clearAllMocks()
  vi.mocked(editAddress).mockResolvedValue({ status: 200, message: '', data: { address_id: 77 } })
})
// Fake timers left on would reach into the next case, which starts by mounting with real ones.
afterEach(() => vi.useRealTimers())

describe('the address editor', () => {
  // Each row gives the query and the url expected after saving; undefined stands for going back.
  // The cart id `11,12` returns encoded as `11%2C12`, the new id 77 becomes `addressId`, and a
  // missing `pinkId` or `couponId` becomes 0. Product type 20 selects the points checkout.
  it.each([
    ['from the profile it goes back', {}, undefined],
    [
      'from checkout it opens confirmation with the new address',
      { cartId: '11,12', pinkId: '2', couponId: '3' },
      '/pages/users/order_confirm/index?cartId=11%2C12&addressId=77&pinkId=2&couponId=3',
    ],
    [
      'from the points checkout it opens the points checkout',
      { cartId: '9', product_type: '20' },
      '/pages/points_mall/integral_order?cartId=9&addressId=77&pinkId=0&couponId=0',
    ],
  ])('saves a new address; %s 1000 ms later', async (_, query, url) => {
    // Counts the update event on the real hub: once when a checkout page is opened, not at all
    // when the editor just goes back.
    const updated = vi.fn()
    $eventHub.on('updataAddress', updated)
    const wrapper = await open(query)
    vi.useFakeTimers()
    await fill(wrapper)
    expect(wrapper.find('.row__region').text()).toBe('广东省/深圳市/南山区')
    await save(wrapper)
    // This second tap falls into the wait after the first save, while the form is still busy, so
    // it must not send another request.
    await save(wrapper)
    expect(editAddress).toHaveBeenCalledTimes(1)
    // Id 0 marks a new address, and the default mark goes out as a number although the form holds
    // a boolean.
    expect(editAddress).toHaveBeenCalledWith({
      real_name: '王五',
      phone: '13700137000',
      detail: '科技南路 1 号',
      address_id: 0,
      is_default: 0,
      area: PATH,
    })
    expect(Tips).toHaveBeenCalledWith({ title: 'user_invoice_form.tian-jia-cheng-gong', icon: 'success' })
    expect(wrapper.find('.save').attributes('disabled')).toBeDefined()
    // One millisecond short of the 1000 ms delay nothing may have moved; the next one must set off
    // the navigation.
    await vi.advanceTimersByTimeAsync(999)
    expect(navigateTo).not.toHaveBeenCalled()
    expect(navigateBack).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    if (url) {
      expect(navigateTo).toHaveBeenCalledWith(url)
      expect(updated).toHaveBeenCalledTimes(1)
    } else {
      expect(navigateBack).toHaveBeenCalled()
      expect(updated).not.toHaveBeenCalled()
    }
    // The hub outlives the mounted page, so a listener left on it would keep hearing events from
    // later cases.
    $eventHub.off('updataAddress', updated)
  })

  it('changes an address with its own id, and returns to checkout only once', async () => {
    vi.mocked(getAddressDetail).mockResolvedValue({
      status: 200,
      message: '',
      data: {
        address_id: 5,
        real_name: '张三',
        phone: '13800138000',
        detail: '世纪大道',
        is_default: 1,
        area: PATH,
      } as never,
    })
    // Both an address id and a cart id are given: the first fills the form from the mocked detail,
    // the second makes the save return to checkout.
    const wrapper = await open({ id: '5', cartId: '11' })
    expect(wrapper.find('.row__region').text()).toBe('广东省/深圳市/南山区')
    vi.useFakeTimers()
    await save(wrapper)
    expect(vi.mocked(editAddress).mock.calls[0]![0]).toMatchObject({
      address_id: 5,
      is_default: 1,
      real_name: '张三',
    })
    expect(Tips).toHaveBeenCalledWith({ title: 'user_address_list.xiu-gai-cheng-gong', icon: 'success' })
    await vi.advanceTimersByTimeAsync(1000)
    // The mocked save still answers with 77, but the url holds 5: the id of an existing address
    // wins over the one in the answer.
    expect(navigateTo).toHaveBeenCalledWith(
      '/pages/users/order_confirm/index?cartId=11&addressId=5&pinkId=0&couponId=0',
    )
    // The first return gave the checkout values away, so the second save finds no cart id and goes
    // back instead.
    await save(wrapper)
    await vi.advanceTimersByTimeAsync(1000)
    expect(navigateBack).toHaveBeenCalledTimes(1)
  })

  it('keeps the form and lets the shopper try again after a refusal', async () => {
    // Only this one save is refused. The rejection is a plain string, which the toast takes as its
    // title unchanged.
    vi.mocked(editAddress).mockRejectedValueOnce('地址不存在')
    const wrapper = await open()
    await fill(wrapper)
    await save(wrapper)
    expect(Tips).toHaveBeenCalledWith({ title: '地址不存在' })
    // A failed request ends the busy state at once, without the delay that follows a success.
    expect(wrapper.find('.save').attributes('disabled')).toBeUndefined()
    expect(wrapper.find<HTMLInputElement>('input[name="detail"]').element.value).toBe('科技南路 1 号')
  })

  it('fills the region and the detail from the position, and nothing else', async () => {
    vi.mocked(getLocation).mockResolvedValue({ latitude: 22.5405, longitude: 113.9345 })
    vi.mocked(getGeocoder).mockResolvedValue({
      status: 200,
      message: '',
      data: {
        address_component: { province: '广东省', city: '深圳市', district: '南山区', street: '' },
        address_reference: {},
        formatted_addresses: { recommend: '科技南路' },
      },
    })
    vi.mocked(getCityList).mockResolvedValue({ status: 200, message: '', data: PATH })
    const wrapper = await open()
    // Typed before locating, to show below that the located address leaves the name alone.
    await wrapper.find('input[name="real_name"]').setValue('王五')
    await wrapper.find('.row__locate').trigger('click')
    await flushPromises()
    expect(getGeocoder).toHaveBeenCalledWith({ lat: '22.5405', long: '113.9345' })
    // The answer has no town, so the path sent ends in a slash. The region row shows the names of
    // the matched nodes instead, without that slash.
    expect(getCityList).toHaveBeenCalledWith('广东省/深圳市/南山区/')
    expect(wrapper.find('.row__region').text()).toBe('广东省/深圳市/南山区')
    expect(wrapper.find<HTMLInputElement>('input[name="detail"]').element.value).toBe('科技南路')
    expect(wrapper.find<HTMLInputElement>('input[name="real_name"]').element.value).toBe('王五')
  })

  it.each([
    ['the position', 'getLocation', '定位权限被拒绝'],
    ['the geocoding', 'getGeocoder', 'user_address_list.di-zhi-jie-xi-shi-bai-qing-shou-dong-shu-ru-di-zhi'],
    [
      'the region match',
      'getCityList',
      'user_address_list.ding-wei-pi-pei-shi-bai-qing-shou-dong-shu-ru-di-zhi',
    ],
  ])('says which step of locating failed: %s', async (_, step, text) => {
    // All three steps are set to succeed first, then the one named by the row is made to reject,
    // so the toast can only come from that step.
    vi.mocked(getLocation).mockResolvedValue({ latitude: 1, longitude: 2 })
    // Empty geocoding data is enough here: the path becomes "///" and the mocked region lookup
    // accepts it.
    vi.mocked(getGeocoder).mockResolvedValue({ status: 200, message: '', data: {} as never })
    vi.mocked(getCityList).mockResolvedValue({ status: 200, message: '', data: PATH })
    if (step === 'getLocation') vi.mocked(getLocation).mockRejectedValue(new Error(text))
    if (step === 'getGeocoder') vi.mocked(getGeocoder).mockRejectedValue('x')
    if (step === 'getCityList') vi.mocked(getCityList).mockRejectedValue('x')
    const wrapper = await open()
    await wrapper.find('.row__locate').trigger('click')
    await flushPromises()
    expect(vi.mocked(Tips).mock.calls.at(-1)![0]).toMatchObject({ duration: 1000 })
    // Locating hands the caught error over as the title, so the expected text is found in its
    // message.
    expect(String((vi.mocked(Tips).mock.calls.at(-1)![0] as { title: Error }).title.message)).toBe(text)
    // The region was never set, so the row still shows its placeholder.
    expect(wrapper.find('.row__region').text()).toBe('user_address_list.qing-xuan-ze-di-zhi')
  })
})

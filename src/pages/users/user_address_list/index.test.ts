/*
 * Mounts the address list over mocked requests and navigation and checks it in both uses: opened
 * from checkout, where a card takes its address back, and from the profile, where it does not.
 * `open` sets the list answer, logs in, mounts, and then runs load before show, because load reads
 * the checkout values and show fetches the list. Elements are picked by index over all cards, so
 * the numbers in the cases depend on the order of the cards and of the actions within each.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { delAddress, getAddressList, setAddressDefault } from '@/api/user'
import { PAGE, runHooks } from '@/platform/lifecycle'
import { navigateTo, redirectTo } from '@/platform/navigation'
import type { Query } from '@/platform/nav/url'
import { useAppStore } from '@/store/app'
import type { UserAddress } from '@/types'
import { Tips } from '@/utils/util'
import List from './index.vue'

vi.mock('vant/es/icon/style/index', () => ({}))
vi.mock('vant/es/radio/style/index', () => ({}))
vi.mock('vant/es/loading/style/index', () => ({}))
vi.mock('@/lang', () => ({ t: (key: string) => key }))
vi.mock('@/lang/brisel', () => ({ $brisel: { setPageTitle: vi.fn() } }))
vi.mock('@/api/user', () => ({ getAddressList: vi.fn(), setAddressDefault: vi.fn(), delAddress: vi.fn() }))
vi.mock('@/platform/navigation', () => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  redirectTo: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/utils/util', () => ({ Tips: vi.fn() }))
vi.mock('@/utils/login', () => ({ toLogin: vi.fn() }))

/**
 * Only the id, the name and the default mark differ between addresses, so the cases tell them
 * apart by id.
 */
const address = (address_id: number, is_default = 0): UserAddress => ({
  address_id,
  real_name: `收货人${address_id}`,
  phone: '13800138000',
  province: '浙江省',
  city: '杭州市',
  district: '西湖区',
  street: '北山街道',
  detail: '文三路',
  post_code: '',
  is_default,
  city_id: 330106001,
  area: [],
})

let pageId = 0
/**
 * Unless a case passes its own list, address 1 is the default and address 2 is not.
 */
async function open(query: Query, list = [address(1, 1), address(2)]) {
  vi.mocked(getAddressList).mockResolvedValue({
    status: 200,
    message: '',
    data: { list, count: list.length },
  })
  const pinia = createPinia()
  setActivePinia(pinia)
  useAppStore().LOGIN({ token: 'token', time: 3600 })
  const page = { id: ++pageId, route: 'pages/users/user_address_list/index', query, fullPath: '', created: 0 }
  const wrapper = mount(List, { global: { plugins: [pinia], provide: { [PAGE as symbol]: page } } })
  runHooks(page.id, 'load', query)
  runHooks(page.id, 'show')
  await flushPromises()
  return wrapper
}

/**
 * The comma in the cart id shows that urls are encoded: it appears as `%2C` in the expected ones.
 */
const checkout = { cartId: '11,12', pinkId: '0', couponId: '4' }

beforeEach(() => vi.clearAllMocks())

describe('the address list', () => {
  it('takes a card back to checkout once, replacing itself', async () => {
    const wrapper = await open(checkout)
    // Load asks for nothing itself; the single request comes from show.
    expect(getAddressList).toHaveBeenCalledTimes(1)
    expect(wrapper.find('.card__address').text()).toBe(
      'user_address_list.Shou-huo-di-zhi浙江省杭州市西湖区北山街道文三路',
    )
    await wrapper.findAll('.card__main')[1]!.trigger('click')
    expect(redirectTo).toHaveBeenCalledWith(
      '/pages/users/order_confirm/index?is_address=1&cartId=11%2C12&addressId=2&pinkId=0&couponId=4',
    )
    // The first tap gave the checkout values away, so this one finds no cart id and must not
    // navigate again.
    await wrapper.findAll('.card__main')[0]!.trigger('click')
    expect(redirectTo).toHaveBeenCalledTimes(1)
  })

  it('opened from the profile, a card does nothing', async () => {
    const wrapper = await open({})
    await wrapper.findAll('.card__main')[0]!.trigger('click')
    expect(redirectTo).not.toHaveBeenCalled()
  })

  it('hands the checkout values to the editor, after which a card does nothing', async () => {
    const wrapper = await open(checkout)
    await wrapper.findAll('.card__action')[0]!.trigger('click')
    expect(navigateTo).toHaveBeenCalledWith(
      '/pages/users/user_address/index?id=1&cartId=11%2C12&pinkId=0&couponId=4',
    )
    // The values left with the first editor url, so the url for a new address carries neither them
    // nor an id.
    await wrapper.find('.footer__add').trigger('click')
    expect(navigateTo).toHaveBeenLastCalledWith('/pages/users/user_address/index')
    // The cart id is gone here too, so the card behaves as if the list had been opened from the
    // profile.
    await wrapper.findAll('.card__main')[0]!.trigger('click')
    expect(redirectTo).not.toHaveBeenCalled()
  })

  it('marks the new default and drops a deleted address, without asking', async () => {
    vi.mocked(setAddressDefault).mockResolvedValue({ status: 200, message: '', data: null })
    vi.mocked(delAddress).mockResolvedValue({ status: 200, message: '', data: null })
    const wrapper = await open({}, [address(1, 1), address(2), address(3)])
    await wrapper.findAll('.card__default')[1]!.trigger('click')
    await flushPromises()
    expect(setAddressDefault).toHaveBeenCalledWith(2)
    expect(Tips).toHaveBeenCalledWith({ title: 'user_address_list.she-zhi-cheng-gong', icon: 'success' })
    // The marks are rewritten in the loaded list: the second is set and the earlier default is
    // cleared without a new request.
    expect(wrapper.findAll('.card__default').map((radio) => radio.attributes('aria-checked'))).toEqual([
      'false',
      'true',
      'false',
    ])
    // Each card has two actions, edit and then delete, so index 5 is the delete of the third card
    // (2 × 2 + 1). Address 3 is not the default, so its card is simply filtered out.
    await wrapper.findAll('.card__action')[5]!.trigger('click')
    await flushPromises()
    expect(delAddress).toHaveBeenCalledWith(3)
    expect(wrapper.findAll('.card')).toHaveLength(2)
  })

  it('says why a change was refused and keeps the list', async () => {
    vi.mocked(setAddressDefault).mockRejectedValue('地址不存在')
    const wrapper = await open({})
    await wrapper.findAll('.card__default')[1]!.trigger('click')
    await flushPromises()
    expect(Tips).toHaveBeenCalledWith({ title: '地址不存在' })
    // Marks change only after the server has accepted, so address 1 is still the default.
    expect(wrapper.findAll('.card__default')[0]!.attributes('aria-checked')).toBe('true')
  })

  it('shows the empty state after a load that found nothing', async () => {
    // An empty list with count 0 must show the empty text and not the line that closes a filled
    // list.
    const wrapper = await open({}, [])
    expect(wrapper.text()).toContain('user_address_list.zan-wu-di-zhi')
    expect(wrapper.find('.address-list__line').exists()).toBe(false)
  })
})

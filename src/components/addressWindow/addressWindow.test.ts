/*
 * Mounts the address window with the address request and the navigation mocked, then checks the
 * list, the marked entry and the events it emits. The open helper mounts it closed, flips address
 * from 0 to 1 and waits for the mocked answer, so each test starts with a window whose list has
 * arrived.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getAddressList } from '@/api/user'
import { navigateTo } from '@/platform/navigation'
import type { UserAddress } from '@/types'
import AddressWindow from './index.vue'

vi.mock('vant/es/icon/style/index', () => ({}))
vi.mock('vant/es/popup/style/index', () => ({}))
// Texts come out as their keys, so the expectations do not depend on a language.
vi.mock('@/lang', () => ({ t: (key: string) => key }))
// Vitest lifts these mocks above the imports, so the getAddressList imported above is already the
// mock that open gives its answer to.
vi.mock('@/api/user', () => ({ getAddressList: vi.fn() }))
vi.mock('@/platform/navigation', () => ({ navigateTo: vi.fn(() => Promise.resolve()) }))

const address = (address_id: number, real_name: string, is_default = 0): UserAddress => ({
  address_id,
  real_name,
  phone: '13800138000',
  province: '浙江省',
  city: '杭州市',
  district: '西湖区',
  street: '',
  detail: `文三路 ${address_id} 号`,
  post_code: '',
  is_default,
  city_id: 330106,
  area: [],
})

async function open(list: UserAddress[], addressId?: number) {
  vi.mocked(getAddressList).mockResolvedValue({
    status: 200,
    message: '',
    data: { list, count: list.length },
  })
  const wrapper = mount(AddressWindow, {
    props: { address: { address: 0, addressId }, pagesUrl: '/pages/users/user_address/index?cartId=11' },
    global: { plugins: [createPinia()] },
  })
  // The request hangs on the change from closed to open, so the window is mounted with 0 first and
  // the same addressId is kept through the switch.
  await wrapper.setProps({ address: { address: 1, addressId } })
  await flushPromises()
  return wrapper
}

beforeEach(() => {
  // Clears the recorded calls, as the last test counts the requests exactly.
  vi.clearAllMocks()
  setActivePinia(createPinia())
})

describe('the address chooser', () => {
  it('shows the empty state once the list came back empty, and leads to adding one', async () => {
    const wrapper = await open([])
    expect(wrapper.text()).toContain('user_address_list.zan-wu-di-zhi')
    await wrapper.find('.address-window__add').trigger('click')
    expect(wrapper.emitted('changeClose')).toHaveLength(1)
    expect(navigateTo).toHaveBeenCalledWith('/pages/users/user_address/index?cartId=11')
  })

  it('marks the checkout address, or else the default, and hands a tapped one over as it closes', async () => {
    const list = [address(1, '张三', 1), address(2, '李四')]
    // Address 1 is the default, yet the checkout uses 2, so the mark goes to the second entry.
    const wrapper = await open(list, 2)
    const entries = wrapper.findAll('.entry')
    expect(entries.map((entry) => entry.classes('entry--active'))).toEqual([false, true])
    expect(entries[0]!.text()).toContain('浙江省杭州市西湖区文三路 1 号')
    await entries[0]!.trigger('click')
    // The outer array holds one item for each emission and the inner one its arguments: a single
    // event carrying the first address.
    expect(wrapper.emitted('OnChangeAddress')).toEqual([[list[0]]])
    expect(wrapper.emitted('changeClose')).toHaveLength(1)

    // Without an addressId the lookup falls back to the entry with is_default 1, here the first.
    const other = await open(list)
    expect(other.findAll('.entry').map((entry) => entry.classes('entry--active'))).toEqual([true, false])
  })

  it('asks the host to hide its remark fields while it is open', async () => {
    const wrapper = await open([address(1, '张三')])
    await wrapper.setProps({ address: { address: 0 } })
    // The first true comes from mounting it closed, false from opening and the last true from
    // closing.
    expect(wrapper.emitted('changeTextareaStatus')).toEqual([[true], [false], [true]])
  })

  it('asks for the list afresh at each opening', async () => {
    const wrapper = await open([address(1, '张三')])
    await wrapper.setProps({ address: { address: 0 } })
    // Only a change to 1 asks again; the closed state at mounting asked nothing, so two openings
    // make two requests.
    await wrapper.setProps({ address: { address: 1 } })
    await flushPromises()
    expect(getAddressList).toHaveBeenCalledTimes(2)
  })
})

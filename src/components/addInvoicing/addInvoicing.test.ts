/*
 * Mounts the invoice chooser with a mocked list of saved headers and drives it through its inputs
 * and buttons. Each test calls open() on the component, changes the form, and reads the outcome
 * from the changeInvoiceClose event, whose kind is chosen, none or dismissed. Tips is mocked, so a
 * refused submit shows up as a message without an event.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { invoiceList } from '@/api/user'
import { navigateTo } from '@/platform/navigation'
import type { UserReceipt } from '@/types'
import { Tips } from '@/utils/util'
import AddInvoicing from './index.vue'

vi.mock('vant/es/icon/style/index', () => ({}))
vi.mock('vant/es/radio/style/index', () => ({}))
vi.mock('vant/es/radio-group/style/index', () => ({}))
vi.mock('vant/es/popup/style/index', () => ({}))
// Translation returns the key itself, so the texts expected below are keys.
vi.mock('@/lang', () => ({ t: (key: string) => key }))
vi.mock('@/api/user', () => ({ invoiceList: vi.fn() }))
vi.mock('@/platform/navigation', () => ({ navigateTo: vi.fn(() => Promise.resolve()) }))
vi.mock('@/utils/util', () => ({ Tips: vi.fn() }))

/**
 * Only title type '2' gets a tax number, built from the id: header 2 has TAX2.
 */
const header = (id: number, title: '1' | '2', extra: Partial<UserReceipt> = {}): UserReceipt => ({
  user_receipt_id: id,
  receipt_title_type: title,
  receipt_type: 1,
  receipt_title: `抬头${id}`,
  duty_paragraph: title === '2' ? `TAX${id}` : '',
  email: '',
  bank_name: '',
  bank_code: '',
  address: '',
  tel: '',
  is_default: 0,
  ...extra,
})

/**
 * One header of title type '1', the default, and two of type '2'. The third differs in
 * receipt_type 2 and leaves its bank fields empty, which the first test relies on.
 */
const HEADERS = [header(1, '1', { is_default: 1 }), header(2, '2'), header(3, '2', { receipt_type: 2 })]

async function open(invoice: object | null = null, headers = HEADERS) {
  vi.mocked(invoiceList).mockResolvedValue({ status: 200, message: '', data: headers })
  const wrapper = mount(AddInvoicing, {
    props: { invoice, merId: 5 },
    global: { plugins: [createPinia()] },
  })
  // Mounting alone is not enough: the component's own open() is called as a host would call it,
  // through a cast because the wrapper's type does not show it.
  await (wrapper.vm as unknown as { open(): Promise<void> }).open()
  await flushPromises()
  return wrapper
}

type Wrapper = Awaited<ReturnType<typeof open>>
const value = (wrapper: Wrapper, name: string) =>
  wrapper.find<HTMLInputElement>(`input[name="${name}"]`).element.value
// Opens the header popup from the header row and reads what it offers.
async function offered(wrapper: Wrapper) {
  // closest() returns a plain DOM element rather than a test wrapper, so the click is sent as a
  // native event, and the pending promises are flushed afterwards by hand.
  await wrapper
    .find('input[name="receipt_title"]')
    .element.closest('.form-row')!
    .dispatchEvent(new Event('click'))
  await flushPromises()
  return wrapper.findAll('.header__name').map((name) => name.text())
}

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
})

describe('the invoice chooser', () => {
  it('starts from the default header and hands the chosen one back with its id and the phone', async () => {
    const wrapper = await open()
    expect(value(wrapper, 'receipt_title')).toBe('抬头1')
    // The popup lists only headers of the selected title type, here the single one of type '1'.
    expect(await offered(wrapper)).toEqual(['抬头1'])
    await wrapper.find('.row__radios .van-radio:nth-child(2)').trigger('click')
    expect(await offered(wrapper)).toEqual(['抬头2', '抬头3'])
    // Switching the type has already filled in the first header of that type, before any is
    // picked.
    expect(value(wrapper, 'receipt_title')).toBe('抬头2')
    // Index 1 of the two offered headers is 抬头3.
    await wrapper.findAll('.header')[1]!.trigger('click')
    expect(value(wrapper, 'duty_paragraph')).toBe('TAX3')
    expect(value(wrapper, 'bank_name')).toBe('')
    await wrapper.find('input[name="drawer_phone"]').setValue('13800138000')
    await wrapper.find('.application__submit').trigger('click')
    // Header 3 has receipt_type 2 and no bank name, so the submit is refused with a request for
    // the bank.
    expect(Tips).toHaveBeenLastCalledWith({ title: 'user_invoice_form.qing-shu-ru-kai-hu-hang' })
    await offered(wrapper)
    // Back to header 2, whose receipt_type 1 is accepted without bank details. The phone typed
    // earlier must survive the change.
    await wrapper.findAll('.header')[0]!.trigger('click')
    await wrapper.find('.application__submit').trigger('click')
    // Exactly one event: the refused submit above must not have emitted anything.
    expect(wrapper.emitted('changeInvoiceClose')).toEqual([
      [
        {
          kind: 'chosen',
          invoice: expect.objectContaining({
            invoice_id: 2,
            receipt_title_type: '2',
            receipt_type: '1',
            receipt_title: '抬头2',
            duty_paragraph: 'TAX2',
            drawer_phone: '13800138000',
          }),
        },
      ],
    ])
  })

  it('opens on the host choice, without an id where it came from storage', async () => {
    // Carries no id, as a choice read back from storage would not.
    const wrapper = await open({
      receipt_title_type: '2',
      receipt_type: '1',
      receipt_title: '存下的公司',
      duty_paragraph: 'T9',
    })
    expect(value(wrapper, 'receipt_title')).toBe('存下的公司')
    expect(await offered(wrapper)).toEqual(['抬头2', '抬头3'])
    // The saved choice matches none of the listed headers, so none may appear as selected.
    expect(wrapper.findAll('.header').some((entry) => entry.attributes('aria-checked') === 'true')).toBe(
      false,
    )
    await wrapper.find('.application__submit').trigger('click')
    // An id of 0 tells the host that the invoice is not tied to a saved header.
    expect(wrapper.emitted('changeInvoiceClose')![0]![0]).toMatchObject({
      kind: 'chosen',
      invoice: { invoice_id: 0 },
    })
  })

  it.each([
    ['"不开发票"', '.application__decline', { kind: 'none' }],
    ['the close icon', '.bottom-sheet__close', { kind: 'dismissed' }],
  ])('closes with %s', async (_, button, result) => {
    const wrapper = await open()
    await wrapper.find(button).trigger('click')
    // One event with one argument, so closing reports its result once.
    expect(wrapper.emitted('changeInvoiceClose')).toEqual([[result]])
  })

  it('refuses a wrong phone of the applicant', async () => {
    const wrapper = await open()
    // Five digits, too short for a mobile number, while the default header leaves the rest of the
    // form valid.
    await wrapper.find('input[name="drawer_phone"]').setValue('12345')
    await wrapper.find('.application__submit').trigger('click')
    expect(Tips).toHaveBeenLastCalledWith({ title: 'settled.qing-shu-ru-zheng-que-de-shou-ji-hao-ma' })
    expect(wrapper.emitted('changeInvoiceClose')).toBeUndefined()
  })

  it('without any header, offers to add one for the merchant', async () => {
    // An empty list and no host choice leave nothing to fill the form from, so the empty state
    // appears.
    const wrapper = await open(null, [])
    expect(wrapper.text()).toContain('user_invoice_list.nin-huan-mei-you-tian-jia-fa-piao-xin-xi-yo')
    await wrapper.find('.application__empty .application__new').trigger('click')
    // The 5 is the merId prop given at mount.
    expect(navigateTo).toHaveBeenCalledWith('/pages/users/user_invoice_form/index?mer_id=5')
  })
})

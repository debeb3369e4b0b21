/*
 * Drives the invoice header form through loading, switching between person and company, saving and
 * failing. The open helper mounts the page with a query, where an id leads to changing an existing
 * header and its absence to adding one, and mer_id names the merchant whose choice is kept in
 * localStorage. The tests check the payload sent, the toast, the stored choices and the timed
 * return.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { invoiceDetail, invoiceSave, invoiceUpdate } from '@/api/user'
import { PAGE, runHooks } from '@/platform/lifecycle'
import { navigateBack } from '@/platform/navigation'
import type { Query } from '@/platform/nav/url'
import type { UserReceipt } from '@/types'
import { Tips } from '@/utils/util'
import Form from './index.vue'

vi.mock('vant/es/icon/style/index', () => ({}))
vi.mock('vant/es/radio/style/index', () => ({}))
vi.mock('vant/es/radio-group/style/index', () => ({}))
vi.mock('vant/es/checkbox/style/index', () => ({}))
vi.mock('vant/es/popup/style/index', () => ({}))
vi.mock('@/lang', () => ({ t: (key: string) => key }))
vi.mock('@/lang/brisel', () => ({ $brisel: { setPageTitle: vi.fn() } }))
vi.mock('@/api/user', () => ({ invoiceDetail: vi.fn(), invoiceSave: vi.fn(), invoiceUpdate: vi.fn() }))
vi.mock('@/platform/navigation', () => ({ navigateBack: vi.fn(() => Promise.resolve()), switchTab: vi.fn() }))
vi.mock('@/platform/ui', () => ({ showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/utils/util', () => ({ Tips: vi.fn() }))

/**
 * A company header with a special invoice, so every optional row has a value. Its receipt_type is
 * the number 2, while the form sends the type as text.
 */
const SPECIAL: UserReceipt = {
  user_receipt_id: 3,
  receipt_title_type: '2',
  receipt_type: 2,
  receipt_title: '杭州山野科技有限公司',
  duty_paragraph: '91330106MA2AXXXX1X',
  email: 'finance@example.com',
  bank_name: '招商银行',
  bank_code: '123456789012345678',
  address: '文三路 1 号',
  tel: '075512345678',
  is_default: 1,
}

let pageId = 0
/**
 * The query is given both to the page record and to the load hook, so the form sees the same
 * parameters whichever it reads.
 */
async function open(query: Query = {}) {
  const pinia = createPinia()
  setActivePinia(pinia)
  const page = { id: ++pageId, route: 'pages/users/user_invoice_form/index', query, fullPath: '', created: 0 }
  const wrapper = mount(Form, { global: { plugins: [pinia], provide: { [PAGE as symbol]: page } } })
  runHooks(page.id, 'load', query)
  await flushPromises()
  return wrapper
}

type Wrapper = Awaited<ReturnType<typeof open>>
const input = (wrapper: Wrapper, name: string) => wrapper.find<HTMLInputElement>(`input[name="${name}"]`)
/**
 * Hidden rows stay in the document, so finding an input does not prove it is visible. This looks
 * from the row upwards, the row included, for an inline display: none.
 */
const shown = (wrapper: Wrapper, name: string) =>
  (input(wrapper, name).element.closest('.form-row, .panel') as HTMLElement).closest(
    '[style*="display: none"]',
  ) === null
const submit = async (wrapper: Wrapper) => {
  await wrapper.find('form').trigger('submit')
  await flushPromises()
}

/**
 * Answers null when nothing has been stored, since the text 'null' is parsed in that case.
 */
const stored = () => JSON.parse(localStorage.getItem('invoice_Data') ?? 'null')

// Clearing the mocks keeps call counts per test; the default answers are set again so a test just
// overrides the one it needs.
beforeEach(() => {
  vi.clearAllMocks()
  localStorage.clear()
  vi.mocked(invoiceDetail).mockResolvedValue({ status: 200, message: '', data: SPECIAL })
  vi.mocked(invoiceSave).mockResolvedValue({ status: 200, message: '添加成功', data: SPECIAL })
  vi.mocked(invoiceUpdate).mockResolvedValue({ status: 200, message: '修改成功', data: SPECIAL })
})
// The saving test switches to fake timers, and the real ones must return even if it fails.
afterEach(() => vi.useRealTimers())

describe('the invoice header form', () => {
  it('hides the company rows for a person and still sends what they hold, as a general invoice', async () => {
    const wrapper = await open({ id: '3' })
    expect(input(wrapper, 'receipt_type').element.value).toBe(
      'user_invoice_form.zeng-zhi-shui-zhuan-yong-fa-piao',
    )
    expect(shown(wrapper, 'bank_code')).toBe(true)
    // The first radio is the person and the second the company. Choosing the person also turns the
    // special invoice into a general one.
    await wrapper.findAll('.van-radio')[0]!.trigger('click')
    expect(shown(wrapper, 'bank_code')).toBe(false)
    expect(shown(wrapper, 'duty_paragraph')).toBe(false)
    expect(input(wrapper, 'receipt_type').element.value).toBe(
      'user_invoice_form.zeng-zhi-shui-dian-zi-pu-tong-fa-piao',
    )
    await wrapper.findAll('.van-radio')[1]!.trigger('click')
    // Going back to the company does not restore the special type, so the bank row stays hidden.
    expect(shown(wrapper, 'bank_code')).toBe(false)
    await wrapper.findAll('.van-radio')[0]!.trigger('click')
    await submit(wrapper)
    // The id arrives as the text '3' and is sent as the number 3. The company values go along
    // although their rows are hidden, and both types are '1'.
    expect(invoiceUpdate).toHaveBeenCalledWith(3, {
      receipt_title_type: '1',
      receipt_type: '1',
      receipt_title: '杭州山野科技有限公司',
      duty_paragraph: '91330106MA2AXXXX1X',
      email: 'finance@example.com',
      bank_name: '招商银行',
      bank_code: '123456789012345678',
      address: '文三路 1 号',
      tel: '075512345678',
      is_default: 1,
    })
  })

  it('saves a new header for a merchant as its stored choice, first, and goes back 1000 ms later', async () => {
    localStorage.setItem(
      'invoice_Data',
      JSON.stringify([
        { mer_id: 5, receipt_title: '旧' },
        { mer_id: 6, receipt_title: '六' },
      ]),
    )
    const wrapper = await open({ mer_id: '5' })
    // The clock is replaced after the form has loaded and before the submit that starts the return
    // timer.
    vi.useFakeTimers()
    await input(wrapper, 'receipt_title').setValue('王五')
    await input(wrapper, 'email').setValue('first.last@example.com')
    await submit(wrapper)
    // Repeats the submit after the save succeeded but before the page has gone back; it must not
    // add the header twice.
    await submit(wrapper)
    expect(invoiceSave).toHaveBeenCalledTimes(1)
    // The toast shows the form's own text and not the server's 添加成功.
    expect(Tips).toHaveBeenCalledWith({ title: 'user_invoice_form.tian-jia-cheng-gong', icon: 'success' })
    // The old entry for merchant 5 is replaced, not joined by a second one: 5 and 6 go in, and 5
    // and 6 remain, with 王五 now in the first.
    expect(stored().map((entry: { mer_id: number }) => entry.mer_id)).toEqual([5, 6])
    expect(stored()[0]).toMatchObject({ receipt_title: '王五', receipt_type: '1', isDefault: [] })
    expect(stored()[0]).not.toHaveProperty('user_receipt_id')
    // The return must not happen at 999 ms and must have happened at 1000 ms.
    await vi.advanceTimersByTimeAsync(999)
    expect(navigateBack).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(navigateBack).toHaveBeenCalled()
  })

  it('changes a header without touching the stored choices, and says it changed it', async () => {
    localStorage.setItem('invoice_Data', JSON.stringify([{ mer_id: 6 }]))
    // Both parameters are present here, and the id decides: the header is updated, and the entry
    // for merchant 6 stays exactly as it was.
    const wrapper = await open({ id: '3', mer_id: '6' })
    await submit(wrapper)
    expect(invoiceUpdate).toHaveBeenCalled()
    expect(Tips).toHaveBeenCalledWith({ title: 'user_address_list.xiu-gai-cheng-gong', icon: 'success' })
    expect(stored()).toEqual([{ mer_id: 6 }])
  })

  it('stops at the first failing check, and lets the shopper try again after a refusal', async () => {
    const wrapper = await open({ id: '3' })
    // An account number of ten digits is refused before any request, while the nine digits entered
    // next pass.
    await input(wrapper, 'bank_code').setValue('1234567890')
    await submit(wrapper)
    expect(Tips).toHaveBeenLastCalledWith({
      title: 'user_invoice_form.qing-shu-ru-zheng-que-de-yin-hang-zhang-hao',
    })
    expect(invoiceUpdate).not.toHaveBeenCalled()
    await input(wrapper, 'bank_code').setValue('123456789')
    // Rejects one call; the next submit gets the successful default answer again.
    vi.mocked(invoiceUpdate).mockRejectedValueOnce('发票抬头不存在')
    await submit(wrapper)
    expect(Tips).toHaveBeenLastCalledWith({ title: '发票抬头不存在' })
    // The save button must be usable again after the refusal, or the second attempt could not be
    // made.
    expect(wrapper.find('.save').attributes('disabled')).toBeUndefined()
    await submit(wrapper)
    expect(invoiceUpdate).toHaveBeenCalledTimes(2)
  })
})

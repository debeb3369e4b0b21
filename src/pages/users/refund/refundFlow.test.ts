import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { Component } from 'vue'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { getRefundForm, getRefundProducts, refundApply } from '@/api/order'
import { initLanguage } from '@/lang'
import type { Route } from '@/pages'
import { PAGE, runHooks, type PageEntry } from '@/platform/lifecycle'
import { navigateTo, redirectTo } from '@/platform/navigation'
import { showToast } from '@/platform/ui'
import { useAppStore } from '@/store/app'
import { refundForms, refundLines } from '@/test/afterSales'
import type { Envelope, RefundForm } from '@/types'
import { uploadImageOne } from '@/utils/util'
import OptionPicker from './components/OptionPicker.vue'
import RefundConfirm from './confirm.vue'
import RefundBatch from './index.vue'
import RefundKind from './select.vue'

vi.mock('@/api/order', () => ({
  getRefundProducts: vi.fn(),
  getRefundForm: vi.fn(),
  refundApply: vi.fn(),
}))
vi.mock('@/platform/navigation', () => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  redirectTo: vi.fn(() => Promise.resolve()),
  navigateBack: vi.fn(() => Promise.resolve()),
  switchTab: vi.fn(() => Promise.resolve()),
  reLaunch: vi.fn(() => Promise.resolve()),
  setPageTitle: vi.fn(),
  getCurrentPages: vi.fn(() => []),
}))
vi.mock('@/platform/ui', () => ({ showToast: vi.fn(() => Promise.resolve()), hideLoading: vi.fn() }))
vi.mock('@/utils/util', async (original) => ({
  ...(await original<typeof import('@/utils/util')>()),
  uploadImageOne: vi.fn(),
}))

enableAutoUnmount(afterEach)

const ok = <T>(data: T): Envelope<T> => ({ status: 200, message: '', data })
const toasts = () => vi.mocked(showToast).mock.calls.map(([options]) => options.title)
let nextId = 0

async function open(page: Component, route: Route, query: Record<string, string>) {
  const entry: PageEntry = { id: ++nextId, route, query, fullPath: '' }
  const wrapper = mount(page, { global: { provide: { [PAGE as symbol]: entry } }, attachTo: document.body })
  runHooks(entry.id, 'load', query)
  runHooks(entry.id, 'show')
  await flushPromises()
  return wrapper
}

beforeAll(() => initLanguage())
beforeEach(() => {
  setActivePinia(createPinia())
  useAppStore().LOGIN({ token: 't', time: 3600 })
  vi.clearAllMocks()
})

describe('the batch choice', () => {
  it('ticks every line at first, flips one only on its tick mark, and goes on with the ticked ones', async () => {
    vi.mocked(getRefundProducts).mockResolvedValue(ok(refundLines()))
    const wrapper = await open(RefundBatch, 'pages/users/refund/index', { order_id: '503' })
    expect(getRefundProducts).toHaveBeenCalledWith(503)
    const ticks = () => wrapper.findAll('.line__tick')
    expect(ticks().map((tick) => tick.attributes('aria-checked'))).toEqual(['true', 'true'])
    expect(wrapper.find('.line__price').text()).toBe('¥19.90 ×2')

    await wrapper.find('.line__name').trigger('click')
    await ticks()[0].trigger('click')
    await ticks()[1].trigger('click')
    await wrapper.find('.apply').trigger('click')
    expect(toasts()).toEqual(['请选择商品'])
    expect(navigateTo).not.toHaveBeenCalled()

    await ticks()[1].trigger('click')
    await ticks()[1].trigger('click')
    await ticks()[1].trigger('click')
    await wrapper.find('.apply').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/pages/users/refund/select?order_id=503&ids=5031')
  })
})

describe('the kind choice', () => {
  it.each([
    [0, ['我要退款(无需退货)', '我要退货退款'], 2],
    [2, ['我要退款(无需退货)', '我要退款'], 1],
  ])('order_type %s: card titles %j, %s explanations', async (orderType, titles, notes) => {
    vi.mocked(getRefundProducts).mockResolvedValue(ok({ ...refundLines(), order_type: orderType as 0 | 2 }))
    useAppStore().KEY_COLOR('_3')
    const wrapper = await open(RefundKind, 'pages/users/refund/select', { order_id: '503', ids: '5030,5031' })
    expect(wrapper.findAll('.kind__title').map((title) => title.text())).toEqual(titles)
    expect(wrapper.findAll('.kind__note')).toHaveLength(notes)
    expect(
      wrapper.findAll('.kind__picture').map((img) => img.attributes('src')?.replace(/^.*\/static/, '')),
    ).toEqual(['/diy/select01_3.png', '/diy/select02_3.png'])
    await wrapper.findAll('.kind')[1].trigger('click')
    expect(navigateTo).toHaveBeenCalledWith(
      '/pages/users/refund/confirm?order_id=503&ids=5030%2C5031&refund_type=2',
    )
  })
})

describe('the application form', () => {
  const query = { order_id: '503', ids: '5030', refund_type: '2' }
  async function form(answer: RefundForm) {
    vi.mocked(getRefundForm).mockResolvedValue(ok(answer))
    const wrapper = await open(RefundConfirm, 'pages/users/refund/confirm', query)
    return wrapper
  }
  const amount = (wrapper: Awaited<ReturnType<typeof form>>) =>
    wrapper.find<HTMLInputElement>('.form__amount')

  // mode, quantity row shown, amount editable, label, presale tags, quantity picker opens
  it.each([
    ['oneLine', true, true, '退款金(不含运费)', 0, true],
    ['wholeUnshipped', false, false, '退款金(含运费)', 0, false],
    ['presale', true, true, '退款金(不含运费)', 1, false],
    ['helpToBuy', true, true, '退款金(含运费)', 0, true],
  ] as const)(
    '%s: quantity row %s, amount editable %s, %s',
    async (mode, quantity, editable, label, tags, opens) => {
      const wrapper = await form(refundForms()[mode])
      expect(wrapper.find('.form__quantity').exists()).toBe(quantity)
      expect(amount(wrapper).element.disabled).toBe(!editable)
      expect(wrapper.text()).toContain(label)
      expect(wrapper.findAll('.refund-line__tag')).toHaveLength(tags)
      if (quantity) {
        expect(wrapper.find('.form__quantity .form-row__arrow').exists()).toBe(opens)
        await wrapper.find('.form__quantity').trigger('click')
        expect(wrapper.findComponent(OptionPicker).props('show')).toBe(opens)
      }
    },
  )

  it('starts at the largest quantity and its amount; a new quantity resets the amount', async () => {
    const wrapper = await form(refundForms().oneLine)
    expect(wrapper.find('.form__quantity .form__value').text()).toBe('2')
    expect(amount(wrapper).element.value).toBe('39.80')
    wrapper.findComponent(OptionPicker).vm.$emit('choose', 0)
    await flushPromises()
    expect(wrapper.find('.form__quantity .form__value').text()).toBe('1')
    expect(amount(wrapper).element.value).toBe('19.90')
  })

  it('shows the help-to-buy price of the line', async () => {
    const wrapper = await form(refundForms().helpToBuy)
    expect(wrapper.find('.price').text()).toBe('¥9.90')
  })

  it('refuses too much when the field is left and again on submit, and nothing at all', async () => {
    const wrapper = await form(refundForms().oneLine)
    await amount(wrapper).setValue('40')
    expect(toasts()).toEqual([])
    await amount(wrapper).trigger('blur')
    expect(toasts()).toEqual(['退款金额不能大于支付金额'])
    expect(amount(wrapper).element.value).toBe('39.80')

    // Typed and sent without leaving the field.
    await amount(wrapper).setValue('39.81')
    await wrapper.find('.submit').trigger('click')
    await amount(wrapper).setValue('')
    await wrapper.find('.submit').trigger('click')
    expect(toasts().slice(1)).toEqual(['退款金额不能大于支付金额', '请输入金额'])
    expect(refundApply).not.toHaveBeenCalled()
  })

  it('sends once what was chosen, then shows the alert box whose button opens the new record', async () => {
    let answer!: (value: Envelope<{ refund_order_id: number }>) => void
    vi.mocked(refundApply).mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    vi.mocked(uploadImageOne).mockImplementation(async (_path, done) =>
      done(ok({ url: 'http://127.0.0.1/uploads/v1.jpg', path: '/uploads/v1.jpg' })),
    )
    const wrapper = await form(refundForms().oneLine)
    wrapper.findAllComponents(OptionPicker)[1].vm.$emit('choose', 2)
    await amount(wrapper).setValue('12.5')
    await wrapper.find('textarea').setValue('  盒子压坏了 ')
    await wrapper.find('.upload-pictures__add').trigger('click')
    await flushPromises()

    await wrapper.find('.submit').trigger('click')
    await wrapper.find('.submit').trigger('click')
    expect(refundApply).toHaveBeenCalledTimes(1)
    expect(refundApply).toHaveBeenCalledWith(503, {
      refund_type: 2,
      ids: [5030],
      num: 2,
      refund_price: '12.50',
      refund_message: '不想要了',
      mark: '盒子压坏了',
      pics: ['http://127.0.0.1/uploads/v1.jpg'],
    })
    answer(ok({ refund_order_id: 707 }))
    await flushPromises()
    expect(wrapper.find('.alert-box__msg').text()).toBe('申请成功')
    await wrapper.find('.alert-box__button').trigger('click')
    expect(wrapper.find('.alert-box').exists()).toBe(false)
    expect(redirectTo).toHaveBeenCalledWith('/pages/users/refund/detail?id=707')
  })

  it("keeps the form and tells the server's refusal", async () => {
    vi.mocked(refundApply).mockRejectedValue(new Error('该商品已在售后中'))
    const wrapper = await form(refundForms().oneLine)
    await wrapper.find('.submit').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual(['该商品已在售后中'])
    expect(wrapper.find('.alert-box').exists()).toBe(false)
    expect(amount(wrapper).element.value).toBe('39.80')
  })

  it('holds at most 9 vouchers; removing one closes the gap and brings the add tile back', async () => {
    let n = 0
    vi.mocked(uploadImageOne).mockImplementation(async (_path, done) => {
      n += 1
      done(ok({ url: `/uploads/v${n}.jpg`, path: '' }))
    })
    const wrapper = await form(refundForms().oneLine)
    for (let i = 0; i < 9; i += 1) {
      await wrapper.find('.upload-pictures__add').trigger('click')
      await flushPromises()
    }
    expect(wrapper.findAll('.upload-pictures__item')).toHaveLength(9)
    expect(wrapper.find('.upload-pictures__add').exists()).toBe(false)
    await wrapper.findAll('.upload-pictures__delete')[2].trigger('click')
    const shown = wrapper
      .findAll('.upload-pictures__item img')
      .map((img) => img.attributes('src')?.replace(/^.*\/uploads/, ''))
    expect(shown).toEqual([
      '/v1.jpg',
      '/v2.jpg',
      '/v4.jpg',
      '/v5.jpg',
      '/v6.jpg',
      '/v7.jpg',
      '/v8.jpg',
      '/v9.jpg',
    ])
    expect(wrapper.find('.upload-pictures__add').text()).toBe('上传凭证')
  })
})

describe('a page of the flow opened without its query', () => {
  it.each([
    [RefundBatch, 'pages/users/refund/index', { order_id: 'x' }],
    [RefundKind, 'pages/users/refund/select', { order_id: '503' }],
    [RefundConfirm, 'pages/users/refund/confirm', { order_id: '503', ids: '5030', refund_type: '3' }],
  ] as const)('%#: says so and asks nothing', async (page, route, query) => {
    await open(page, route, query)
    expect(toasts()).toEqual(['缺少参数'])
    expect(getRefundProducts).not.toHaveBeenCalled()
    expect(getRefundForm).not.toHaveBeenCalled()
  })
})

/*
 * Mounts the three filter side panels and drives them as a shopper would, through chips, price
 * boxes, fold toggles and the confirm, reset and backdrop controls. The store API is mocked, so
 * merchant categories and parameter values come from fixed answers set before each test. Helpers
 * find areas and chips by their visible text, and results are read from the events the panels
 * emit.
 */
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getMerchantCategoryList, getParamValues } from '@/api/store'
import RightSlider from '@/components/rightSlider/index.vue'
import RightSlider1 from '@/components/rightSlider1/index.vue'
import RightSlider2 from '@/components/rightSlider2/index.vue'
import { noFilter } from '@/composables/productList/listQuery'
import { initLanguage } from '@/lang'
import type { Brand, MerchantCategory, StoreType } from '@/types'

// Vitest hoists this above the imports, so the panels already receive the mocked functions when
// they load.
vi.mock('@/api/store', () => ({ getMerchantCategoryList: vi.fn(), getParamValues: vi.fn() }))

// Unmounts every wrapper after its test, so no panel lives on into the next one.
enableAutoUnmount(afterEach)

// A fresh Pinia and cleared call counts keep the tests independent; the assertions on how often
// the API was asked rely on it.
beforeEach(async () => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
  vi.mocked(getMerchantCategoryList).mockResolvedValue({
    status: 200,
    message: '',
    data: [{ merchant_category_id: 5, category_name: '服装' }],
  })
  // The same two values answer for every parameter, unless a test queues another answer first.
  vi.mocked(getParamValues).mockResolvedValue({
    status: 200,
    message: '',
    data: [
      { parameter_value_id: 11, value: '红色' },
      { parameter_value_id: 12, value: '蓝色' },
    ],
  })
  await initLanguage()
})

/**
 * Ids and names count from 1, so `brands(3)` ends with id 3 named "品牌3", and a chip's text tells
 * which id to expect in a confirm.
 */
const brands = (count: number): Brand[] =>
  Array.from({ length: count }, (_, i) => ({ brand_id: i + 1, brand_name: `品牌${i + 1}` }))
const storeTypes = (count: number): StoreType[] =>
  Array.from({ length: count }, (_, i) => ({ mer_type_id: i + 1, type_name: `类型${i + 1}` }))
const categories = (count: number): MerchantCategory[] =>
  Array.from({ length: count }, (_, i) => ({ merchant_category_id: i + 1, category_name: `分类${i + 1}` }))

/**
 * Finds an area by its exact title. The `!` only quiets the type checker: a missing title gives
 * undefined, and the test fails at the next use.
 */
const areaTitled = (wrapper: VueWrapper, title: string) =>
  wrapper.findAll('.chip-area').find((area) => area.get('.chip-area__title').text() === title)!
/**
 * Searches the whole panel, so chip texts must be unique across its areas; the first match wins.
 */
const chip = (wrapper: VueWrapper, text: string) =>
  wrapper.findAll('.chip-area__chip').find((entry) => entry.text() === text)!
/**
 * The payload of the latest confirm; it throws when nothing was confirmed.
 */
const lastConfirm = (wrapper: VueWrapper) => wrapper.emitted('confirm')!.at(-1)![0]

describe('fold toggles', () => {
  // The rows sit on both sides of each limit: a toggle appears from the 4th chip in the product
  // and price-and-brand panels, and from the 21st in the shop panel.
  it.each([
    ['the product panel, brands', RightSlider1, { brandList: brands(3) }, '品牌', false],
    ['the product panel, brands', RightSlider1, { brandList: brands(4) }, '品牌', true],
    ['the product panel, store types', RightSlider1, { storeTypeArr: storeTypes(3) }, '店铺类型', false],
    ['the product panel, store types', RightSlider1, { storeTypeArr: storeTypes(4) }, '店铺类型', true],
    ['the shop panel, store types', RightSlider2, { storeTypeArr: storeTypes(20) }, '店铺类型', false],
    ['the shop panel, store types', RightSlider2, { storeTypeArr: storeTypes(21) }, '店铺类型', true],
    ['the shop panel, classifications', RightSlider2, { merList: categories(21) }, '商户分类', true],
    ['the price-and-brand panel, brands', RightSlider, { brandList: brands(3) }, '品牌', false],
    ['the price-and-brand panel, brands', RightSlider, { brandList: brands(4) }, '品牌', true],
  ])('%s: offered at %o is %s', (_case, panel, props, title, offered) => {
    const area = areaTitled(mount(panel, { props: { status: true, ...props } }), title)
    expect(area.find('.chip-area__toggle').exists()).toBe(offered)
  })

  // Every row has more entries than its panel's limit, so the area starts folded and has a toggle
  // to click.
  it.each([
    ['the product panel', RightSlider1, { brandList: brands(8) }, '品牌'],
    ['the shop panel', RightSlider2, { storeTypeArr: storeTypes(30) }, '店铺类型'],
    ['the shop panel', RightSlider2, { merList: categories(30) }, '商户分类'],
    ['the price-and-brand panel', RightSlider, { brandList: brands(12) }, '品牌'],
  ])('%s folds and unfolds its %s area', async (_case, panel, props, title) => {
    const wrapper = mount(panel, { props: { status: true, ...props } })
    // Functions rather than stored wrappers, so each assertion queries the panel as it is after
    // the last click.
    const area = () => areaTitled(wrapper, title)
    const chips = () => area().get('.chip-area__chips')
    expect(chips().classes()).toContain('chip-area__chips--folded')
    expect(area().get('.chip-area__toggle').text()).toContain('展开')
    await area().get('.chip-area__toggle').trigger('click')
    expect(chips().classes()).not.toContain('chip-area__chips--folded')
    // An unfolded area also becomes scrollable, so a long list stays within the panel.
    expect(chips().classes()).toContain('chip-area__chips--scroll')
    expect(area().get('.chip-area__toggle').text()).toContain('收起')
    await area().get('.chip-area__toggle').trigger('click')
    expect(chips().classes()).toContain('chip-area__chips--folded')
  })

  // Nine brands already bring the small toggle but not this larger control, which needs a tenth.
  it('offers "展开全部" under more than 9 brands in the price-and-brand panel, working the same area', async () => {
    expect(
      mount(RightSlider, { props: { status: true, brandList: brands(9) } })
        .find('.price-brand__more')
        .exists(),
    ).toBe(false)
    const wrapper = mount(RightSlider, { props: { status: true, brandList: brands(10) } })
    const more = () => wrapper.get('.price-brand__more')
    expect(more().text()).toContain('展开全部')
    await more().trigger('click')
    expect(more().text()).toContain('收起')
    // Only the large control was clicked, yet the small toggle changed its text too: both work one
    // shared fold state.
    expect(wrapper.get('.chip-area__toggle').text()).toContain('收起')
    expect(wrapper.get('.chip-area__chips').classes()).not.toContain('chip-area__chips--folded')
  })
})

describe('the product filter panel', () => {
  // Four brands are enough for a fold toggle and two store types are not. The two parameters each
  // get an area of their own.
  const props = {
    status: true,
    brandList: brands(4),
    storeTypeArr: storeTypes(2),
    parmasList: [
      { parameter_id: 1, name: '颜色' },
      { parameter_id: 2, name: '尺码' },
    ],
  }

  it('confirms the price range, the ticked entries and the parameter values, merchant categories with isCate', async () => {
    const wrapper = mount(RightSlider1, { props: { ...props, isCate: true } })
    // Lets the merchant category request started by `isCate` settle, so that its chip "服装" exists
    // before it is clicked.
    await flushPromises()
    const [min, max] = wrapper.findAll('input')
    // The bounds are typed the wrong way round on purpose: 50 and 10 must be confirmed as 10 to
    // 50.
    await min.setValue('50')
    await max.setValue('10')
    await chip(wrapper, '品牌2').trigger('click')
    await chip(wrapper, '类型1').trigger('click')
    await chip(wrapper, '服装').trigger('click')
    // Opening a parameter's area is what requests its values, so "蓝色" can be clicked only after
    // the flush that follows.
    await areaTitled(wrapper, '颜色').get('.chip-area__toggle').trigger('click')
    await flushPromises()
    await chip(wrapper, '蓝色').trigger('click')
    await wrapper.get('.side-panel__confirm').trigger('click')
    // Each list holds ids, not texts: "服装" was answered with id 5 and "蓝色" with id 12.
    expect(lastConfirm(wrapper)).toEqual({
      price_on: '10',
      price_off: '50',
      brand_id: [2],
      mer_type_id: [1],
      mer_cate_id: [5],
      param_value_id: [12],
    })
  })

  it('asks for a parameter value list once, and shows no chips for a parameter without values', async () => {
    // Queued for one call only, so the first parameter opened, "尺码", gets no values and "颜色" gets
    // the default two.
    vi.mocked(getParamValues).mockResolvedValueOnce({ status: 200, message: '', data: [] })
    const wrapper = mount(RightSlider1, { props })
    const toggle = (title: string) => areaTitled(wrapper, title).get('.chip-area__toggle').trigger('click')
    await toggle('尺码')
    await flushPromises()
    expect(areaTitled(wrapper, '尺码').findAll('.chip-area__chip')).toHaveLength(0)
    await toggle('颜色')
    await flushPromises()
    // Folds the area and unfolds it again; the second opening must use the values already loaded.
    await toggle('颜色')
    await toggle('颜色')
    await flushPromises()
    // One request for each of the two parameters, although "颜色" was toggled three times.
    expect(getParamValues).toHaveBeenCalledTimes(2)
    expect(
      areaTitled(wrapper, '颜色')
        .findAll('.chip-area__chip')
        .map((value) => value.text()),
    ).toEqual(['红色', '蓝色'])
    // The host is told the values as well, as a pair of parameter id and list.
    expect(wrapper.emitted('paramValues')).toContainEqual([
      1,
      expect.arrayContaining([{ parameter_value_id: 11, value: '红色' }]),
    ])
  })

  // The tick on "品牌1" is never confirmed, so it must reach neither an event nor the host's own
  // object.
  it('starts from the last confirmed choice, and a backdrop tap leaves it as it was', async () => {
    const choice = { ...noFilter, price_on: '10', price_off: '50', brand_id: [3] }
    const wrapper = mount(RightSlider1, { props: { ...props, choice } })
    expect(wrapper.findAll('input').map((input) => (input.element as HTMLInputElement).value)).toEqual([
      '10',
      '50',
    ])
    expect(chip(wrapper, '品牌3').classes()).toContain('chip-area__chip--on')
    await chip(wrapper, '品牌1').trigger('click')
    await wrapper.get('.side-panel__mask').trigger('click')
    expect(wrapper.emitted('close')).toHaveLength(1)
    expect(wrapper.emitted('confirm')).toBeUndefined()
    // Would hold 1 as well if the panel ticked entries in the host's array instead of a copy.
    expect(choice.brand_id).toEqual([3])
  })

  // Reset clears only what the panel shows. The host hears of it through the confirm that follows,
  // which carries the empty filter.
  it('resets to no choice without confirming', async () => {
    const choice = { ...noFilter, price_on: '10', price_off: '50', brand_id: [3], mer_type_id: [1] }
    const wrapper = mount(RightSlider1, { props: { ...props, choice } })
    await wrapper.get('.side-panel__reset').trigger('click')
    expect(wrapper.findAll('input').map((input) => (input.element as HTMLInputElement).value)).toEqual([
      '',
      '',
    ])
    expect(wrapper.findAll('.chip-area__chip--on')).toHaveLength(0)
    expect(wrapper.emitted('confirm')).toBeUndefined()
    await wrapper.get('.side-panel__confirm').trigger('click')
    expect(lastConfirm(wrapper)).toEqual(noFilter)
  })

  // Without `isCate` the request itself must be left out, not just the area hidden.
  it('shows no merchant categories and asks for none without isCate', async () => {
    const wrapper = mount(RightSlider1, { props })
    await flushPromises()
    expect(getMerchantCategoryList).not.toHaveBeenCalled()
    expect(wrapper.text()).not.toContain('商户类别')
  })
})

describe('the shop and the price-and-brand panels', () => {
  it('confirm their own choices', async () => {
    const shops = mount(RightSlider2, {
      props: {
        status: true,
        storeTypeArr: storeTypes(2),
        merList: categories(2),
        choice: { mer_type_id: [2], category_id: [] },
      },
    })
    // "类型2" is already ticked through `choice`, so the confirm must join the kept entry with the
    // new one.
    await chip(shops, '分类1').trigger('click')
    await shops.get('.side-panel__confirm').trigger('click')
    expect(lastConfirm(shops)).toEqual({ mer_type_id: [2], category_id: [1] })

    const prices = mount(RightSlider, { props: { status: true, brandList: brands(2) } })
    // The second box is the upper bound. Its third decimal is cut, not rounded: 99.999 becomes
    // 99.99, while rounding would give 100.
    await prices.findAll('input')[1].setValue('99.999')
    await chip(prices, '品牌2').trigger('click')
    await prices.get('.side-panel__confirm').trigger('click')
    expect(lastConfirm(prices)).toEqual({ price_on: '', price_off: '99.99', brand_id: [2] })
  })

  // `defaultPrevented` shows whether the panel stopped the move from scrolling the page behind it.
  it('swallow touch moves on the backdrop, except the price-and-brand panel', () => {
    const moved = (panel: typeof RightSlider1 | typeof RightSlider) => {
      const wrapper = mount(panel, { props: { status: true } })
      // Without `cancelable`, `preventDefault` has no effect and both panels would report false.
      const event = new Event('touchmove', { cancelable: true })
      wrapper.get('.side-panel__mask').element.dispatchEvent(event)
      return event.defaultPrevented
    }
    expect(moved(RightSlider1)).toBe(true)
    expect(moved(RightSlider)).toBe(false)
  })
})

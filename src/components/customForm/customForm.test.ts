/*
 * Mounts the custom order form inside a host that owns the field list, works the rendered
 * controls, and reads the answers back from that list. A test builds its fields with `field`,
 * hands them to `open`, and finds a control through `row`, which looks it up by kind. Region
 * choice and picture upload are mocked, so both answer at once with known data. Popups and updates
 * settle asynchronously, which is why clicks are followed by a flush before the next lookup or
 * assertion.
 */
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import type { CustomFormField, CustomFormKind } from '@/types'
import { uploadImageOne } from '@/utils/util'
import CustomForm from './index.vue'

// Vitest hoists `vi.mock` above the file's imports, so the factory loads `zhText` itself instead
// of using a top-level import.
vi.mock('@/lang', async () => ({ t: (await import('@/test/zhText')).zhText }))
vi.mock('@/utils/util', () => ({ uploadImageOne: vi.fn() }))
vi.mock('@/components/areaWindow/index.vue', () => ({
  __esModule: true,
  default: defineComponent({
    props: { display: Boolean },
    emits: ['submit', 'changeClose'],
    setup(_, { emit }) {
      const path = [
        { id: 33, name: '浙江省' },
        { id: 3301, name: '杭州市' },
      ]
      // The button is drawn whatever `display` says, so it leaves the document only when the form
      // stops rendering this component. The region test's last assertion depends on that.
      return () =>
        h('button', {
          'data-testid': 'pick-region',
          onClick: () => {
            emit('submit', path)
            emit('changeClose')
          },
        })
    },
  }),
}))

// Wrappers are attached to the real document and looked up through it, so one left mounted would
// answer the next test's queries.
enableAutoUnmount(afterEach)

const OPTIONS = { list: [{ val: '堂食' }, { val: '外带' }, { val: '自提' }] }

/**
 * The key equals the kind, so `value('texts')` finds the field of that kind. `extra` is spread
 * last and replaces whole nested objects: passing `valConfig` drops the default one. Fields are
 * optional unless `titleShow` is overridden.
 */
function field(name: CustomFormKind, value: CustomFormField['value'], extra: Partial<CustomFormField> = {}) {
  return {
    name,
    key: name,
    value,
    timestamp: 0,
    titleConfig: { value: `${name}标签` },
    titleShow: { val: false },
    tipConfig: { value: `请选择${name}` },
    valConfig: { tabVal: 0 },
    ...extra,
  } satisfies CustomFormField
}

// The card edits the host's list, as the confirmation page binds it.
function open(fields: CustomFormField[]) {
  // A ref is deeply reactive, so the host follows both an edit inside a field and a whole new list
  // from `update:modelValue`.
  const model = ref(fields)
  const Host = defineComponent(
    () => () =>
      h(CustomForm, {
        modelValue: model.value,
        'onUpdate:modelValue': (next: CustomFormField[]) => (model.value = next),
      }),
  )
  const wrapper = mount(Host, { attachTo: document.body })
  // Reads `model.value` on each call, so it still finds the entry after the list has been
  // replaced.
  const value = (key: string) => model.value.find((entry) => entry.key === key)?.value
  return { wrapper, value }
}

/**
 * Answers the first match in the document, so a test should hold one field of a kind.
 */
const row = (kind: CustomFormKind) => document.querySelector<HTMLElement>(`[data-kind="${kind}"]`)!

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
})

describe('custom order form', () => {
  it('answers the chosen option of radios and the chosen options of checkboxes as one text', async () => {
    const { value } = open([
      field('radios', '堂食', { wordsConfig: OPTIONS }),
      field('checkboxs', '', { wordsConfig: OPTIONS }),
    ])
    row('radios').querySelectorAll<HTMLElement>('.van-radio')[1]!.click()
    await flushPromises()
    expect(value('radios')).toBe('外带')
    const boxes = row('checkboxs').querySelectorAll<HTMLElement>('.van-checkbox')
    // Ticking the third box before the first shows that the text keeps the order of ticking,
    // "自提,堂食", and not the order of the options.
    boxes[2]!.click()
    await flushPromises()
    boxes[0]!.click()
    await flushPromises()
    expect(value('checkboxs')).toBe('自提,堂食')
  })

  it('takes typed text with the keyboard of its kind, and dates and times from the browser pickers', async () => {
    const { wrapper, value } = open([
      field('texts', '', { valConfig: { tabVal: 4 } }),
      field('dates', ''),
      field('times', '09:00'),
    ])
    const text = wrapper.get('input[name="texts"]')
    expect(text.attributes('inputmode')).toBe('decimal')
    await text.setValue('12.5')
    expect(value('texts')).toBe('12.5')
    expect(row('dates').textContent).toContain('请选择dates')
    const date = wrapper.get('input[name="dates"]')
    expect(date.attributes('type')).toBe('date')
    ;(date.element as HTMLInputElement).value = '2027-02-01'
    // Assigning `value` on the element fires no event, so the change has to be dispatched by hand.
    await date.trigger('change')
    expect(value('dates')).toBe('2027-02-01')
    expect(row('dates').textContent).toContain('2027-02-01')
    expect(row('times').textContent).toContain('09:00')
  })

  it('picks a select option, a time range and a region in their popups', async () => {
    const { value } = open([
      field('selects', '', { wordsConfig: OPTIONS }),
      field('timeranges', '09:00 - 18:00'),
      field('citys', ''),
    ])
    expect(row('selects').textContent).toContain('请选择')
    row('selects').querySelector('button')!.click()
    await flushPromises()
    // Confirming without scrolling takes the first option, although the field started empty.
    document.querySelector<HTMLElement>('.van-picker__confirm')!.click()
    await flushPromises()
    expect(value('selects')).toBe('堂食')

    row('timeranges').querySelector('button')!.click()
    await flushPromises()
    // Scoped to `.timeranges` so that the select's picker cannot match, and looked up afresh for
    // each of the two confirmations.
    const confirm = () => document.querySelector<HTMLElement>('.timeranges .van-picker__confirm')!
    confirm().click()
    await flushPromises()
    confirm().click()
    await flushPromises()
    // The wheels were not moved, so the starting range must come back unchanged, separator
    // included.
    expect(value('timeranges')).toBe('09:00 - 18:00')

    row('citys').querySelector('button')!.click()
    await flushPromises()
    document.querySelector<HTMLElement>('[data-testid="pick-region"]')!.click()
    await flushPromises()
    // The names of the picked path are joined with "/"; the ids are not part of the answer.
    expect(value('citys')).toBe('浙江省/杭州市')
    expect(document.querySelector('[data-testid="pick-region"]')).toBeNull()
  })

  it('uploads pictures up to the most allowed, and deletes them', async () => {
    // The counter gives each upload its own address, so the deletion below can show which picture
    // went.
    let next = 0
    vi.mocked(uploadImageOne).mockImplementation(async (_, done) =>
      done({ status: 200, message: 'ok', data: { url: `/uploads/${++next}.png`, path: '' } }),
    )
    const { wrapper, value } = open([field('uploadPicture', [], { numConfig: { val: 2 } })])
    const add = () => wrapper.find('.upload-pictures__add')
    await add().trigger('click')
    await flushPromises()
    await add().trigger('click')
    await flushPromises()
    expect(uploadImageOne).toHaveBeenCalledWith('upload/image', expect.any(Function))
    expect(value('uploadPicture')).toEqual(['/uploads/1.png', '/uploads/2.png'])
    // Two pictures reach the limit in `numConfig.val`, which removes the add button; deleting one
    // brings it back.
    expect(add().exists()).toBe(false)
    await wrapper.findAll('.upload-pictures__delete')[0]!.trigger('click')
    expect(value('uploadPicture')).toEqual(['/uploads/2.png'])
    expect(add().exists()).toBe(true)
  })
})

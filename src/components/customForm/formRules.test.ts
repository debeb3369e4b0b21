/*
 * Checks the form rules without mounting a component: `buildForm` for starting values and order,
 * `fieldFailure` for the message of a single field, and `checkForm` for the walk over a whole
 * list. Fields come from `field`, with `required` and `optional` as shorthands that differ in
 * `titleShow`. A fixed clock and a translation mock that echoes its key keep the expected values
 * independent of the day and of the language texts.
 */
import { describe, expect, it, vi } from 'vitest'
import type { CustomFormField, CustomFormKind } from '@/types'
import { buildForm, checkForm, fieldFailure } from './formRules'

// Wrapping the key in angle brackets shows where the message ends and the field's label begins.
vi.mock('@/lang', () => ({ t: (key: string) => `<${key}>` }))

/**
 * Months count from zero, so this is 5 January 2027, 09:07. The single digits also show that days
 * and times are padded.
 */
const NOW = new Date(2027, 0, 5, 9, 7)

/**
 * `valConfig` is a parameter of its own because the cases vary it most; a `valConfig` inside
 * `extra` would still win, being spread last.
 */
function field(
  name: CustomFormKind,
  extra: Partial<CustomFormField> = {},
  valConfig: CustomFormField['valConfig'] = { tabVal: 0 },
): CustomFormField {
  return {
    name,
    key: `${name}-key`,
    value: '',
    timestamp: 0,
    titleConfig: { value: `${name}标签` },
    titleShow: { val: false },
    tipConfig: { value: '请输入' },
    valConfig,
    ...extra,
  }
}

/**
 * `tabVal` selects the text check and matters just for "texts"; the other kinds are checked
 * without reading it.
 */
const required = (name: CustomFormKind, value: CustomFormField['value'], tabVal = 0) =>
  field(name, { value, titleShow: { val: true } }, { tabVal })
const optional = (name: CustomFormKind, value: CustomFormField['value'], tabVal = 0) =>
  field(name, { value }, { tabVal })

describe('building the form', () => {
  it('gives each kind its starting value and orders the fields by timestamp', () => {
    const options = { list: [{ val: '堂食' }, { val: '外带' }] }
    // The timestamps differ from the insertion order: "radios" comes first here with 30 but lands
    // third, after 10 and 20. `tabVal` 1 leaves a date kind empty. With `tabVal` 0, `tabData` 0
    // takes the given moment and another number takes `specifyDate`. Day ranges are also
    // normalised, so "2027/2/1" becomes "2027-02-01". The "x" preset on the checkboxes is
    // discarded, since a starting value replaces whatever the field held.
    const form = buildForm(
      {
        a: field('radios', { timestamp: 30, wordsConfig: options }),
        b: field('texts', { timestamp: 10, defaultValConfig: { value: '张三' } }),
        c: field('uploadPicture', { timestamp: 20 }),
        d: field('dates', { timestamp: 40 }, { tabVal: 0, tabData: 0 }),
        e: field('dates', { timestamp: 50 }, { tabVal: 1 }),
        f: field('times', { timestamp: 60 }, { tabVal: 0, tabData: 1, specifyDate: '18:30' }),
        g: field('timeranges', { timestamp: 70 }, { tabVal: 0, tabData: 1, specifyDate: ['09:00', '18:00'] }),
        h: field('timeranges', { timestamp: 80 }, { tabVal: 0, tabData: 0 }),
        i: field('dateranges', { timestamp: 90 }, { tabVal: 0, tabData: 0 }),
        j: field(
          'dateranges',
          { timestamp: 100 },
          { tabVal: 0, tabData: 2, specifyDate: ['2027/2/1', '2027-2-3'] },
        ),
        k: field('dateranges', { timestamp: 110 }, { tabVal: 1 }),
        l: field('checkboxs', { timestamp: 120, wordsConfig: options, value: 'x' }),
        m: field('selects', { timestamp: 130, wordsConfig: options }),
        n: field('citys', { timestamp: 140 }),
      },
      NOW,
    )
    expect(form.map((entry) => [entry.name, entry.value])).toEqual([
      ['texts', '张三'],
      ['uploadPicture', []],
      ['radios', '堂食'],
      ['dates', '2027-01-05'],
      ['dates', ''],
      ['times', '18:30'],
      ['timeranges', '09:00 - 18:00'],
      ['timeranges', '09:07 - 09:07'],
      ['dateranges', ['2027-01-05', '2027-01-05']],
      ['dateranges', ['2027-02-01', '2027-02-03']],
      ['dateranges', []],
      ['checkboxs', ''],
      ['selects', ''],
      ['citys', ''],
    ])
  })

  it('is empty without a form', () => {
    expect(buildForm(null)).toEqual([])
  })
})

describe('checking a field', () => {
  // Each row pairs a field with its expected message, or undefined when it passes. Text is trimmed
  // first, so two spaces count as empty. An empty optional field is let through before its format
  // is looked at, while an empty required one gets its format's message: a required mobile field
  // with no text fails as incorrect, not as missing. An optional "0" is text, so it is checked and
  // fails the above-zero rule. A required radio without a choice still passes, and lists need at
  // least one non-empty entry.
  it.each([
    // the typed kinds
    [required('texts', '  '), '<users.qing-tian-xie>texts标签'],
    [required('texts', ' 李四 '), undefined],
    [required('texts', '', 1), '<registrate_activity.Qing-tian-xie-zheng-que-de>texts标签'],
    [optional('texts', '', 1), undefined],
    [optional('texts', '12800138000', 1), '<registrate_activity.Qing-tian-xie-zheng-que-de>texts标签'],
    [optional('texts', '13800138000', 1), undefined],
    [optional('texts', '11010519491231002|', 2), '<registrate_activity.Qing-tian-xie-zheng-que-de>texts标签'],
    [optional('texts', '11010519491231002x', 2), undefined],
    [optional('texts', 'not-an-address', 3), '<registrate_activity.Qing-tian-xie-zheng-que-de>texts标签'],
    [optional('texts', 'first.last@example.com', 3), undefined],
    [optional('texts', '', 3), undefined],
    [required('texts', '', 4), '<registrate_activity.Qing-tian-xie-da-yu-zero-de>texts标签'],
    [optional('texts', '0', 4), '<registrate_activity.Qing-tian-xie-da-yu-zero-de>texts标签'],
    [optional('texts', 'abc', 4), '<registrate_activity.Qing-tian-xie-da-yu-zero-de>texts标签'],
    [optional('texts', '2.5', 4), undefined],
    // the chosen kinds
    [required('radios', ''), undefined],
    [required('selects', ''), '<users.qing-tian-xie>selects标签'],
    [required('checkboxs', ' '), '<users.qing-tian-xie>checkboxs标签'],
    [required('checkboxs', '堂食,外带'), undefined],
    [required('dates', ''), '<users.qing-tian-xie>dates标签'],
    [required('times', ''), '<users.qing-tian-xie>times标签'],
    [required('citys', ''), '<users.qing-tian-xie>citys标签'],
    [required('citys', '浙江省/杭州市'), undefined],
    [required('timeranges', ''), '<order_addcart.Please select>timeranges标签'],
    [required('dateranges', []), '<order_addcart.Please select>dateranges标签'],
    [optional('dateranges', []), undefined],
    [required('dateranges', ['2027-01-05', '2027-01-06']), undefined],
    [required('uploadPicture', []), '<registrate_activity.Qing-shang-chuan>uploadPicture标签'],
    [optional('uploadPicture', []), undefined],
    [required('uploadPicture', ['/uploads/a.png']), undefined],
  ])('%#: %o → %s', (entry, failure) => {
    expect(fieldFailure(entry)).toBe(failure)
  })
})

describe('checking the form', () => {
  it('answers every value up to the first failing field, radios included', () => {
    // The keys are overridden because answers are stored by key: the two "texts" fields would
    // otherwise share one slot. The walk accepts three fields, stops at the empty "size", and
    // never reaches "after", which would fail too.
    const fields = [
      { ...optional('radios', '外带'), key: 'way' },
      { ...required('texts', '王小明'), key: 'name' },
      { ...required('uploadPicture', ['/uploads/a.png']), key: 'pics' },
      { ...required('selects', ''), key: 'size' },
      { ...required('texts', ''), key: 'after' },
    ]
    expect(checkForm(fields)).toEqual({
      failure: '<users.qing-tian-xie>selects标签',
      extend: { way: '外带', name: '王小明', pics: ['/uploads/a.png'] },
    })
    // Both failing fields are filled; with "size" alone, "after" would become the first failure.
    // The same array is checked again, as `checkForm` keeps nothing between calls.
    fields[3]!.value = '大'
    fields[4]!.value = 'x'
    // `toEqual` ignores undefined properties, so this would also accept a `failure` that is
    // present but undefined.
    expect(checkForm(fields)).toEqual({
      extend: { way: '外带', name: '王小明', pics: ['/uploads/a.png'], size: '大', after: 'x' },
    })
  })
})

/*
 * Checks the rules behind the after-sales pages as plain functions, without mounting a page or
 * mocking anything. Tables pair an input with its expected result: what a refund state shows, how
 * a product line is priced, which amounts and return fields are refused, and how the flow's urls
 * carry line ids. Messages are compared as translation keys, so no language has to be loaded.
 * Small builders supply valid objects, and a test overrides just the fields it is about.
 */
import { describe, expect, it } from 'vitest'
import { lineIds, refundFormUrl, refundKind, refundKindUrl } from '@/composables/refund/routes'
import type { LineInfo, RefundForm, RefundStatus } from '@/types'
import {
  AMOUNT_MISSING,
  AMOUNT_TOO_HIGH,
  amountLabelKey,
  amountProblem,
  chosenQuantity,
  exceedsMax,
  maxCentsAt,
  startQuantityIndex,
} from './refundForm'
import { activityPrice, linePicture } from './refundLines'
import { detailButtons, refundState } from './refundStates'
import { returnProblem } from './returnChecks'

describe('refund states', () => {
  // status, stamp, list buttons (action:look), head, head line, block, details buttons with a merchant
  const table: [RefundStatus, string, string[], string, string, string | undefined, string[]][] = [
    [0, 'icon-shenhezhong1', ['details:plain'], 'users.shen_he_zhong', 'time', undefined, ['cancel:grey']],
    [
      1,
      'icon-daituihuo11',
      ['details:grey', 'return:theme'],
      'users.qing_tui_huo_bing_tian_xie_wu_liu_xin_xi',
      'time',
      'returnAddress',
      ['cancel:grey', 'return:theme'],
    ],
    [
      2,
      'icon-tuihuozhong',
      ['details:plain'],
      'store.qing_deng_dai_shang_jia_shou_huo_bing_tui_kuan',
      'countdown',
      'receiveAddress',
      ['logistics:theme'],
    ],
    [
      3,
      'icon-yituikuan',
      ['delete:grey', 'details:plain'],
      'users.tui-kuan-cheng-gong-jin-e',
      'amount',
      undefined,
      [],
    ],
    [-1, 'icon-yijujue', ['details:theme'], 'users.tui_kuan_shi_bai', 'time', 'refusal', ['again:theme']],
    [
      -2,
      'icon-tuikuanshibai',
      ['details:plain'],
      'users.yi_qu_xiao_tui_huo_shen_qing',
      'time',
      undefined,
      [],
    ],
  ]

  it.each(table)(
    'state %s: stamp, list buttons, head, block and buttons',
    (status, stamp, list, head, line, block, buttons) => {
      const view = refundState(status)
      expect(view.stamp).toBe(stamp)
      expect(view.list.map((button) => `${button.action}:${button.look}`)).toEqual(list)
      expect([view.head, view.headLine, view.block]).toEqual([head, line, block])
      // With a merchant present, the contact button is added after the state's own buttons, so the
      // table leaves it out.
      const withMerchant = detailButtons({
        status,
        merchant: { mer_id: 6, mer_name: '', mer_avatar: '', service_phone: '', online_service: 1 },
      })
      expect(withMerchant.map((button) => `${button.action}:${button.look}`)).toEqual([
        ...buttons,
        'contact:plain',
      ])
      // Without a merchant only the actions are compared: 'cancel:grey' is cut at the colon to
      // 'cancel'.
      expect(detailButtons({ status, merchant: null }).map((button) => button.action)).toEqual(
        buttons.map((button) => button.split(':')[0]),
      )
    },
  )

  // States are matched as numbers without conversion, so '0' is as unknown as 7. Activity codes
  // differ: there '3' counts as 3.
  it('shows a state it does not know as a record to look at, and a state sent as text likewise', () => {
    for (const status of [7, '0', undefined]) {
      const view = refundState(status)
      expect(view.list.map((button) => button.action)).toEqual(['details'])
      expect(view.buttons).toEqual([])
      expect(view.stamp).toBe('')
    }
  })
})

describe('refund lines', () => {
  // The three prices differ, so a result shows which field was read. The SKU image is empty to
  // exercise the fallback to the product's. An override replaces a whole top-level field, which is
  // why the picture test spreads productAttr again.
  const info = (extra: Partial<LineInfo> = {}): LineInfo => ({
    product_type: 0,
    product: { product_id: 1, image: '/p.jpg', store_name: 'Pen' },
    productAttr: {
      unique: 'u',
      image: '',
      sku: 'Blue',
      price: '19.90',
      ot_price: '',
      show_svip_price: false,
    },
    productAssistAttr: { assist_price: '9.90' },
    activeSku: { active_price: '15.00' },
    ...extra,
  })

  it.each([
    [0, '19.90'],
    [2, '19.90'],
    [3, '9.90'],
    [4, '15.00'],
    ['3', '9.90'],
  ])('prices a line of activity %s at %s', (activity, price) => {
    expect(activityPrice(info(), activity)).toBe(price)
  })

  it('draws the SKU picture, else the product picture', () => {
    expect(linePicture(info())).toBe('/p.jpg')
    expect(linePicture(info({ productAttr: { ...info().productAttr, image: '/sku.jpg' } }))).toBe('/sku.jpg')
    expect(linePicture(undefined)).toBe('')
  })
})

describe('refund form', () => {
  // numArray and maxCents run in parallel: quantity 3 at index 2 may be refunded up to 2999 cents.
  const form = (extra: Partial<RefundForm> = {}): RefundForm => ({
    product: [],
    order_status: 0,
    type: 1,
    status: 1,
    numArray: [1, 2, 3],
    maxCents: [1000, 2000, 2999],
    refund_price: '29.99',
    qsArray: ['质量问题'],
    ...extra,
  })

  it('starts at the largest quantity and its maximum, and labels the amount by whether freight is in it', () => {
    // Three quantities give index 3 - 1 = 2, whose maximum is 2999. An empty list gives -1, and a
    // lookup at -1 finds nothing, so the maximum is 0 and not NaN.
    const start = startQuantityIndex(form())
    expect([start, maxCentsAt(form(), start)]).toEqual([2, 2999])
    expect(startQuantityIndex(form({ numArray: [] }))).toBe(-1)
    expect(maxCentsAt(form(), -1)).toBe(0)
    expect(amountLabelKey(0)).toBe('users.tui-huan-jin-han-yun-fei')
    expect(amountLabelKey(1)).toBe('users.tui-huan-jin-bu-han-yun-fei')
  })

  it('sends the chosen quantity, or every piece of the lines when none is offered', () => {
    expect(chosenQuantity(form(), 1)).toBe(2)
    // The cast lets the lines carry nothing but refund_num, the one field the sum reads: 2 + 3 =
    // 5.
    const lines = [{ refund_num: 2 }, { refund_num: 3 }] as RefundForm['product']
    expect(chosenQuantity(form({ numArray: [], product: lines }), -1)).toBe(5)
  })

  // An unreadable amount is reported as missing before the maximum is looked at. So '29.991', with
  // its third decimal, gives the missing message although it lies above 29.99, while '30' becomes
  // 3000 cents and is too high.
  it.each([
    ['', 2999, AMOUNT_MISSING],
    ['0', 2999, AMOUNT_MISSING],
    ['0.00', 2999, AMOUNT_MISSING],
    ['abc', 2999, AMOUNT_MISSING],
    ['1.234', 2999, AMOUNT_MISSING],
    ['-1', 2999, AMOUNT_MISSING],
    ['30', 2999, AMOUNT_TOO_HIGH],
    ['29.991', 2999, AMOUNT_MISSING],
    ['29.99', 2999, undefined],
    ['0.1', 2999, undefined],
    // 0.1 + 0.2 is not 0.3 in floating point; in cents it is.
    ['0.3', 30, undefined],
  ])('amount %j against %s: %s', (amount, max, problem) => {
    expect(amountProblem(amount, max)).toBe(problem)
  })

  it('rejects on leaving the field only an amount above the maximum', () => {
    expect(exceedsMax('30.00', 2999)).toBe(true)
    expect(exceedsMax('29.99', 2999)).toBe(false)
    // An empty field passes when it is left, since it has no finite amount to compare;
    // amountProblem refuses it on sending.
    expect(exceedsMax('', 2999)).toBe(false)
  })
})

describe('return checks', () => {
  // The number is checked first and blanks do not count, so '  ' with an empty phone names the
  // number. A phone needs more than eleven digits' length: 12800138000 is refused for its
  // beginning. Spaces around a good phone are accepted, and the form trims them before sending.
  it.each([
    [{ number: '', phone: '13800138000' }, 'users.qing_tian_xie_kuai_di_dan_hao'],
    [{ number: '  ', phone: '' }, 'users.qing_tian_xie_kuai_di_dan_hao'],
    [{ number: 'SF1', phone: '12345' }, 'users.qing_tian_xie_zheng_que_de_shou_ji_hao_ma'],
    [{ number: 'SF1', phone: '12800138000' }, 'users.qing_tian_xie_zheng_que_de_shou_ji_hao_ma'],
    [{ number: 'SF1', phone: ' 13800138000 ' }, undefined],
  ])('%j: %s', (fields, problem) => {
    expect(returnProblem(fields)).toBe(problem)
  })
})

describe('flow queries', () => {
  it('carries the lines as ids joined with "," and reads them back, refusing anything else', () => {
    // The comma is encoded as %2C in the url, while lineIds below takes the already decoded text.
    expect(refundKindUrl(503, [5030, 5031])).toBe('/pages/users/refund/select?order_id=503&ids=5030%2C5031')
    expect(refundFormUrl(503, '5030', 2)).toBe(
      '/pages/users/refund/confirm?order_id=503&ids=5030&refund_type=2',
    )
    // Repeated ids are dropped and the first order is kept.
    expect(lineIds('5030,5031,5030')).toEqual([5030, 5031])
    // One bad part spoils the whole list: '5030,' gives no ids at all, not just 5030, so a cut
    // link cannot apply for fewer lines than meant.
    for (const bad of ['', '5030,', 'a', '1;2', undefined]) expect(lineIds(bad)).toEqual([])
    expect([refundKind('1'), refundKind('2'), refundKind('3')]).toEqual([1, 2, undefined])
  })
})

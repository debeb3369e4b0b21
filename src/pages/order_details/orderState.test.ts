/*
 * Checks what the page says about an order's state: its picture, its label, the bar of stages and
 * the payment deadlines. Most cases are tables from an order's fields to the expected result. The
 * bar is drawn as a short string, so that colours, lines and the current mark can be compared at a
 * glance.
 */
import { describe, expect, it, vi } from 'vitest'
import { orderOfEachStatus } from '@/test/commerce'
import {
  finalDeadline,
  finalStageTitle,
  inFinalStage,
  orderStages,
  payDeadline,
  stateLabel,
  statePicture,
  unpaidStages,
  type Stage,
} from './orderState'

// The deadlines are compared as whole Chinese sentences, so the texts must be real; labels and
// titles come back as keys either way.
vi.mock('@/lang', async () => ({ t: (await import('@/test/zhText')).zhText }))

// Labels with "*" on the highlighted one; the bar as marks joined by lines: "O" the current stage's mark
// and "#" a passed one in the theme colour, "." a plain mark, "=" a coloured line and "-" a plain one.
const labels = (stages: Stage[]) => stages.map((stage) => `${stage.key}${stage.highlighted ? '*' : ''}`)
/**
 * A stage is drawn as the line leading to it, then its mark. "#=O-.-.-." is a passed stage, a
 * coloured line to the current one, and three stages still to come.
 */
const bar = (stages: Stage[]) =>
  stages
    .map((stage) => {
      // The first stage has no line before it, so it adds only its mark.
      const line = stage.line ? (stage.line.coloured ? '=' : '-') : ''
      const mark = stage.mark.current ? (stage.mark.coloured ? 'O' : 'o') : stage.mark.coloured ? '#' : '.'
      return line + mark
    })
    .join('')

const SHIPPED = [
  'user_index.Due',
  'user_index.Waiting',
  'user_index.Received',
  'user_index.Evaluate',
  'order_list.Done',
]
/**
 * One verification stage takes the place of the waiting and receiving stages, so later statuses
 * stand one index lower than in SHIPPED.
 */
const PICKED_UP = ['user_index.Due', 'order_list.Written off', 'user_index.Evaluate', 'order_list.Done']
const marked = (keys: string[], index: number) => keys.map((key, i) => (i === index ? `${key}*` : key))

describe('the state of a paid order', () => {
  // The status may come as a number or a string, as "2" shows; status 10 has no picture and gives
  // an empty string.
  it.each([
    [-1, '/static/order_1.gif'],
    [0, '/static/order_2.gif'],
    [9, '/static/order_2.gif'],
    [1, '/static/order_3.gif'],
    ['2', '/static/order_4.gif'],
    [3, '/static/order_5.gif'],
    [10, ''],
  ])('at status %s shows the picture %s', (status, picture) => {
    expect(statePicture(status)).toBe(picture)
  })

  // Status 0 is labelled by order_type and status 1 by is_virtual.
  it.each([
    [{ status: 0, order_type: 0 }, 'user_index.Waiting'],
    [{ status: 0, order_type: 1 }, 'order_list.Written off'],
    [{ status: 9, order_type: 0 }, 'order_details.deng-dai-qi-ta-ren-can-jia-pin-tuan'],
    [{ status: 1, is_virtual: 1 }, 'order_details.Fu-wu-shang-yi-xi-ni-fa-huo'],
    [{ status: 1, is_virtual: 0 }, 'user_index.Received'],
    [{ status: 2 }, 'user_index.Evaluate'],
    [{ status: 3 }, 'order_list.Done'],
    [{ status: -1 }, 'order_details.yi_wei_nin_tui_kuan_gan_xie_nin_de_zhi_chi'],
  ] as const)('of %o is labelled %s', (order, label) => {
    expect(stateLabel(order)).toBe(label)
  })

  // Status 2 stands at index 3 when shipped but at index 2 when picked up. A refunded order (-1)
  // highlights no label and has no current mark: only the first mark and the line after it are
  // coloured.
  it.each([
    [{ status: 0, order_type: 0 }, marked(SHIPPED, 1), '#=O-.-.-.'],
    [{ status: 0, order_type: 1 }, marked(PICKED_UP, 1), '#=O-.-.'],
    [{ status: 9, order_type: 0 }, marked(SHIPPED, 1), '#=O-.-.-.'],
    [{ status: 1, order_type: 0 }, marked(SHIPPED, 2), '#=#=O-.-.'],
    [{ status: 2, order_type: 0 }, marked(SHIPPED, 3), '#=#=#=O-.'],
    [{ status: 2, order_type: 1 }, marked(PICKED_UP, 2), '#=#=O-.'],
    [{ status: 2, order_type: 2 }, marked(SHIPPED, 3), '#=#=#=O-.'],
    [{ status: 3, order_type: 0 }, marked(SHIPPED, 4), '#=#=#=#=O'],
    [{ status: '3', order_type: 1 }, marked(PICKED_UP, 3), '#=#=#=O'],
    [{ status: -1, order_type: 0 }, SHIPPED, '#=.-.-.-.'],
  ] as const)('of %o stands at its stage', (order, stageLabels, stageBar) => {
    const stages = orderStages(order as never)
    expect(labels(stages)).toEqual(stageLabels)
    expect(bar(stages)).toBe(stageBar)
  })

  // The second label has a key of its own here, so SHIPPED cannot serve as the expected list.
  it('of an unpaid order stands at the first stage with nothing reached after it', () => {
    const stages = unpaidStages()
    expect(labels(stages)).toEqual([
      'user_index.Due*',
      'order_details.dai-fa-huo',
      'user_index.Received',
      'user_index.Evaluate',
      'order_list.Done',
    ])
    expect(bar(stages)).toBe('O-.-.-.-.')
  })

  // The final stage needs activity 2 together with status 10 or 11; either one alone is not
  // enough. The title is still given outside that stage, so callers have to ask inFinalStage
  // first.
  it.each([
    [{ activity_type: 2, status: 10 }, true, 'order_details.Dai-fu-wei-kuan'],
    [{ activity_type: 2, status: 11 }, true, 'order_details.Jiao-yi-guan-bi'],
    [{ activity_type: 2, status: 0 }, false, 'order_details.Dai-fu-wei-kuan'],
    [{ activity_type: 0, status: 10 }, false, 'order_details.Dai-fu-wei-kuan'],
  ] as const)('of %o is a presale in its final stage: %s', (order, final, title) => {
    expect(inFinalStage(order)).toBe(final)
    expect(finalStageTitle(order)).toBe(title)
  })

  // The second argument picks the ending: true adds that the order is cancelled automatically,
  // false ends with the plain request. finalDeadline takes the presale order itself and words it
  // the first way.
  it('tells the payment deadlines with the time set apart', () => {
    expect(payDeadline('2027-01-02 10:30:00', false)).toBe('请在 2027-01-02 10:30:00 前完成支付!')
    expect(payDeadline('2027-01-02 10:30:00', true)).toBe(
      '请在 2027-01-02 10:30:00 前完成支付,超时订单将自动取消',
    )
    expect(finalDeadline(orderOfEachStatus()[10])).toBe(
      '请在 2027-01-12 23:59:59 前完成支付,超时订单将自动取消',
    )
  })
})

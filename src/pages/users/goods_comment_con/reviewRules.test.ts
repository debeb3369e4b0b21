/*
 * Checks the pure rules behind the review form: how a chosen star becomes filled stars and a
 * score, what is sent, and which price and picture stand for the reviewed line. The functions are
 * called directly on plain values, with no page mounted and no module mocked.
 */
import { describe, expect, it } from 'vitest'
import type { LineInfo } from '@/types'
import { linePicture, linePrice, reviewForm, scoreOf, starFilled } from './reviewRules'

/**
 * The spread is shallow: an override of productAttr replaces the whole object, so a case that
 * changes one field of it has to spread line().productAttr first.
 */
const line = (extra: Partial<LineInfo> = {}): LineInfo => ({
  product_type: 0,
  product: { product_id: 1, image: '/static/images/p1.jpg', store_name: '中性笔' },
  productAttr: {
    unique: 'u1',
    image: '/static/images/sku1.jpg',
    sku: '黑色',
    price: '19.90',
    ot_price: '19.90',
    show_svip_price: false,
  },
  ...extra,
})

describe('the review rules', () => {
  it.each([
    // chosen star, stars filled, score sent
    [-1, 0, ''],
    [0, 1, 1],
    [2, 3, 3],
    [4, 5, 5],
  ])('with star %i chosen, %i stars are filled and the row scores %j', (chosen, filled, score) => {
    // With star 2 chosen, positions 0, 1 and 2 pass the filter, so three stars are filled and the
    // score is 3.
    expect([0, 1, 2, 3, 4].filter((star) => starFilled(chosen, star))).toHaveLength(filled)
    expect(scoreOf(chosen)).toBe(score)
  })

  it('sends the scores in the order of the rows, an unrated one as "", and the text trimmed', () => {
    // The middle row holds star 0, which must score 1 and not be mistaken for unrated; -1 is what
    // gives "".
    expect(reviewForm('  很好用 ', [2, 0, -1], ['/uploads/a.png'])).toEqual({
      comment: '很好用',
      product_score: 3,
      service_score: 1,
      postage_score: '',
      pics: ['/uploads/a.png'],
    })
  })

  it.each<[string, Partial<LineInfo>, string, string]>([
    ['an ordinary line', {}, '19.90', '/static/images/sku1.jpg'],
    [
      'a help-to-buy line',
      { product_type: 3, productAssistAttr: { assist_price: '9.90' } },
      '9.90',
      '/static/images/sku1.jpg',
    ],
    [
      'a SKU without a picture',
      { productAttr: { ...line().productAttr, image: '' } },
      '19.90',
      '/static/images/p1.jpg',
    ],
    [
      'an assist price on another kind of line',
      { productAssistAttr: { assist_price: '9.90' } },
      '19.90',
      '/static/images/sku1.jpg',
    ],
  ])('%s shows %s and its picture', (_case, extra, price, picture) => {
    expect(linePrice(line(extra))).toBe(price)
    expect(linePicture(line(extra))).toBe(picture)
  })
})

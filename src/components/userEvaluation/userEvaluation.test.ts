/*
 * Covers the review list from its layout arithmetic up to the mounted component. The pure
 * functions are tried with tables of counts and scores, then the component is mounted with the
 * catalogue's reviews to see that those results reach the page. Image preview is mocked, so a tap
 * can be checked by the arguments it passes.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { HTTP_REQUEST_URL } from '@/config'
import { previewImage } from '@/platform/media'
import { packagedProduct } from '@/test/catalogue'
import type { ProductReply } from '@/types'
import UserEvaluation from './index.vue'
import { photoPlan, starCount } from './photoLayout'

vi.mock('vant/es/icon/style/index', () => ({}))
vi.mock('@/lang', () => ({ t: (key: string) => key }))
vi.mock('@/platform/media', () => ({ previewImage: vi.fn() }))

/**
 * The tests rely on the order of the catalogue's reviews: the first has an avatar, photos and an
 * answer, the second has none of them.
 */
const [withPhotos, plain] = packagedProduct.reply as [ProductReply, ProductReply]
const photos = (count: number) => Array.from({ length: count }, (_, i) => `/static/images/goods_${i + 1}.png`)

describe('photoPlan', () => {
  // The compact row stops at four tiles: of 9 photos 4 are drawn and 9 - 4 = 5 are announced. The
  // full layout never leaves a photo out, so its last number stays 0.
  it.each([
    // count, full layout, layout, shown, more
    [0, true, 'single', 0, 0],
    [1, true, 'single', 1, 0],
    [2, true, 'pair', 2, 0],
    [3, true, 'row', 3, 0],
    [4, true, 'row', 4, 0],
    [6, true, 'grid', 6, 0],
    [0, false, 'tiles', 0, 0],
    [3, false, 'tiles', 3, 0],
    [4, false, 'tiles', 4, 0],
    [9, false, 'tiles', 4, 5],
  ])('%i photos, full %s: %s, %i drawn, %i more', (count, full, layout, shown, more) => {
    expect(photoPlan(count, full)).toEqual({ layout, shown, more })
  })

  // Scores are rounded before they are clamped, so 4.6 gives 5 and 9 is cut to 5; text that is not
  // a number gives 0 stars.
  it.each([
    [5, 5],
    [4.6, 5],
    [0, 0],
    [9, 5],
    [-1, 0],
    ['x', 0],
  ])('a score of %j shows %i stars', (rate, stars) => {
    expect(starCount(rate)).toBe(stars)
  })
})

describe('userEvaluation', () => {
  it('draws each review with its reviewer, time, text, photos and the merchant answer', () => {
    const wrapper = mount(UserEvaluation, { props: { reply: [withPhotos, plain] } })
    const [first, second] = wrapper.findAll('[data-testid="review"]')
    expect(first!.text()).toContain('小林')
    expect(first!.text()).toContain('2024-05-02 10:20:00')
    expect(first!.text()).toContain('黑色')
    expect(first!.text()).toContain('降噪很好')
    // The review stores a root path, and the component puts the API host in front of it.
    expect(first!.find('img').attributes('src')).toBe(`${HTTP_REQUEST_URL}/static/images/avatar_1.png`)
    expect(first!.findAll('.evaluation__star--on')).toHaveLength(5)
    expect(first!.get('[data-testid="review-answer"]').text()).toContain('感谢支持')
    expect(first!.findAll('.evaluation__photo')).toHaveLength(2)
    // No avatar, no photos, no answer: nothing of them is drawn.
    expect(second!.find('img').exists()).toBe(false)
    expect(second!.findAll('.evaluation__star--on')).toHaveLength(2)
    expect(second!.find('[data-testid="review-photos"]').exists()).toBe(false)
    expect(second!.find('[data-testid="review-answer"]').exists()).toBe(false)
  })

  it('shows a compact row under a product and every photo in the review list', () => {
    // Six photos separate the two modes: the compact row draws 4 and announces 2, while the full
    // list draws 6 as a grid.
    const reply = [{ ...withPhotos, pics: photos(6) }]
    const compact = mount(UserEvaluation, { props: { reply } })
    expect(compact.get('[data-testid="review-photos"]').classes()).toContain('evaluation__photos--tiles')
    expect(compact.findAll('.evaluation__photo')).toHaveLength(4)
    expect(compact.get('[data-testid="review-more"]').text()).toBe('+2')
    const full = mount(UserEvaluation, { props: { reply, isEvaluation: true } })
    expect(full.get('[data-testid="review-photos"]').classes()).toContain('evaluation__photos--grid')
    expect(full.findAll('.evaluation__photo')).toHaveLength(6)
    expect(full.find('[data-testid="review-more"]').exists()).toBe(false)
  })

  it('previews the tapped photo among the photos of its review', async () => {
    const wrapper = mount(UserEvaluation, { props: { reply: [withPhotos] } })
    await wrapper.findAll('.evaluation__photo')[1]!.trigger('click')
    // The preview receives the full addresses of the review's photos together with a zero-based
    // index, so tapping the second photo gives 1.
    expect(previewImage).toHaveBeenCalledWith({
      urls: withPhotos.pics.map((path) => `${HTTP_REQUEST_URL}${path}`),
      current: 1,
    })
  })

  it('draws nothing for a missing list', () => {
    const wrapper = mount(UserEvaluation, { props: { reply: null } })
    expect(wrapper.findAll('[data-testid="review"]')).toHaveLength(0)
  })
})

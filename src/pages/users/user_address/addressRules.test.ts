/*
 * Checks the two synchronous steps of the address editor: which rule refuses a form first, and how
 * a geocoding answer becomes the path text for the region lookup. `t` is mocked to return its key,
 * so refusals are compared by key and not by translated text.
 */
import { describe, expect, it, vi } from 'vitest'
import { addressError } from './addressRules'
import { regionPathText } from './locate'

vi.mock('@/lang', () => ({ t: (key: string) => key }))

const AREA = [{ id: 440305, name: '南山区' }]
const filled = { real_name: '王五', phone: '13700137000', detail: '科技南路 1 号' }

describe('the address editor', () => {
  // Each row spoils one part of the complete form; an undefined refusal means the form passes. The
  // row with neither region nor detail expects the region text, which pins the order of those two
  // rules.
  it.each([
    ['no name', { real_name: ' ' }, AREA, 'user_address_list.qing-tian-xie-shou-huo-ren-xing-ming'],
    ['no phone', { phone: '' }, AREA, 'user_address_list.qing-tian-xie-lian-xi-dian-hua'],
    ['a second digit 2', { phone: '12812345678' }, AREA, 'settled.qing-shu-ru-zheng-que-de-shou-ji-hao-ma'],
    ['ten digits', { phone: '1381234567' }, AREA, 'settled.qing-shu-ru-zheng-que-de-shou-ji-hao-ma'],
    ['no region, no detail', { detail: '' }, [], 'user_address_list.qing-xuan-ze-suo-zai-di-qu'],
    ['a region, no detail', { detail: '' }, AREA, 'user_address_list.qing-tian-xie-xiang-xi-di-zhi'],
    ['a second digit 6', { phone: '16612345678' }, AREA, undefined],
    ['everything', {}, AREA, undefined],
  ])('checks in order: %s', (_, change, area, refusal) => {
    expect(addressError({ ...filled, ...change }, area)).toBe(refusal)
  })

  // The second place has no town, so its path keeps an empty last part after the slash.
  it.each([
    [
      { province: '广东省', city: '深圳市', district: '福田区' },
      { town: { title: '福田街道' } },
      '广东省/深圳市/福田区/福田街道',
    ],
    [{ province: '广东省', city: '深圳市', district: '南山区' }, {}, '广东省/深圳市/南山区/'],
  ])('names the located region as a path %#', (place, reference, path) => {
    const answer = {
      address_component: { ...place, street: '' },
      address_reference: reference,
      formatted_addresses: { recommend: '' },
    }
    expect(regionPathText(answer)).toBe(path)
  })
})

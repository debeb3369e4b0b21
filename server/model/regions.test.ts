// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { nearestPlace } from './places'
import { regionChildren, regionPath } from './regions'

const names = (nodes: { name: string }[]) => nodes.map((node) => node.name)

describe('the region tree', () => {
  it('offers the provinces, then each level below by its parent, towns where the data has them', () => {
    // 0 is the root above the provinces, not a region of its own.
    const provinces = regionChildren(0)
    expect(provinces).toHaveLength(34)
    expect(provinces[0]).toEqual({ id: 110000, name: '北京市', level: 1, has_children: true })
    const cities = regionChildren(440000)
    expect(cities.find((city) => city.name === '深圳市')).toEqual({
      id: 440300,
      name: '深圳市',
      level: 2,
      has_children: true,
    })
    // Both districts belong to the same city, but only the first has towns in the data, so
    // `has_children` tells the app whether to ask for a fourth level.
    const districts = regionChildren(440300)
    expect(districts.find((district) => district.name === '福田区')?.has_children).toBe(true)
    expect(districts.find((district) => district.name === '南山区')?.has_children).toBe(false)
    expect(regionChildren(440304)).toContainEqual({
      id: 440304003,
      name: '福田街道',
      level: 4,
      has_children: false,
    })
    // A known region with nothing below it gives an empty list, while an unknown code throws.
    expect(regionChildren(440305)).toEqual([])
    expect(() => regionChildren(999999)).toThrow('未找到该地区')
  })

  it.each([
    ['上海市/上海市/浦东新区/陆家嘴街道', ['上海市', '上海市', '浦东新区', '陆家嘴街道']],
    ['广东省/深圳市/南山区/', ['广东省', '深圳市', '南山区']],
    ['广东省/深圳市/南山区', ['广东省', '深圳市', '南山区']],
    ['广东省/深圳市/福田区/不存在的街道', ['广东省', '深圳市', '福田区']],
    [' 浙江省 / 杭州市 ', ['浙江省', '杭州市']],
  ])('matches the path "%s"', (path, expected) => {
    const nodes = regionPath(path)
    expect(names(nodes)).toEqual(expected)
    // A path starts at a province and skips no level, so the node at index 0 has level 1, the next
    // level 2 and so on.
    expect(nodes.map((node) => node.level)).toEqual(expected.map((_, index) => index + 1))
  })

  it.each([
    '',
    '/',
    '广东省/深州市/南山区/',
    '火星/深圳市',
    '广东省//南山区',
    '北京市/北京市/东城区/东华门街道/x',
  ])('refuses the path "%s"', (path) => {
    // Empty names are dropped at the end of a path only, so a gap in the middle is refused, as are
    // an unknown province or city and a path of five names.
    expect(() => regionPath(path)).toThrow('未找到该地区')
  })

  it('places every test location of the geocoder on the tree, with its town where it has one', () => {
    for (const [lat, long, town] of [
      [31.2397, 121.4998, '陆家嘴街道'],
      [39.9087, 116.3975, '东华门街道'],
      [30.2741, 120.1551, '北山街道'],
      [22.5431, 114.0579, '福田街道'],
      [22.5405, 113.9345, undefined],
    ] as const) {
      const place = nearestPlace(lat, long)
      const { province, city, district } = place.address_component
      expect(place.address_reference.town?.title).toBe(town)
      // Without a town the path ends in "/", which must still match its three names. The last
      // location covers that case.
      const path = regionPath(`${province}/${city}/${district}/${place.address_reference.town?.title ?? ''}`)
      expect(path).toHaveLength(town ? 4 : 3)
    }
  })
})

import { areaList } from '@vant/area-data'
import type { RegionNode } from '../../src/types'
import { TOWNS } from '../data/towns'
import { ApiError } from '../envelope'

// The region tree: provinces, cities and districts of the national region data (six-digit codes, the
// parent's code a prefix of the child's), and below the districts the towns of `server/data/towns.ts`.

export const MAX_LEVEL = 4
const NOT_FOUND = '未找到该地区'

interface Region {
  id: number
  name: string
  level: number
  children: Region[]
}

let tree: Map<number, Region> | undefined

function build(): Map<number, Region> {
  const regions = new Map<number, Region>()
  const root: Region = { id: 0, name: '', level: 0, children: [] }
  regions.set(0, root)
  const add = (parent: Region | undefined, id: number, name: string) => {
    if (!parent) return
    const region: Region = { id, name, level: parent.level + 1, children: [] }
    parent.children.push(region)
    regions.set(id, region)
  }
  const byCode = (list: Record<string, string>) =>
    Object.entries(list).sort(([a], [b]) => Number(a) - Number(b))
  for (const [code, name] of byCode(areaList.province_list)) add(root, Number(code), name)
  for (const [code, name] of byCode(areaList.city_list)) {
    add(regions.get(Number(`${code.slice(0, 2)}0000`)), Number(code), name)
  }
  for (const [code, name] of byCode(areaList.county_list)) {
    add(regions.get(Number(`${code.slice(0, 4)}00`)), Number(code), name)
  }
  for (const [district, towns] of Object.entries(TOWNS)) {
    for (const [id, name] of towns) add(regions.get(Number(district)), id, name)
  }
  return regions
}

function regions(): Map<number, Region> {
  tree ??= build()
  return tree
}

const nodeOf = (region: Region): RegionNode => ({
  id: region.id,
  name: region.name,
  level: region.level,
  has_children: region.children.length > 0,
})

// The regions one level below `pid`; 0 gives the provinces.
export function regionChildren(pid: number): RegionNode[] {
  const parent = regions().get(pid)
  if (!parent) throw new ApiError(NOT_FOUND)
  return parent.children.map(nodeOf)
}

// The nodes of a path of names ("广东省/深圳市/南山区/" or with a town after the last "/"). Province, city
// and district must be known; a town the data does not hold is left off, so locating still finds the
// district.
export function regionPath(text: string): RegionNode[] {
  const names = text.split('/').map((name) => name.trim())
  while (names.length > 0 && names.at(-1) === '') names.pop()
  if (names.length === 0 || names.length > MAX_LEVEL || names.includes('')) throw new ApiError(NOT_FOUND)
  const path: RegionNode[] = []
  let parent = regions().get(0)!
  for (const name of names) {
    const region = parent.children.find((child) => child.name === name)
    if (!region) {
      if (parent.level === MAX_LEVEL - 1) break
      throw new ApiError(NOT_FOUND)
    }
    path.push(nodeOf(region))
    parent = region
  }
  return path
}

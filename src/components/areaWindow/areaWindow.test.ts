/*
 * Drives the region picker's state without a cascader, over a small tree held in memory. The
 * picker helper records every parent id asked for and every finished path, and its choose function
 * replays the events a tap would raise. The tests go down the tree or open on a kept path, then
 * compare those records.
 */
import { describe, expect, it, vi } from 'vitest'
import type { RegionNode } from '@/types'
import { cachedLoader, type RegionOption } from './regionTree'
import { useRegionPicker, type CascaderChange } from './useRegionPicker'

// The picker module imports these on loading; the tests bring their own loaders, so the mocked
// request is not needed for an answer.
vi.mock('@/api/public', () => ({ getCityV2: vi.fn() }))
vi.mock('@/utils/util', () => ({ Tips: vi.fn() }))

const node = (id: number, name: string, level: number, has_children: boolean): RegionNode => ({
  id,
  name,
  level,
  has_children,
})

// A small tree: 福田区 has towns, 南山区 none, and 罗湖区 says it has some but answers none.
const TREE: Record<number, RegionNode[]> = {
  0: [node(440000, '广东省', 1, true), node(310000, '上海市', 1, true)],
  440000: [node(440300, '深圳市', 2, true)],
  440300: [
    node(440304, '福田区', 3, true),
    node(440305, '南山区', 3, false),
    node(440303, '罗湖区', 3, true),
  ],
  440304: [node(440304003, '福田街道', 4, false)],
  440303: [],
}

function picker(deepest = 4) {
  const asked: number[] = []
  const finished: RegionNode[][] = []
  const load = async (pid: number) => {
    asked.push(pid)
    return TREE[pid] ?? []
  }
  // A plain loader replaces the module's shared cached one, so no answer is carried from one test
  // to the next and each load shows in asked.
  const state = useRegionPicker(
    () => deepest,
    (path) => finished.push(path),
    load,
  )
  // Choosing as the cascader does: the option on the shown level, the path so far, then change, and
  // finish when the option had no children as it was tapped.
  const chosen: RegionOption[] = []
  async function choose(name: string) {
    // The next level is read from the option chosen last, so its children must have been loaded by
    // the previous step.
    const level = chosen.length === 0 ? state.options.value : chosen.at(-1)!.children!
    const option = level.find((entry) => entry.text === name)!
    chosen.push(option)
    const event: CascaderChange = {
      value: option.value,
      tabIndex: chosen.length - 1,
      selectedOptions: [...chosen],
    }
    // Must be read before change runs: 罗湖区 has an empty children array when tapped, then change
    // finds no towns, deletes the array and finishes the path itself. Read afterwards, it would
    // look like a leaf and the path would be handed over twice.
    const leaf = !option.children
    await state.change(event)
    if (leaf) state.done(event)
  }
  return { state, asked, finished, choose }
}

const names = (path: RegionNode[]) => path.map((entry) => entry.name).join('/')

describe('region picker', () => {
  it.each([
    [['广东省', '深圳市', '福田区', '福田街道'], 4, '广东省/深圳市/福田区/福田街道'],
    [['广东省', '深圳市', '南山区'], 4, '广东省/深圳市/南山区'],
    [['广东省', '深圳市', '罗湖区'], 4, '广东省/深圳市/罗湖区'],
    [['广东省', '深圳市', '福田区'], 3, '广东省/深圳市/福田区'],
  ])('goes down %j and hands over the whole path (deepest level %i)', async (steps, deepest, path) => {
    const { state, finished, choose } = picker(deepest)
    await state.open([])
    for (const step of steps) await choose(step)
    // One path exactly, whichever way it ended: 福田街道 and 南山区 finish through done, 罗湖区 through
    // change, and 福田区 through done when the deepest level is 3, as it then gets no children.
    expect(finished.map(names)).toEqual([path])
    expect(finished[0]!.map((entry) => entry.level)).toEqual(steps.map((_, index) => index + 1))
  })

  it('hands the nodes over as the region calls gave them', async () => {
    const { state, finished, choose } = picker()
    await state.open([])
    for (const step of ['广东省', '深圳市', '福田区', '福田街道']) await choose(step)
    expect(finished[0]).toEqual([TREE[0]![0], TREE[440000]![0], TREE[440300]![0], TREE[440304]![0]])
  })

  it('opens on a kept path with each of its levels loaded, by id or by name', async () => {
    const { state, asked } = picker()
    await state.open([
      { id: 440000, name: '广东省' },
      { id: 0, name: '深圳市' },
      { id: 440304, name: '福田区', level: 3 },
    ])
    // The second step has id 0, so it is found by its name, and its real id 440300 is what gets
    // loaded. The towns under 440304 are loaded too, ready to be shown.
    expect(asked).toEqual([0, 440000, 440300, 440304])
    expect(state.value.value).toBe(440304)
    const city = state.options.value[0]!.children![0]!
    expect(city.children!.map((entry) => entry.text)).toEqual(['福田区', '南山区', '罗湖区'])
  })

  it('stops a kept path at a node the tree no longer holds', async () => {
    const { state } = picker()
    await state.open([
      { id: 440000, name: '广东省' },
      { id: 999, name: '旧市' },
    ])
    // Neither the id 999 nor the name is found under 广东省, so the value stays at the last node that
    // matched.
    expect(state.value.value).toBe(440000)
  })

  it('asks each level once, and again after it failed', async () => {
    let calls = 0
    const load = cachedLoader(async () => {
      calls += 1
      if (calls === 1) throw new Error('offline')
      return TREE[0]!
    })
    // The failed promise is dropped from the cache before this line continues, which lets the next
    // call ask again.
    await expect(load(0)).rejects.toThrow('offline')
    await expect(load(0)).resolves.toHaveLength(2)
    await load(0)
    // One failed call and one good one; the third load was answered from the cache.
    expect(calls).toBe(2)
  })
})

import { beforeAll, describe, expect, it, vi } from 'vitest'
import { blockComponent, blockKinds, loadBlocks } from './registry'

describe('the block registry', () => {
  // Each folder's component stands in by its kind's name: what the registry does is find the folder of a
  // kind, not compile it (the blocks' own tests draw them).
  beforeAll(() => {
    for (const kind of blockKinds) vi.doMock(`./${kind}/index.vue`, () => ({ default: { name: kind } }))
  })

  it('has the 25 kinds a page draws', () => {
    expect(blockKinds).toHaveLength(25)
  })

  it.each(blockKinds)('loads the %s block from its folder', async (kind) => {
    expect(blockComponent(kind)).toBeUndefined()
    await loadBlocks([kind, kind])
    expect(blockComponent(kind)).toEqual({ name: kind })
  })

  it('knows no component for names that are no kind', async () => {
    await loadBlocks(['follow', 'nope', 7, '__proto__'])
    for (const name of ['follow', 'nope', 7, '__proto__', 'toString'])
      expect(blockComponent(name)).toBeUndefined()
  })
})

import { describe, expect, it } from 'vitest'
import { blockComponent, blockKinds, loadBlocks } from './registry'

describe('the block registry', () => {
  it('has the 25 kinds a page draws', () => {
    expect(blockKinds).toHaveLength(25)
  })

  // A cold start transforms the block and all it imports.
  it.each(blockKinds)(
    'loads the %s block from its folder',
    async (kind) => {
      expect(blockComponent(kind)).toBeUndefined()
      await loadBlocks([kind, kind])
      expect(blockComponent(kind)).toBeDefined()
    },
    30_000,
  )

  it('knows no component for names that are no kind', async () => {
    await loadBlocks(['follow', 'nope', 7, '__proto__'])
    for (const name of ['follow', 'nope', 7, '__proto__', 'toString'])
      expect(blockComponent(name)).toBeUndefined()
  })
})

import { describe, expect, it } from 'vitest'
import { blockComponent, blockKinds, hasBlockFolder, loadBlocks } from './registry'

describe('the block registry', () => {
  // Kinds whose folder has not landed yet are skipped until it does.
  it.each(blockKinds.filter(hasBlockFolder))('loads the %s block from its folder', async (kind) => {
    expect(blockComponent(kind)).toBeUndefined()
    await loadBlocks([kind, kind])
    expect(blockComponent(kind)).toBeDefined()
  })

  it('knows no component for names that are no kind', async () => {
    await loadBlocks(['follow', 'nope', 7, '__proto__'])
    for (const name of ['follow', 'nope', 7, '__proto__', 'toString'])
      expect(blockComponent(name)).toBeUndefined()
  })
})

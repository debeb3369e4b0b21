import type { CategoryTab, StoreCategory } from '@/types'

// The first tab of the category strip is the block page itself.
export const BLOCK_TAB_ID = 0

export function categoryTabs(tree: readonly StoreCategory[], blockLabel: string): CategoryTab[] {
  return [
    { store_category_id: BLOCK_TAB_ID, cate_name: blockLabel, pid: 0 },
    ...tree.map(({ store_category_id, cate_name, pid }) => ({ store_category_id, cate_name, pid })),
  ]
}

function find(nodes: readonly StoreCategory[] | undefined, id: number): StoreCategory | undefined {
  for (const node of nodes ?? []) {
    if (node.store_category_id === id) return node
    const inner = find(node.children, id)
    if (inner) return inner
  }
  return undefined
}

// The categories a shopper opens under the chosen one: those at the bottom of its branch (a first-level
// category holds groups, and the groups the categories).
export function subcategories(tree: readonly StoreCategory[], id: number): StoreCategory[] {
  const leaves: StoreCategory[] = []
  const walk = (nodes: readonly StoreCategory[] | undefined) => {
    for (const node of nodes ?? []) {
      if (node.children?.length) walk(node.children)
      else leaves.push(node)
    }
  }
  walk(find(tree, id)?.children)
  return leaves
}

// The grid shows at most nine cells; from nine entries on, a tenth cell leads to all of them.
export const GRID_CELLS = 9

export function gridCells(list: readonly StoreCategory[]): { cells: StoreCategory[]; more: boolean } {
  return { cells: list.slice(0, GRID_CELLS), more: list.length >= GRID_CELLS }
}

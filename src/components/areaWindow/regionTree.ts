import type { RegionNode } from '@/types'

// The levels of the region picker as the UI kit's cascader reads them. An option whose level has more
// below it carries `children` (empty until they are loaded); one without `children` ends the path.
export interface RegionOption {
  text: string
  value: number
  node: RegionNode
  children?: RegionOption[]
}

export const DEEPEST_LEVEL = 4

export type ChildrenLoader = (pid: number) => Promise<RegionNode[]>

// `level` is the level of these nodes (1 for the provinces); nothing deeper than `deepest` is offered.
export function optionsOf(nodes: readonly RegionNode[], level: number, deepest: number): RegionOption[] {
  return nodes.map((node) => {
    const option: RegionOption = { text: node.name, value: node.id, node }
    if (node.has_children && level < deepest) option.children = []
    return option
  })
}

// The option of a kept path's node: by its id, or by its name where the path was named without ids.
export function findOption(options: readonly RegionOption[], node: RegionNode): RegionOption | undefined {
  return (
    options.find((option) => node.id && option.value === node.id) ??
    options.find((option) => option.text === node.name)
  )
}

export const pathOf = (selected: readonly (RegionOption | undefined)[]): RegionNode[] =>
  selected.filter((option): option is RegionOption => option !== undefined).map((option) => option.node)

// Region levels change rarely: each is asked once per run, and again only after a failure.
export function cachedLoader(load: ChildrenLoader): ChildrenLoader {
  const asked = new Map<number, Promise<RegionNode[]>>()
  return (pid) => {
    let answer = asked.get(pid)
    if (!answer) {
      answer = load(pid)
      asked.set(pid, answer)
      answer.catch(() => asked.delete(pid))
    }
    return answer
  }
}

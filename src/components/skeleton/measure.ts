export type PlaceholderKind = 'rect' | 'radius'

export interface Placeholder {
  kind: PlaceholderKind
  top: number
  left: number
  width: number
  height: number
}

export interface Box {
  top: number
  left: number
  width: number
  height: number
}

function boxOf(element: Element, origin: DOMRect): Box {
  const rect = element.getBoundingClientRect()
  return { top: rect.top - origin.top, left: rect.left - origin.left, width: rect.width, height: rect.height }
}

// Every marked element of the container, as a box relative to the container's top-left corner.
export function measurePlaceholders(container: Element): Placeholder[] {
  const origin = container.getBoundingClientRect()
  const found: Placeholder[] = []
  container.querySelectorAll('.skeleton-rect, .skeleton-radius').forEach((element) => {
    const kind: PlaceholderKind = element.classList.contains('skeleton-radius') ? 'radius' : 'rect'
    const box = boxOf(element, origin)
    if (box.width > 0 && box.height > 0) found.push({ kind, ...box })
  })
  return found
}

// The container may sit around the skeleton or beside it; the nearest one wins, so another page kept
// alive on the stack with the same class is never measured.
export function findContainer(from: Element, className: string): Element | null {
  const selector = `.${CSS.escape(className)}`
  for (let node = from.parentElement; node; node = node.parentElement) {
    if (node.matches(selector)) return node
    const inside = Array.from(node.querySelectorAll(selector)).find((element) => !from.contains(element))
    if (inside) return inside
  }
  return null
}

export function containerBox(container: Element, origin: Element): Box {
  return boxOf(container, origin.getBoundingClientRect())
}

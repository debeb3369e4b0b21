// Whether a touch move inside a panel may scroll something there: only an area marked as a scroll area
// that has more to show. Any other move is swallowed, so the page behind stays where it is.
export function scrollsInside(target: EventTarget | null, panel: Element): boolean {
  let node = target instanceof Element ? target : null
  while (node && node !== panel) {
    if (node.hasAttribute('data-panel-scroll') && node.scrollHeight > node.clientHeight) return true
    node = node.parentElement
  }
  return false
}

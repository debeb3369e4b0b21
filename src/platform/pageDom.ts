import { callingPage } from './lifecycle'

// Element look-ups of one page. Pages beneath the top stay in the document, and two instances of
// one route carry the same ids and classes, so a look-up only ever searches its own page.
export interface PageDom {
  // The page's root element; null before it is drawn and after it is gone.
  root(): Element | null
  query(selector: string): Element | null
  byId(id: string): Element | null
  canvas(id: string): HTMLCanvasElement | null
  // The element's size, position and scroll offset; null when nothing matches.
  getRect(selector: string): Promise<RectInfo | null>
}

export interface RectInfo {
  width: number
  height: number
  top: number
  right: number
  bottom: number
  left: number
  scrollTop: number
  scrollLeft: number
}

interface Frame {
  root(): Element | null | undefined
  active(): boolean
}

const frames = new Map<number, Frame>()

// The outlet tells which element holds each live page, and which page is on top.
export function registerPageFrame(id: number, frame: Frame): () => void {
  frames.set(id, frame)
  return () => {
    if (frames.get(id) === frame) frames.delete(id)
  }
}

function topPageId(): number | undefined {
  for (const [id, frame] of frames) if (frame.active()) return id
  return undefined
}

function queryIn(scope: ParentNode | null, selector: string): Element | null {
  try {
    return scope?.querySelector(selector) ?? null
  } catch {
    // Not a valid selector: nothing matches.
    return null
  }
}

function rectOf(element: Element): RectInfo {
  const { width, height, top, right, bottom, left } = element.getBoundingClientRect()
  return {
    width,
    height,
    top,
    right,
    bottom,
    left,
    scrollTop: element.scrollTop,
    scrollLeft: element.scrollLeft,
  }
}

// A scope over one element, or over the whole document when there is no page at all.
export function domOf(owner: () => ParentNode | null): PageDom {
  const query = (selector: string) => queryIn(owner(), selector)
  const byId = (id: string) => query(`#${CSS.escape(id)}`)
  const root = () => {
    const scope = owner()
    return scope instanceof Element ? scope : null
  }
  return {
    root,
    query,
    byId,
    canvas: (id) => {
      const found = byId(id)
      return found instanceof HTMLCanvasElement ? found : null
    },
    getRect: (selector) => {
      const element = query(selector)
      return Promise.resolve(element ? rectOf(element) : null)
    },
  }
}

// Bound to the page calling it, from its setup (or a component's inside it) or one of its hooks;
// called anywhere else, to the page on top at that moment. Call it before any await: what runs
// after one no longer knows its page.
export function usePageDom(): PageDom {
  const page = callingPage() ?? topPageId()
  if (page === undefined) return domOf(() => (frames.size ? null : document))
  return domOf(() => frames.get(page)?.root() ?? null)
}

// Functions that run inside the page under test; they must not close over anything of this process.
export interface ColdStart {
  jsBytes: number
  cssBytes: number
  jsFiles: number
  cssFiles: number
  fcp: number | null
  lcp: number | null
  // Every script and style sheet with its compressed size, largest first.
  files: { path: string; bytes: number }[]
}

declare global {
  interface Window {
    __benchLcp?: number
  }
}

// tsx names inner functions through a helper of its own; the page has to know it.
export const NAME_HELPER = 'globalThis.__name = globalThis.__name || ((target) => target)'

export function installLcpProbe(): void {
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__benchLcp = entry.startTime
  }).observe({ type: 'largest-contentful-paint', buffered: true })
}

export function readColdStart(): ColdStart {
  const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[]
  const result: ColdStart = {
    jsBytes: 0,
    cssBytes: 0,
    jsFiles: 0,
    cssFiles: 0,
    fcp: null,
    lcp: null,
    files: [],
  }
  for (const entry of resources) {
    const path = new URL(entry.name).pathname
    if (/\.(js|css)$/.test(path)) result.files.push({ path, bytes: entry.encodedBodySize })
    if (path.endsWith('.js')) {
      result.jsBytes += entry.encodedBodySize
      result.jsFiles += 1
    } else if (path.endsWith('.css')) {
      result.cssBytes += entry.encodedBodySize
      result.cssFiles += 1
    }
  }
  const fcp = performance.getEntriesByName('first-contentful-paint')[0]
  result.fcp = fcp ? fcp.startTime : null
  result.lcp = window.__benchLcp ?? null
  result.files.sort((a, b) => b.bytes - a.bytes)
  return result
}

// Pushes a route through the address bar (the navigation layer opens a typed address as a push) and
// resolves with the milliseconds until its page frame is shown with content and two frames are painted.
export function pushProbe(route: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const selector = `section[data-route="${route.split('?')[0]}"]`
    const start = performance.now()
    location.hash = `#/${route}`
    requestAnimationFrame(function check() {
      const shown = [...document.querySelectorAll<HTMLElement>(selector)].some(
        (frame) => frame.checkVisibility({ visibilityProperty: true }) && frame.innerText.trim() !== '',
      )
      if (shown) requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - start)))
      else if (performance.now() - start > 10_000) reject(new Error(`${route} was not drawn within 10 s`))
      else requestAnimationFrame(check)
    })
  })
}

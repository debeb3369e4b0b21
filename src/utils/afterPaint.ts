// The longest a task queued after the first paint waits for an idle moment.
const IDLE_WAIT_MS = 300

// Safari has no idle callbacks: a short timer stands in.
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: IDLE_WAIT_MS })
    return () => cancelIdleCallback(id)
  }
  const id = setTimeout(task, 1)
  return () => clearTimeout(id)
}

// Runs `task` once what is drawn now has been painted and the browser has a moment: the parts of a page
// below its first screen. Answers a function that cancels it.
export function afterPaint(task: () => void): () => void {
  let cancelIdle: (() => void) | undefined
  const frame = requestAnimationFrame(() => {
    cancelIdle = whenIdle(task)
  })
  return () => {
    cancelAnimationFrame(frame)
    cancelIdle?.()
  }
}

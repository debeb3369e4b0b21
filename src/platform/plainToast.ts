// The toast drawn when the UI kit's own cannot be fetched (offline, or its code replaced by a newer
// build), so that a failure is still told: the text alone, centred, for its duration. Styled inline, as
// no style sheet may be at hand either. A later toast takes its place.
let shown: HTMLElement | undefined
let timer: ReturnType<typeof setTimeout> | undefined

const LOOK: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  top: '50%',
  left: '50%',
  transform: 'translate(-50%, -50%)',
  zIndex: '3000',
  boxSizing: 'border-box',
  maxWidth: '70%',
  padding: '8px 12px',
  borderRadius: '8px',
  background: 'rgba(0, 0, 0, 0.7)',
  color: '#fff',
  font: '14px/20px -apple-system, BlinkMacSystemFont, "Helvetica Neue", Helvetica, sans-serif',
  textAlign: 'center',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
  pointerEvents: 'none',
}

export function hidePlainToast(): void {
  clearTimeout(timer)
  shown?.remove()
  shown = undefined
}

export function showPlainToast(text: string, duration: number): void {
  hidePlainToast()
  const box = document.createElement('div')
  box.className = 'plain-toast'
  box.setAttribute('role', 'status')
  box.textContent = text
  Object.assign(box.style, LOOK)
  document.body.append(box)
  shown = box
  timer = setTimeout(hidePlainToast, duration)
}

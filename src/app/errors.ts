import type { App } from 'vue'
import { t } from '@/lang'
import { ShownFailure } from '@/platform/failure'
import { showToast } from '@/platform/ui'

// What the shopper is told about a failure nothing else caught: a request's own text (requests reject
// with the text to show), a short general text for anything else, nothing for a failure already shown.
export function failureText(reason: unknown): string | undefined {
  if (reason instanceof ShownFailure) return undefined
  if (typeof reason === 'string' && reason) return reason
  return t('platform.chu-cuo-le-qing-shao-hou-zai-shi')
}

function tell(reason: unknown): void {
  const text = failureText(reason)
  if (text) showToast({ title: text }).catch(() => undefined)
}

// One handler for every uncaught error and unhandled rejection, those of components included (handed on
// as uncaught errors). A development build still lets the browser print them; a production one does not.
export function installErrorHandler(app: App, { quiet = !import.meta.env.DEV } = {}): () => void {
  app.config.errorHandler = (error) => {
    if (typeof reportError === 'function') reportError(error)
    else
      setTimeout(() => {
        throw error
      })
  }
  const onError = (event: ErrorEvent) => {
    if (quiet) event.preventDefault()
    tell(event.error ?? event.message)
  }
  const onRejection = (event: PromiseRejectionEvent) => {
    if (quiet) event.preventDefault()
    tell(event.reason)
  }
  window.addEventListener('error', onError)
  window.addEventListener('unhandledrejection', onRejection)
  return () => {
    window.removeEventListener('error', onError)
    window.removeEventListener('unhandledrejection', onRejection)
  }
}

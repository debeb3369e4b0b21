// App foreground / background as the browser reports it. A return from the background, whether the tab
// becomes visible again or the page comes back from the back-forward cache, is one show, never two.
export interface AppVisibilityHandlers {
  show(): void
  hide?(): void
  // The page is being thrown away (not kept in the back-forward cache).
  exit?(): void
}

export function watchAppVisibility(handlers: AppVisibilityHandlers): () => void {
  let hidden = document.visibilityState === 'hidden'

  const goHidden = () => {
    if (hidden) return
    hidden = true
    handlers.hide?.()
  }
  const goVisible = () => {
    if (!hidden) return
    hidden = false
    handlers.show()
  }
  const onVisibility = () => (document.visibilityState === 'hidden' ? goHidden() : goVisible())
  const onPageHide = (event: PageTransitionEvent) => {
    goHidden()
    if (!event.persisted) handlers.exit?.()
  }
  const onPageShow = (event: PageTransitionEvent) => {
    if (event.persisted) goVisible()
  }

  document.addEventListener('visibilitychange', onVisibility)
  window.addEventListener('pagehide', onPageHide)
  window.addEventListener('pageshow', onPageShow)
  return () => {
    document.removeEventListener('visibilitychange', onVisibility)
    window.removeEventListener('pagehide', onPageHide)
    window.removeEventListener('pageshow', onPageShow)
  }
}

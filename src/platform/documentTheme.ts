// Toasts, dialogs and sheets are drawn at the document's root, outside every page, so the theme's
// variables are set there too, and the kit's primary colour (a dialog's confirm button) is the theme's.
let applied: string[] = []

export function applyDocumentTheme(viewColor: string): void {
  const root = document.documentElement.style
  for (const name of applied) root.removeProperty(name)
  applied = []
  for (const declaration of viewColor.split(';')) {
    const colon = declaration.indexOf(':')
    const name = declaration.slice(0, colon).trim()
    const value = declaration.slice(colon + 1).trim()
    if (colon < 0 || !name.startsWith('--') || !value) continue
    root.setProperty(name, value)
    applied.push(name)
  }
  if (!applied.includes('--view-theme')) return
  root.setProperty('--van-primary-color', 'var(--view-theme)')
  applied.push('--van-primary-color')
}

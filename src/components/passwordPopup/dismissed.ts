import { reactive } from 'vue'

// The clipboard check hands the same password over at every return to the app; once the shopper
// closed it, it stays closed for the rest of the run, on every page that places the popup.
const dismissed = reactive(new Set<string>())

export function isDismissed(text: string): boolean {
  return dismissed.has(text)
}

export function dismiss(text: string): void {
  dismissed.add(text)
}

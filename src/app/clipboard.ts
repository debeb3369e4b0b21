import { getClipboardData } from '@/platform/clipboard'
import { useAppStore } from '@/store/app'
import { isOn } from '@/utils/switch'
import { globalData } from './globalData'

// "/@" and a digit 1-9, then "*/" later on the same line.
export const COMMAND_PASSWORD = /^(\/@[1-9]{1}).*\*\//

export const CLIPBOARD_DELAY = 1500

export function isCommandPassword(text: unknown): text is string {
  return typeof text === 'string' && COMMAND_PASSWORD.test(text)
}

// Looks at the clipboard a moment after the show; the switch is read when the timer fires, so a
// configuration that arrived meanwhile counts.
// A quick hide and show looks once, not once per show.
let pending: ReturnType<typeof setTimeout> | undefined

export function scheduleClipboardCheck(): void {
  clearTimeout(pending)
  pending = setTimeout(async () => {
    pending = undefined
    if (!isOn(globalData.copy_command_status)) return
    try {
      const text = await getClipboardData()
      if (isCommandPassword(text)) useAppStore().PARSE_PWD(text)
    } catch {
      // no permission or no text
    }
  }, CLIPBOARD_DELAY)
}

import { t } from '@/lang'

// Reading needs the browser's permission; a refusal rejects with a text.
export async function getClipboardData(): Promise<string> {
  if (!navigator.clipboard?.readText) throw t('platform.jian-tie-ban-bu-ke-yong')
  try {
    return await navigator.clipboard.readText()
  } catch {
    throw t('platform.wu-fa-du-qu-jian-tie-ban')
  }
}

export async function setClipboardData(text: string): Promise<void> {
  try {
    await navigator.clipboard.writeText(text)
    return
  } catch {
    // No permission or no secure context: fall back to the older copy command.
  }
  if (!copyWithCommand(text)) throw t('indexfile.fu-zhi-shi-bai')
}

function copyWithCommand(text: string): boolean {
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.cssText = 'position:fixed;top:0;left:0;opacity:0'
  document.body.appendChild(area)
  area.select()
  try {
    return document.execCommand('copy')
  } catch {
    return false
  } finally {
    area.remove()
  }
}

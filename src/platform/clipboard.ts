// Reading needs the browser's permission; a refusal rejects with a text.
export async function getClipboardData(): Promise<string> {
  if (!navigator.clipboard?.readText) throw '剪贴板不可用'
  try {
    return await navigator.clipboard.readText()
  } catch {
    throw '无法读取剪贴板'
  }
}

export async function setClipboardData(text: string): Promise<void> {
  try {
    await navigator.clipboard.writeText(text)
    return
  } catch {
    // No permission or no secure context: fall back to the older copy command.
  }
  if (!copyWithCommand(text)) throw '复制失败'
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

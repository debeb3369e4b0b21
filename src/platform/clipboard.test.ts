import { afterEach, describe, expect, it, vi } from 'vitest'
import { getClipboardData, setClipboardData } from './clipboard'

function clipboard(value: Partial<Clipboard> | undefined) {
  // Configurable, so that the property can be defined again by the next case and by the cleanup.
  Object.defineProperty(navigator, 'clipboard', { value, configurable: true })
}

afterEach(() => {
  clipboard(undefined)
  vi.unstubAllGlobals()
})

describe('clipboard', () => {
  // No catalogue is loaded here, so a text shows as its key.
  it('reads the text, and rejects with a text when reading is refused or impossible', async () => {
    clipboard({ readText: async () => '/@1abc*/' })
    await expect(getClipboardData()).resolves.toBe('/@1abc*/')
    clipboard({ readText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) })
    await expect(getClipboardData()).rejects.toBe('platform.wu-fa-du-qu-jian-tie-ban')
    clipboard(undefined)
    await expect(getClipboardData()).rejects.toBe('platform.jian-tie-ban-bu-ke-yong')
  })

  it('writes through the clipboard, falling back to the copy command', async () => {
    const writeText = vi.fn(async () => undefined)
    clipboard({ writeText })
    await setClipboardData('SN001')
    expect(writeText).toHaveBeenCalledWith('SN001')

    let copied = ''
    // Reads the textarea during the command, since it is removed before `setClipboardData`
    // settles.
    const execCommand = vi.fn(() => {
      copied = document.querySelector('textarea')?.value ?? ''
      return true
    })
    Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true })
    clipboard({ writeText: () => Promise.reject(new Error('no permission')) })
    await setClipboardData('SN002')
    expect(execCommand).toHaveBeenCalledWith('copy')
    expect(copied).toBe('SN002')
    // The helper textarea must not stay in the page after copying.
    expect(document.querySelector('textarea')).toBeNull()

    // A command that returns false counts as a failed copy, even without an exception.
    execCommand.mockReturnValue(false)
    await expect(setClipboardData('SN003')).rejects.toBe('indexfile.fu-zhi-shi-bai')
  })
})

/*
 * Drives the picture and phone helpers through the DOM. Clicks on inputs and links are mocked, so
 * no picker, download or call starts; the tests then act for the shopper by sending change or
 * cancel to the input that chooseImage left in the document. Album access is state of the media
 * module that outlives a case, so its group switches it back on afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { AlbumRefusedError, chooseImage, saveImageToPhotosAlbum, setAlbumAccess } from './media'
import { makePhoneCall } from './phone'

/**
 * chooseImage adds its input to the body before it returns, so the input can be looked up right
 * after the call, without awaiting.
 */
function pickerInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]')
  if (!input) throw new Error('no picker')
  return input
}

function choose(input: HTMLInputElement, files: File[]) {
  // The built-in files property accepts only a FileList, so an own property shadows it with a
  // plain array, which chooseImage reads through Array.from.
  Object.defineProperty(input, 'files', { value: files })
  input.dispatchEvent(new Event('change'))
}

describe('chooseImage', () => {
  it.each([
    [['album', 'camera'] as const, false],
    [['camera'] as const, true],
    [['album'] as const, false],
  ])('from %o asks the camera directly: %o', async (sourceType, capture) => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined)
    const picked = chooseImage({ sourceType: [...sourceType] })
    const input = pickerInput()
    expect([input.accept, input.hasAttribute('capture')]).toEqual(['image/*', capture])
    choose(input, [new File(['a'], 'a.png')])
    expect((await picked).map((file) => file.name)).toEqual(['a.png'])
    // The input is removed before the promise resolves; one left behind would be the first match
    // of the next lookup.
    expect(document.querySelector('input[type=file]')).toBeNull()
  })

  it('keeps at most count pictures and yields none when closed', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined)
    const two = chooseImage({ count: 2 })
    expect(pickerInput().multiple).toBe(true)
    // "multiple" sets no upper limit in the picker, so three files arrive for a count of 2 and
    // chooseImage has to cut the list.
    choose(
      pickerInput(),
      ['a', 'b', 'c'].map((name) => new File([name], `${name}.png`)),
    )
    expect(await two).toHaveLength(2)
    const none = chooseImage()
    pickerInput().dispatchEvent(new Event('cancel'))
    expect(await none).toEqual([])
  })
})

describe('saveImageToPhotosAlbum', () => {
  afterEach(() => setAlbumAccess(true))

  it('downloads the picture, or refuses when album access is off', async () => {
    // A function rather than an arrow, so that "this" is the clicked link. The checks run during
    // the click, and a failing one rejects the awaited save.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      expect(this.download).toBe('poster.png')
      expect(this.href).toMatch(/^blob:/)
    })
    await saveImageToPhotosAlbum(new Blob(['png'], { type: 'image/png' }), 'poster.png')
    expect(click).toHaveBeenCalledOnce()
    setAlbumAccess(false)
    await expect(saveImageToPhotosAlbum(new Blob(['png']))).rejects.toBeInstanceOf(AlbumRefusedError)
    // The count is still one, because the refusal is thrown before a link is created.
    expect(click).toHaveBeenCalledOnce()
  })
})

describe('makePhoneCall', () => {
  it('opens a tel: link with the dialable characters only', () => {
    const hrefs: string[] = []
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      hrefs.push(this.getAttribute('href') ?? '')
    })
    makePhoneCall('+86 138-0013-8000')
    makePhoneCall('javascript:')
    // One entry for two calls: the second text has nothing to dial and must not click a link.
    expect(hrefs).toEqual(['tel:+8613800138000'])
  })
})

/*
 * Puts the same addresses through installing and opening, which must agree on each. An install
 * attempt is recorded even when refused, a link only when it is opened.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { downloadRecord, installPackage, installRecord, openPackageLink } from './update'

describe('installing and opening a package', () => {
  beforeEach(() => {
    // Emptied in place, since the record is one array shared with the module.
    installRecord.length = 0
    vi.spyOn(window, 'open').mockReturnValue(null)
  })

  it.each([
    ['https://dl.example.com/app.wgt', true],
    ['HTTPS://dl.example.com/app.apk?x=1', true],
    ['http://dl.example.com/app.apk', false],
    ['javascript:alert(1)', false],
    ['https://', false],
    ['https://dl.example.com/a b.apk', false],
    ['//dl.example.com/app.apk', false],
    ['', false],
    [undefined, false],
  ])('%j accepted: %s', (url, accepted) => {
    expect(installPackage(url)).toBe(accepted)
    expect(installRecord).toEqual([{ url: url ?? '', accepted }])
    downloadRecord.length = 0
    // The cast lets `undefined` reach the run-time check.
    expect(openPackageLink(url as string)).toBe(accepted)
    expect(downloadRecord).toHaveLength(accepted ? 1 : 0)
  })
})

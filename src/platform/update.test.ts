import { beforeEach, describe, expect, it } from 'vitest'
import { installPackage, installRecord } from './update'

describe('installPackage', () => {
  beforeEach(() => {
    installRecord.length = 0
  })

  it.each([
    ['https://dl.example.com/app.wgt', true],
    ['HTTPS://dl.example.com/app.apk?x=1', true],
    ['http://dl.example.com/app.apk', false],
    ['javascript:alert(1)', false],
    ['https://', false],
    ['', false],
    [undefined, false],
  ])('%j accepted: %s', (url, accepted) => {
    expect(installPackage(url)).toBe(accepted)
    expect(installRecord).toEqual([{ url: url ?? '', accepted }])
  })
})

/*
 * Checks from one table which addresses load: a path with a single leading slash gets the API
 * host, http(s) passes trimmed with its case kept, and the other rows give an empty text.
 */
import { describe, expect, it } from 'vitest'
import { HTTP_REQUEST_URL } from '@/config'
import { assetUrl } from './asset'

describe('assetUrl', () => {
  it.each([
    ['/static/images/goods_1.png', `${HTTP_REQUEST_URL}/static/images/goods_1.png`],
    [' https://cdn.test/a.png ', 'https://cdn.test/a.png'],
    ['HTTP://cdn.test/a.png', 'HTTP://cdn.test/a.png'],
    ['//evil.test/a.png', ''],
    ['javascript:alert(1)', ''],
    ['data:image/png;base64,AAAA', ''],
    ['goods.png', ''],
    ['', ''],
    [null, ''],
    [7, ''],
  ])('%j loads %j', (path, url) => {
    expect(assetUrl(path)).toBe(url)
  })
})

import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { initLanguage } from '@/lang'
import { setNavigationBarTitle } from '@/platform/ui'
import { $brisel, tabTexts } from './brisel'
import zh from './zh-CN.json'

vi.mock('@/platform/ui', () => ({ setNavigationBarTitle: vi.fn() }))

const TAB_KEYS = ['home.Nav', 'home.Sort', 'home.Stroll', 'home.Cart', 'home.Mine']

beforeAll(async () => {
  localStorage.clear()
  await initLanguage()
})

describe('setPageTitle', () => {
  it.each([
    ['the text of a known key', 'user_info.Settings', '用户设置'],
    ['the key itself when no catalogue holds it', 'nope.Title', 'nope.Title'],
  ])('titles the page with %s', (_case, key, title) => {
    $brisel.setPageTitle(key)
    expect(setNavigationBarTitle).toHaveBeenCalledWith(title)
  })
})

describe('tab texts', () => {
  beforeEach(() => {
    tabTexts.value = [...TAB_KEYS]
  })

  it('start as the five tab keys of the home group, all in the catalogue', () => {
    expect(tabTexts.value).toEqual(TAB_KEYS)
    expect(TAB_KEYS.map((key) => key.slice('home.'.length)).every((key) => key in zh.home)).toBe(true)
  })

  it('change one entry by index and ignore indexes outside the bar', () => {
    $brisel.setTabLang(3, 'order_addcart.Title')
    $brisel.setTabLang(5, 'home.Nav')
    $brisel.setTabLang(-1, 'home.Nav')
    $brisel.setTabLang(1.5, 'home.Nav')
    expect(tabTexts.value).toEqual([
      'home.Nav',
      'home.Sort',
      'home.Stroll',
      'order_addcart.Title',
      'home.Mine',
    ])
  })
})

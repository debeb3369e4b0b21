/*
 * Checks that a page title is passed on as a function that looks its text up when called, and that
 * tab entries change only inside the bar. The platform call is a spy, so the cases take its last
 * argument and evaluate it themselves. Texts come from the real catalogues.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { initLanguage, setLocale } from '@/lang'
import { setNavigationBarTitle } from '@/platform/ui'
import { $brisel, tabTexts } from './brisel'
import en from './en.json'
import zh from './zh-CN.json'

vi.mock('@/platform/ui', () => ({ setNavigationBarTitle: vi.fn() }))

const TAB_KEYS = ['home.Nav', 'home.Sort', 'home.Stroll', 'home.Cart', 'home.Mine']

// With nothing stored, `initLanguage` settles on Chinese, which the expected titles rely on.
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
    const given = vi.mocked(setNavigationBarTitle).mock.lastCall?.[0]
    expect(typeof given === 'function' ? given() : given).toBe(title)
  })

  it('gives a title that follows a switch of the language', async () => {
    $brisel.setPageTitle('user_info.Settings')
    const given = vi.mocked(setNavigationBarTitle).mock.lastCall?.[0] as () => string
    await setLocale('en')
    expect(given()).toBe(en.user_info.Settings)
    await setLocale('zh-Hans')
    expect(given()).toBe('用户设置')
  })
})

describe('tab texts', () => {
  // `tabTexts` is module state that would carry edits into the next case; the copy keeps
  // `TAB_KEYS` itself unedited.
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
    // 1.5 lies within 0 to 4, so only the integer test stops it.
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

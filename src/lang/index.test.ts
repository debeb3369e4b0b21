/*
 * Exercises the translator from start-up to a switch of language. Each case goes through `start`,
 * which resets the module, sets the stored choice, optionally swaps the catalogues and only then
 * imports and initialises it. Small fixtures serve the lookup rules, while the real catalogues
 * serve the cases about choosing a language.
 */
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

type Lang = typeof import('./index')

const zhFixture = {
  g: { a: '甲', 'b.c': '点', onlyZh: '中', empty: '' },
  loose: '散',
}
const enFixture = {
  g: { a: 'A', 'b.c': 'Dot', empty: 'Empty' },
  loose: 'Loose',
  enOnly: { k: 'E' },
}

type Loader = () => { default: object }

// Each case starts from a fresh module: the translator keeps its state for the app's lifetime.
async function start(stored: unknown, catalogues?: { zh?: Loader; en?: Loader }): Promise<Lang> {
  // Order matters here: storage and mocks must be in place before `initLanguage` runs, since that
  // call reads the stored code and fetches the catalogues.
  vi.resetModules()
  localStorage.clear()
  // The storage layer keeps values as JSON, so the code en is stored with its quotes, as "en".
  if (stored !== undefined) localStorage.setItem('lang', JSON.stringify(stored))
  if (catalogues?.zh) vi.doMock('./zh-CN.json', catalogues.zh)
  if (catalogues?.en) vi.doMock('./en.json', catalogues.en)
  const lang = await import('./index')
  await lang.initLanguage()
  return lang
}

const fixtures = () => ({
  zh: vi.fn(() => ({ default: zhFixture })),
  en: vi.fn(() => ({ default: enFixture })),
})

// `doMock` registrations outlive `resetModules`, so without this the fixtures would also serve
// later cases that expect the real texts.
afterEach(() => {
  vi.doUnmock('./zh-CN.json')
  vi.doUnmock('./en.json')
})

describe('looking up a text', () => {
  describe('with English chosen', () => {
    let t: Lang['t']
    beforeEach(async () => {
      t = (await start('en', fixtures())).t
    })

    it.each([
      ['a text of the chosen language', 'g.a', 'A'],
      ['only the first point splits', 'g.b.c', 'Dot'],
      ['a loose key', 'loose', 'Loose'],
      ['a key only Chinese holds falls back to it', 'g.onlyZh', '中'],
      ['a key neither holds yields itself', 'g.missing', 'g.missing'],
      ['a group name is not a text', 'g', 'g'],
      ['a key of an unknown group yields itself', 'nope.a', 'nope.a'],
      ['inherited names are not texts', 'g.constructor', 'g.constructor'],
      ['a loose inherited name is not a text', 'toString', 'toString'],
    ])('%s', (_case, key, text) => {
      expect(t(key)).toBe(text)
    })
  })

  // An empty string is a found text: `t` chains its lookups with `??`, where `||` would have gone
  // on to the key. The second check shows that Chinese has no fallback to English.
  it('finds an empty text instead of falling back to the key', async () => {
    const { t } = await start('zh-Hans', fixtures())
    expect(t('g.empty')).toBe('')
    expect(t('enOnly.k')).toBe('enOnly.k')
  })

  it('yields the key until the catalogues have arrived', async () => {
    // `initLanguage` is left out on purpose, so no catalogue is loaded and both lookups come back
    // undefined.
    vi.resetModules()
    const { t } = await import('./index')
    expect(t('user_goods_collection.Load more')).toBe('user_goods_collection.Load more')
  })
})

describe('choosing the language', () => {
  it.each([
    ['nothing stored', undefined, 'zh-Hans', '加载更多', '保存'],
    ['"en" stored', 'en', 'en', 'Load more', 'Save'],
    ['"zh-Hans" stored', 'zh-Hans', 'zh-Hans', '加载更多', '保存'],
    ['an unknown code stored', 'fr', 'zh-Hans', '加载更多', '保存'],
    ['a non-text stored', 42, 'zh-Hans', '加载更多', '保存'],
  ])('%s', async (_case, stored, code, loadMore, choose) => {
    const { t, locale } = await start(stored)
    expect(locale.value).toBe(code)
    expect(t('user_goods_collection.Load more')).toBe(loadMore)
    expect(t('goods_details.Choose')).toBe(choose)
  })

  it('shows the English-only key itself in Chinese and its text in English', async () => {
    const key = 'user_money.Jin-ri-huo-de-cheng-zhang-zhi'
    expect((await start('zh-Hans')).t(key)).toBe(key)
    expect((await start('en')).t(key)).toBe('Get growth value today')
  })

  it('fetches only the fallback catalogue and the chosen one', async () => {
    const loaders = fixtures()
    const { setLocale, t } = await start('zh-Hans', loaders)
    // Chinese is requested twice at this start, as fallback and as choice; `load` answers the
    // second request with the promise it kept from the first.
    expect(loaders.zh).toHaveBeenCalledTimes(1)
    expect(loaders.en).not.toHaveBeenCalled()
    await setLocale('en')
    expect(loaders.en).toHaveBeenCalledTimes(1)
    expect(t('g.a')).toBe('A')
  })

  it('switches at once, re-renders texts on screen and keeps the choice for the next start', async () => {
    const { t, setLocale, locale } = await start(undefined)
    const wrapper = mount(defineComponent({ render: () => h('p', t('home.Nav')) }))
    expect(wrapper.text()).toBe('首页')
    // Not awaited yet, so the next checks see the state while English is still on its way.
    const loading = setLocale('en')
    // The Chinese catalogue stands in until the English one has arrived.
    expect(locale.value).toBe('en')
    expect(localStorage.getItem('lang')).toBe('"en"')
    await loading
    // Vue renders in a later tick, so the paragraph still shows the old text right after the
    // catalogue arrives.
    await nextTick()
    expect(wrapper.text()).toBe('Home')
    expect((await start('en')).locale.value).toBe('en')
  })

  it('ignores a code it has no catalogue for', async () => {
    const { setLocale, locale } = await start('en')
    // The cast gets past the type; the run-time check in `setLocale` returns before the language
    // or the storage is touched.
    await setLocale('fr' as never)
    expect(locale.value).toBe('en')
    expect(localStorage.getItem('lang')).toBe('"en"')
  })

  it('keeps the app going with the fallback texts when a catalogue cannot be fetched', async () => {
    // `load` handles the rejection itself, so `start` resolves. English remains the chosen
    // language, but its catalogue is absent and the lookup goes on to Chinese.
    const { t } = await start('en', {
      zh: () => ({ default: zhFixture }),
      en: () => {
        throw new Error('chunk failed')
      },
    })
    expect(t('g.a')).toBe('甲')
  })
})

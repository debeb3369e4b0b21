import { readonly, ref, shallowRef } from 'vue'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { hasOwn } from '@/utils/own'
import { LANGUAGE_KEY } from '@/utils/storageKeys'

export type LocaleCode = 'zh-Hans' | 'en'

// A catalogue: groups of texts by key, plus a few loose texts at the top.
export type Catalogue = Record<string, string | Record<string, string>>

export const languages: readonly { code: LocaleCode; name: string }[] = [
  { code: 'zh-Hans', name: '简体中文' },
  { code: 'en', name: 'English' },
]

const FALLBACK: LocaleCode = 'zh-Hans'

// Each catalogue is its own chunk, fetched only when its language is needed.
const loaders: Record<LocaleCode, () => Promise<Catalogue>> = {
  'zh-Hans': () => import('./zh-CN.json').then((module) => module.default as Catalogue),
  en: () => import('./en.json').then((module) => module.default as Catalogue),
}

const current = ref<LocaleCode>(FALLBACK)
export const locale = readonly(current)
const loaded = shallowRef<Partial<Record<LocaleCode, Catalogue>>>({})
const loading = new Map<LocaleCode, Promise<void>>()

export function isLocaleCode(value: unknown): value is LocaleCode {
  return languages.some((language) => language.code === value)
}

// A missing chunk leaves its texts to the fallback language (or the keys) rather than stopping the app.
function load(code: LocaleCode): Promise<void> {
  let pending = loading.get(code)
  if (!pending) {
    pending = loaders[code]().then(
      (catalogue) => {
        loaded.value = { ...loaded.value, [code]: catalogue }
      },
      () => {
        loading.delete(code)
      },
    )
    loading.set(code, pending)
  }
  return pending
}

function find(catalogue: Catalogue | undefined, group: string, key: string | undefined): string | undefined {
  if (!catalogue || !hasOwn(catalogue, group)) return undefined
  const entry = catalogue[group]
  if (key === undefined) return typeof entry === 'string' ? entry : undefined
  if (typeof entry !== 'object' || !hasOwn(entry, key)) return undefined
  const text = entry[key]
  return typeof text === 'string' ? text : undefined
}

// Keys may hold further points ("users.a.b" is key "a.b" of group "users"); only the first one splits.
export function t(key: string): string {
  const point = key.indexOf('.')
  const group = point < 0 ? key : key.slice(0, point)
  const inner = point < 0 ? undefined : key.slice(point + 1)
  const catalogues = loaded.value
  return find(catalogues[current.value], group, inner) ?? find(catalogues[FALLBACK], group, inner) ?? key
}

// The document says which language it is in: fonts pick their glyphs by it, and screen readers their voice.
function markDocument(code: LocaleCode): void {
  if (typeof document !== 'undefined') document.documentElement.lang = code === 'en' ? 'en' : 'zh-CN'
}

export async function initLanguage(): Promise<void> {
  const stored = getStorageSync<unknown>(LANGUAGE_KEY)
  current.value = isLocaleCode(stored) ? stored : FALLBACK
  markDocument(current.value)
  await Promise.all([load(FALLBACK), load(current.value)])
}

// Takes effect at once; until the chosen catalogue has arrived its texts come from the fallback.
export function setLocale(code: LocaleCode): Promise<void> {
  if (!isLocaleCode(code)) return Promise.resolve()
  current.value = code
  setStorageSync(LANGUAGE_KEY, code)
  markDocument(code)
  return load(code)
}

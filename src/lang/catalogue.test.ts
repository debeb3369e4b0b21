/*
 * Holds the two catalogues against each other and against the source code. Both are flattened to
 * "group.key" names once; the cases then compare key sets, scripts and gaps, and finally scan the
 * sources as text for keys written out literally.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'
import en from './en.json'
import zh from './zh-CN.json'

type Catalogue = Record<string, unknown>

/**
 * Compared exactly, so an entry must leave this list once Chinese gains the key.
 */
const EN_ONLY = ['user_money.Jin-ri-huo-de-cheng-zhang-zhi']
const SRC = join(__dirname, '..')

/**
 * Goes down one level only: `{ home: { Nav: text } }` gives "home.Nav", while a deeper group stays
 * an object and fails the texts-only case.
 */
function flatKeys(catalogue: Catalogue): Map<string, unknown> {
  const keys = new Map<string, unknown>()
  for (const [name, entry] of Object.entries(catalogue)) {
    if (typeof entry === 'object' && entry !== null) {
      for (const [key, text] of Object.entries(entry)) keys.set(`${name}.${key}`, text)
    } else {
      keys.set(name, entry)
    }
  }
  return keys
}

const zhKeys = flatKeys(zh)
const enKeys = flatKeys(en)

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return sourceFiles(path)
    // Test files are skipped because they name keys that exist only in their fixtures, such as
    // 'g.empty'.
    return /\.(ts|vue)$/.test(entry.name) && !entry.name.endsWith('.test.ts') ? [path] : []
  })
}

// Only literal keys: keys put together at run time cannot be checked here.
const KEY_USES = [
  /\bt\(\s*'([^'\n]+)'\s*\)/g,
  /\bt\(\s*"([^"\n]+)"\s*\)/g,
  /\btf\(\s*'([^'\n]+)'\s*,/g,
  /setPageTitle\(\s*'([^'\n]+)'/g,
  /\btitleKey:\s*'([^'\n]+)'/g,
  /\btitle-key="([^"\n]+)"/g,
]
// The page table names each page's title by its key.
const PAGE_TABLE_TITLE = /\btitle:\s*'([^'\n]+)'/g

function usedKeys(): { key: string; file: string }[] {
  return sourceFiles(SRC).flatMap((path) => {
    const text = readFileSync(path, 'utf8')
    const file = relative(SRC, path)
    // `title: '...'` is too common a form to search everywhere, so it counts as a key only in the
    // page table.
    const patterns = file === 'pages.ts' ? [...KEY_USES, PAGE_TABLE_TITLE] : KEY_USES
    return patterns.flatMap((pattern) =>
      [...text.matchAll(pattern)].map((match) => ({ key: match[1], file })),
    )
  })
}

describe('the catalogues', () => {
  it('hold texts only, grouped at most one level deep', () => {
    for (const text of [...zhKeys.values(), ...enKeys.values()]) expect(typeof text).toBe('string')
  })

  it('hold the same keys, but for the English-only one', () => {
    const onlyZh = [...zhKeys.keys()].filter((key) => !enKeys.has(key))
    const onlyEn = [...enKeys.keys()].filter((key) => !zhKeys.has(key))
    expect(onlyZh).toEqual([])
    expect(onlyEn).toEqual(EN_ONLY)
  })

  it('have no Chinese in the English texts', () => {
    const chinese = [...enKeys].filter(([, text]) => /\p{Script=Han}/u.test(String(text)))
    expect(chinese).toEqual([])
  })

  it('give both languages the same gaps to fill', () => {
    // Sorted, so word order may differ between languages, but a repeated gap must be repeated in
    // both.
    const gaps = (text: unknown) => [...String(text).matchAll(/\{(\w+)\}/g)].map((match) => match[1]).sort()
    const unlike = [...zhKeys].filter(
      ([key, text]) => enKeys.has(key) && gaps(text).join() !== gaps(enKeys.get(key)).join(),
    )
    expect(unlike.map(([key]) => key)).toEqual([])
  })

  it('hold every key the app names literally', () => {
    const uses = usedKeys()
    // Without this, patterns that match nothing would let the case pass.
    expect(uses.length).toBeGreaterThan(0)
    const missing = uses.filter(({ key }) => !zhKeys.has(key)).map(({ key, file }) => `${key} (${file})`)
    expect([...new Set(missing)]).toEqual([])
  })
})

/*
 * Holds the page table against the page files and checks that lookups accept exact route names
 * only. File names become routes by losing "./" and ".vue", so './pages/index/index.vue' is looked
 * up as 'pages/index/index'.
 */
import { describe, expect, it } from 'vitest'
import { isRoute, isTabRoute, pages, pageSettings, tabRoutes } from './pages'

// The same files the page table loads its pages from.
const pageFiles = Object.keys(import.meta.glob(['./pages/**/*.vue', '!./pages/**/components/**'])).map(
  (file) => file.replace(/^\.\//, '').replace(/\.vue$/, ''),
)

describe('the page table', () => {
  it('has a route for every page file', () => {
    // An empty glob result would otherwise let the next check pass with nothing compared.
    expect(pageFiles.length).toBeGreaterThan(0)
    expect(pageFiles.filter((route) => !isRoute(route))).toEqual([])
  })

  it('holds the tab pages', () => {
    expect(tabRoutes.filter((route) => !isRoute(route))).toEqual([])
  })

  it.each(['__proto__', 'constructor', 'toString', '/pages/index/index', 'pages/index/index/'])(
    'names no page by %j',
    (key) => {
      expect(isRoute(key)).toBe(false)
      expect(isTabRoute(key)).toBe(false)
      expect(pageSettings(key)).toBeUndefined()
    },
  )

  it('writes each route as a path under pages/', () => {
    expect(Object.keys(pages).filter((route) => !/^pages\/[\w/-]+$/.test(route))).toEqual([])
  })
})

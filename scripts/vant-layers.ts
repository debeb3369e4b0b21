// The UI kit's style sheets arrive in whatever order their chunks load, and its components share
// single-class selectors (a toast is also a popup), so the sheet loaded last would win. Each kit
// sheet is put in a cascade layer ranked by its depth in the kit's own style dependencies: a
// component always wins over the parts it is built on, whatever came first. The app's own,
// unlayered styles win over all of them.
import { readdirSync, readFileSync, existsSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join, relative, resolve, sep } from 'node:path'
import type { Plugin as PostcssPlugin } from 'postcss'

const kitRoot = join(dirname(createRequire(import.meta.url).resolve('vant/package.json')), 'es')

// For each kit sheet (relative to the kit root, "popup/index.css"), the sheets its component's
// style entry loads before it.
function styleDependencies(root: string): Map<string, string[]> {
  const needs = new Map<string, string[]>()
  for (const name of readdirSync(root)) {
    const entry = join(root, name, 'style', 'index.mjs')
    if (!existsSync(entry)) continue
    const own = `${name}/index.css`
    const sheets = [...readFileSync(entry, 'utf8').matchAll(/import\s+"([^"]+\.css)"/g)].map(([, path]) =>
      relative(root, resolve(dirname(entry), path!))
        .split(sep)
        .join('/'),
    )
    needs.set(
      own,
      sheets.filter((sheet) => sheet !== own),
    )
  }
  return needs
}

// Rank 0 for sheets built on nothing, else one above the highest of what the sheet is built on. Two
// kit sheets load each other (picker and picker group, which style different classes): the one
// reached first ranks above the other.
function layerRanks(needs: Map<string, string[]>): Map<string, number> {
  const ranks = new Map<string, number>()
  const rank = (sheet: string, path: readonly string[]): number => {
    const known = ranks.get(sheet)
    if (known !== undefined) return known
    if (path.includes(sheet)) return -1
    const below = (needs.get(sheet) ?? []).map((need) => rank(need, [...path, sheet]))
    const value = Math.max(-1, ...below) + 1
    ranks.set(sheet, value)
    return value
  }
  for (const sheet of needs.keys()) rank(sheet, [])
  return ranks
}

export function vantLayers(root = kitRoot): PostcssPlugin {
  const ranks = layerRanks(styleDependencies(root))
  const top = Math.max(0, ...ranks.values())
  const order = Array.from({ length: top + 1 }, (_, index) => `vant-${index}`).join(', ')
  return {
    postcssPlugin: 'vant-layers',
    Once(sheet, { AtRule }) {
      // A sheet imported with a query ("?inline") keeps it in its name.
      const file = sheet.source?.input.file?.replace(/\?.*$/, '')
      if (!file || !file.startsWith(root + sep)) return
      const rank = ranks.get(relative(root, file).split(sep).join('/'))
      if (rank === undefined) return
      const rules = [...sheet.nodes]
      sheet.removeAll()
      // Every sheet states the whole order, so the first one to arrive fixes it.
      sheet.append(new AtRule({ name: 'layer', params: order }))
      sheet.append(new AtRule({ name: 'layer', params: `vant-${rank}` }).append(rules))
    },
  }
}

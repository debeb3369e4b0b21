import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath, URL } from 'node:url'
import type { Plugin as PostcssPlugin } from 'postcss'
import { playwright } from '@vitest/browser-playwright'
import { findChromium } from './e2e/chromium.ts'
import { vantLayers } from './scripts/vant-layers.ts'

// Lengths are written in rpx (1/750 of the app column); one variable does the conversion.
const rpx: PostcssPlugin = {
  postcssPlugin: 'rpx-to-var',
  Declaration(decl) {
    if (decl.value.includes('rpx')) {
      decl.value = decl.value.replace(/(-?\d*\.?\d+)rpx/g, 'calc($1 * var(--rpx))')
    }
  },
}

// Vant's icon font comes inline as a data URL, with a copy on a public CDN as a fallback. The app loads
// nothing from other hosts (its content security policy allows none), so such fallbacks are dropped.
const SOURCES = /,(?![^(]*\))/
const REMOTE = /url\(\s*['"]?(https?:)?\/\//
const localFonts: PostcssPlugin = {
  postcssPlugin: 'local-fonts',
  AtRule: {
    'font-face': (rule) => {
      rule.walkDecls('src', (decl) => {
        decl.value = decl.value
          .split(SOURCES)
          .filter((source) => !REMOTE.test(source))
          .join(',')
      })
    },
  },
}

// Vant components the app places (their style sheets are imported beside them), and its imperative ones.
function vantStyles(): string[] {
  const names = new Set(['dialog', 'image-preview', 'toast'])
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name)
      if (entry.isDirectory()) walk(path)
      else if (entry.name.endsWith('.vue'))
        for (const [, name] of readFileSync(path, 'utf8').matchAll(/<van-([a-z-]+)/g)) names.add(name!)
    }
  }
  walk(fileURLToPath(new URL('./src', import.meta.url)))
  return [...names].map((name) => `vant/es/${name}/style/index`)
}

const apiTarget = process.env.API_TARGET ?? 'http://localhost:8081'

export default defineConfig({
  plugins: [vue(), Components({ resolvers: [VantResolver()], dts: false, dirs: [] })],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  css: { postcss: { plugins: [rpx, vantLayers(), localFonts] } },
  build: { target: 'es2020', cssCodeSplit: true, chunkSizeWarningLimit: 600 },
  server: {
    proxy: {
      '/api': apiTarget,
      '/static': apiTarget,
      '/pay': apiTarget,
      '/ws': { target: apiTarget, ws: true },
    },
  },
  test: {
    restoreMocks: true,
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'happy-dom',
          include: ['src/**/*.test.ts', 'server/**/*.test.ts'],
          exclude: ['**/*.browser.test.ts'],
          // Vant's components import their own style sheets.
          server: { deps: { inline: ['vant'] } },
        },
      },
      {
        extends: true,
        test: {
          name: 'browser',
          include: ['src/**/*.browser.test.ts'],
          browser: {
            enabled: true,
            headless: true,
            provider: playwright({ launchOptions: { executablePath: findChromium() } }),
            instances: [{ browser: 'chromium' }],
          },
        },
        // Found up front, so that no test is reloaded by a dependency discovered half-way.
        optimizeDeps: {
          include: [
            'vue',
            'pinia',
            'vant',
            'vant/es',
            'vant/es/image-preview',
            ...vantStyles(),
            'qrcode',
            'jsqr',
            'dompurify',
          ],
        },
      },
    ],
  },
})

import { execSync } from 'node:child_process'

// Debian's Chromium, named by CHROMIUM_PATH or found on PATH.
export function findChromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const path = execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] })
        .toString()
        .trim()
      if (path) return path
    } catch {
      // try the next name
    }
  }
  return undefined
}

export function chromiumPath(): string {
  const path = findChromium()
  if (!path) throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH')
  return path
}

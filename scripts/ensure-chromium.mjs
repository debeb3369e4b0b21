// Finds a Chromium for the browser tests; on a Debian machine run as root it installs one.
import { execSync } from 'node:child_process'
import { existsSync } from 'node:fs'

/**
 * Returns a path or '', which callers test as false. A CHROMIUM_PATH naming no existing file is
 * passed over silently.
 */
function found() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // `command -v` exits non-zero for an unknown name, so execSync throws and the loop tries the
      // next.
      const path = execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] })
        .toString()
        .trim()
      if (path) return path
    } catch {
      // not on PATH
    }
  }
  return ''
}

if (found()) process.exit(0)

/**
 * Windows has no getuid; the optional call then gives undefined, which counts as not root.
 */
const isRoot = process.getuid?.() === 0
const hasApt = (() => {
  try {
    execSync('command -v apt-get', { stdio: 'ignore' })
    return true
  } catch {
    return false
  }
})()

if (isRoot && hasApt) {
  process.stdout.write('No Chromium found: installing Debian chromium...\n')
  execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', {
    stdio: 'inherit',
  })
  // Looks again because the install may leave no command on PATH.
  if (found()) process.exit(0)
}
process.stderr.write(
  'The browser tests need Chromium. Install it with:\n  sudo apt-get install -y chromium\n' +
    'or set CHROMIUM_PATH to a Chromium executable.\n',
)
process.exit(1)

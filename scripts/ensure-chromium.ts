// Finds a Chromium for the browser tests; on a Debian machine run as root it installs one.
import { execSync } from 'node:child_process'
import { findChromium } from '../e2e/chromium.ts'

function hasAptGet(): boolean {
  try {
    execSync('command -v apt-get', { stdio: 'ignore' })
    return true
  } catch {
    return false
  }
}

if (!findChromium()) {
  if (process.getuid?.() === 0 && hasAptGet()) {
    process.stdout.write('No Chromium found: installing Debian chromium...\n')
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', {
      stdio: 'inherit',
    })
  }
  if (!findChromium()) {
    process.stderr.write(
      'The browser tests need Chromium. Install it with:\n  sudo apt-get install -y chromium\n' +
        'or set CHROMIUM_PATH to a Chromium executable.\n',
    )
    process.exit(1)
  }
}

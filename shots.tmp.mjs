/*
 * Signs in to a running site over its API, then saves a full-page phone-sized screenshot of each
 * hash route named on the command line. The login is planted in localStorage, so the routes open
 * signed in without the login form. Page and console errors gather along the way, and the first
 * ten are printed at the end.
 */
import { createRequire } from 'node:module'
import { mkdirSync } from 'node:fs'
const require = createRequire(process.cwd() + '/')
const { chromium } = require('playwright-core')
const [out, base, lang, ...routes] = process.argv.slice(2)
mkdirSync(out, { recursive: true })
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true })
const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true })
const page = await ctx.newPage()
const problems = []
page.on('pageerror', (e) => problems.push('page error: ' + e.message))
page.on('console', (m) => { if (m.type() === 'error') problems.push('console: ' + m.text()) })
const answer = await page.request.post(base + '/api/auth/login', { data: { account: 'demo01', password: 'demo1234' } })
const { data } = await answer.json()
// localStorage belongs to an origin, so a page of the site must be open before the entries are
// written.
await page.goto(base + '/favicon.svg')
await page.evaluate(({ token, exp, lang }) => {
  const expires = Math.floor(Date.now() / 1000) + exp
  const keep = (key, value) => localStorage.setItem(`cache:${key}`, JSON.stringify({ value, expires }))
  keep('LOGIN_STATUS_TOKEN', token); keep('TOKEN_EXPIRES', expires)
  localStorage.setItem('privacy_agreed', 'true')
  if (lang === 'en') localStorage.setItem('lang', 'en')
}, { ...data, lang })
for (const [i, route] of routes.entries()) {
  // Going from one hash to another would not reload the document; the blank page between makes the
  // app start afresh.
  await page.goto('about:blank')
  await page.goto(base + '/#/' + route); await page.waitForTimeout(1500)
  // Index 3, route "user/info?id=5" and lang "en" give "03-user_info_id_5-en.png".
  const file = `${out}/${String(i).padStart(2, '0')}-${route.replace(/[^a-z0-9]+/gi, '_').slice(0, 60)}-${lang}.png`
  await page.screenshot({ path: file, fullPage: true }); console.log(file)
}
if (problems.length) console.log(problems.slice(0, 10).join('\n'))
await browser.close()

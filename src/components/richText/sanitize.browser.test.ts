/*
 * Runs the sanitizer in a real browser, first comparing its output as text and then drawing it
 * into a live page, where handlers, scripts and policy reports would actually show. Later cases
 * parse the output again and read how links, pictures and styles were rewritten. The window
 * property and the document's policy outlast a single test, so the order of the tests matters.
 */
import { describe, expect, it } from 'vitest'
import { HTTP_REQUEST_URL } from '@/config'
import { sanitizeHtml } from './sanitize'

describe('sanitizeHtml', () => {
  it.each([
    ['<img src=x onerror="window.__x=1">', /onerror/],
    ['<p>a</p><script>window.__x=1</script>', /script/],
    ['<a href="javascript:alert(1)">x</a>', /javascript/],
    ['<iframe src="https://evil.test"></iframe>', /iframe/],
    ['<svg><animate onbegin="alert(1)"/></svg>', /svg|onbegin/],
    ['<p onclick="x()">a</p>', /onclick/],
    ['<img src="data:image/svg+xml,<svg onload=alert(1)>">', /img/],
  ])('drops what could run code: %s', (html, left) => {
    // The data: picture is caught by the sanitizer's own picture check, which drops the whole
    // element when its address is neither http(s) nor a root path; hence the pattern looks for the
    // tag itself.
    expect(sanitizeHtml(html)).not.toMatch(left)
  })

  it('runs nothing once drawn into the page', async () => {
    const box = document.createElement('div')
    box.innerHTML = sanitizeHtml(
      '<img src=x onerror="window.__x=1"><script>window.__x=2</script><a href="javascript:window.__x=3">a</a>',
    )
    document.body.append(box)
    box.querySelector('a')?.click()
    // A failed image load is reported asynchronously, so an onerror handler that survived would
    // run only after this wait begins.
    await new Promise((resolve) => setTimeout(resolve, 50))
    box.remove()
    expect((window as { __x?: number }).__x).toBeUndefined()
  })

  it('reports nothing to a page whose policy refuses inline handlers', async () => {
    const policy = document.createElement('meta')
    policy.httpEquiv = 'Content-Security-Policy'
    policy.content = "script-src-attr 'none'"
    document.head.append(policy)
    const refused: string[] = []
    const note = (event: SecurityPolicyViolationEvent) => refused.push(event.violatedDirective)
    // Listening starts before sanitizeHtml is called, so a violation raised while the markup is
    // being parsed counts as well as one raised on drawing.
    document.addEventListener('securitypolicyviolation', note)
    const box = document.createElement('div')
    box.innerHTML = sanitizeHtml(
      '<p onclick="x()">a</p><img src="https://x.test/a.png" onerror="x()" onload="x()"><svg onload="x()"></svg>',
    )
    document.body.append(box)
    await new Promise((resolve) => setTimeout(resolve, 50))
    box.remove()
    document.removeEventListener('securitypolicyviolation', note)
    expect(refused).toEqual([])
    expect(box.querySelector('p')?.textContent).toBe('a')
  })

  it('keeps formatting, pictures, links to pages of the app and http(s) links, which open outside it', () => {
    const out = sanitizeHtml(
      '<p style="color:red"><b>a</b><img src="https://x.test/a.png"><img src="/static/b.png">' +
        '<a href="https://x.test/p">p</a><a href="/pages/goods_details/index?id=3">q</a><a href="/admin">r</a></p>',
    )
    const box = document.createElement('div')
    box.innerHTML = out
    expect(box.querySelector('p')?.getAttribute('style')).toBe('color:red')
    expect(box.querySelector('b')?.textContent).toBe('a')
    expect(Array.from(box.querySelectorAll('img')).map((i) => i.getAttribute('src'))).toEqual([
      'https://x.test/a.png',
      `${HTTP_REQUEST_URL}/static/b.png`,
    ])
    // Document order gives the http link, the app page and the unmatched path. The last loses its
    // address but keeps its text, so the sentence around it still reads whole.
    const [outside, inside, unknown] = Array.from(box.querySelectorAll('a'))
    expect(outside.getAttribute('href')).toBe('https://x.test/p')
    expect(outside.getAttribute('rel')).toBe('noopener noreferrer')
    expect(inside.getAttribute('href')).toBe('#/pages/goods_details/index?id=3')
    expect(inside.hasAttribute('target')).toBe(false)
    expect(unknown.hasAttribute('href')).toBe(false)
    expect(unknown.textContent).toBe('r')
  })

  it('puts the per-tag styles in front of the element’s own', () => {
    const out = sanitizeHtml('<p style="color:red">a</p><img src="https://x.test/a.png">', {
      p: 'margin:0',
      img: 'width:100%',
    })
    // The element's own declarations come last and win in the cascade; an element without a style
    // gets the per-tag one with no separator.
    expect(out).toContain('style="margin:0;color:red"')
    expect(out).toContain('style="width:100%"')
  })

  it.each([undefined, null, 3, ''])('draws nothing for %s', (value) => {
    expect(sanitizeHtml(value)).toBe('')
  })
})

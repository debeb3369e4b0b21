// Event-handler attributes ("onerror", "onclick", ...) taken out of the start tags of markup before it is
// parsed at all. Chromium checks an element's handler attribute against the content security policy the
// moment the element gets it, in any document, inert ones included, and logs each refusal. The sanitiser
// drops them anyway; this spares the console. Read as the browser's tokenizer reads a tag: quoted values
// may hold ">" and spaces, names end at a space, "/", ">" or "=".
const TAG_START = /[a-z]/i
const SPACE = /[\t\n\f\r ]/
const NAME_END = /[\t\n\f\r />=]/
const UNQUOTED_END = /[\t\n\f\r >]/
const HANDLER = /^on/i

export function withoutHandlers(html: string): string {
  let out = ''
  let done = 0
  let at = html.indexOf('<')
  while (at >= 0 && at < html.length - 1) {
    if (html.startsWith('<!--', at)) {
      const close = html.indexOf('-->', at + 4)
      at = close < 0 ? -1 : html.indexOf('<', close + 3)
      continue
    }
    if (!TAG_START.test(html[at + 1]!)) {
      at = html.indexOf('<', at + 1)
      continue
    }
    let end = at + 1
    while (end < html.length && !NAME_END.test(html[end]!)) end++
    while (end < html.length && html[end] !== '>') {
      const gap = end
      while (end < html.length && (SPACE.test(html[end]!) || html[end] === '/')) end++
      if (end >= html.length || html[end] === '>') break
      const name = end
      end++
      while (end < html.length && !NAME_END.test(html[end]!)) end++
      const nameEnd = end
      let next = end
      while (next < html.length && SPACE.test(html[next]!)) next++
      if (html[next] === '=') {
        next++
        while (next < html.length && SPACE.test(html[next]!)) next++
        const quote = html[next]
        if (quote === '"' || quote === "'") {
          const close = html.indexOf(quote, next + 1)
          next = close < 0 ? html.length : close + 1
        } else {
          while (next < html.length && !UNQUOTED_END.test(html[next]!)) next++
        }
        end = next
      }
      if (HANDLER.test(html.slice(name, nameEnd))) {
        out += html.slice(done, gap)
        done = end
      }
    }
    at = html.indexOf('<', end)
  }
  return out + html.slice(done)
}

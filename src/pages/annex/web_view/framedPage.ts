import { webAddress } from '@/utils/webAddress'

export interface FramedPage {
  src: string
  sandbox: string
}

// What the frame may do. A page of the app's origins (its own, the mall server's) is kept apart from them:
// it may run its scripts, but not as the app.
const ALLOWED = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox'

// The page a query asks for: its `url`, decoded once already by the router, when it is an http(s)
// address; undefined for anything else, a malformed query among them.
export function framedPage(
  query: Readonly<Record<string, string>>,
  appOrigins: readonly string[],
): FramedPage | undefined {
  const src = webAddress(query.url)
  if (!src) return undefined
  const ownOrigin = appOrigins.includes(new URL(src).origin)
  return { src, sandbox: ownOrigin ? ALLOWED : `${ALLOWED} allow-same-origin` }
}

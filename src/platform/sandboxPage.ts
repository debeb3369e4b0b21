// The demo server's page for one payment of its payment sandbox: it shows what is paid for and the amount,
// and the shopper confirms or cancels. It then settles the payment and goes to the `return` address (an
// http(s) address of this app with its "#/pages/..." part; any other is refused), adding the referrer data
// { extraData: SandboxReturn } by the rule of the app-return address (the "referrerInfo" query).
// Kept free of the browser: the demo server builds the "alipay" answers' `config` with it.
export const SANDBOX_PAGE_PATH = '/pay/sandbox/'
export const SANDBOX_RETURN_PARAM = 'return'

export function sandboxPageUrl(origin: string, payKey: string, returnTo?: string): string {
  const url = new URL(`${SANDBOX_PAGE_PATH}${encodeURIComponent(payKey)}`, origin)
  if (returnTo) url.searchParams.set(SANDBOX_RETURN_PARAM, returnTo)
  return url.toString()
}

// The same address with the place to return to; `undefined` for an address that is not a sandbox page.
export function withSandboxReturn(page: string, origin: string, returnTo: string): string | undefined {
  let url: URL
  try {
    url = new URL(page)
  } catch {
    return undefined
  }
  const home = new URL(origin)
  if (url.origin !== home.origin || !url.pathname.startsWith(SANDBOX_PAGE_PATH)) return undefined
  url.searchParams.set(SANDBOX_RETURN_PARAM, returnTo)
  return url.toString()
}

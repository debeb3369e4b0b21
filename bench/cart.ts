// A cart of 100 lines across 10 merchants: the demo shopper's own cart answer is stretched to that size
// (new line ids, the same products and pictures), and on fresh loads of the app the times from the
// answer's arrival to the cart's first screen drawn and to all its lines drawn are taken.
import type { Page, Route } from '@playwright/test'

export const CART_MERCHANTS = 10
export const CART_LINES = 100
const RUNS = 5
const CART_ROUTE = 'pages/order_addcart/order_addcart'

export interface CartDraw {
  lines: number
  merchants: number
  firstScreenMs: number[]
  wholeMs: number[]
}

interface DrawTimes {
  firstScreen: number
  whole: number
}

interface Envelope {
  status: number
  message: string
  data: { valid: { mer_id: number; mer_name: string; list: { cart_id: number }[] }[]; invalid: unknown[] }
}

async function stretchCart(route: Route): Promise<void> {
  const answer = (await (await route.fetch()).json()) as Envelope
  const seed = answer.data.valid.flatMap((group) => group.list)
  if (!seed.length) throw new Error('the demo shopper has no cart line to stretch')
  const perMerchant = CART_LINES / CART_MERCHANTS
  const valid = Array.from({ length: CART_MERCHANTS }, (_, m) => ({
    ...answer.data.valid[m % answer.data.valid.length],
    mer_id: 10_000 + m,
    mer_name: `${answer.data.valid[m % answer.data.valid.length]!.mer_name} ${m + 1}`,
    list: Array.from({ length: perMerchant }, (_, i) => ({
      ...seed[(m * perMerchant + i) % seed.length],
      cart_id: 100_000 + m * perMerchant + i,
    })),
  }))
  await route.fulfill({ json: { ...answer, data: { valid, invalid: answer.data.invalid } } })
}

// Runs in the page: opens the cart tab and resolves with the milliseconds from the cart answer's arrival
// to its first line, and to `expected` lines, in the document with two frames painted after.
function cartProbe([route, expected]: [string, number]): Promise<DrawTimes> {
  return new Promise((resolve, reject) => {
    const start = performance.now()
    const sinceAnswer = () => {
      const answer = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.name.includes('/api/cart/list'))
        .at(-1)
      if (!answer) throw new Error('the cart answer was not seen')
      return performance.now() - answer.responseEnd
    }
    const painted = (then: () => void) => requestAnimationFrame(() => requestAnimationFrame(then))
    let firstScreen: number | undefined
    let seen = false
    location.hash = `#/${route}`
    requestAnimationFrame(function check() {
      const frame = document.querySelector(`section[data-route="${route}"]`)
      const lines = frame?.querySelectorAll('[data-testid="cart-line"]').length ?? 0
      if (lines > 0 && !seen) {
        seen = true
        painted(() => (firstScreen = sinceAnswer()))
      }
      if (lines >= expected && firstScreen !== undefined) {
        const first = firstScreen
        painted(() => resolve({ firstScreen: first, whole: sinceAnswer() }))
      } else if (performance.now() - start > 15_000) reject(new Error(`${route} drew ${lines} lines in 15 s`))
      else requestAnimationFrame(check)
    })
  })
}

// `page` is signed in already; each run loads the app afresh on the home tab, then opens the cart.
export async function cartDraw(page: Page): Promise<CartDraw> {
  await page.route('**/api/cart/list', stretchCart)
  const firstScreenMs: number[] = []
  const wholeMs: number[] = []
  for (let run = 0; run < RUNS; run++) {
    await page.goto('about:blank')
    await page.goto('/#/pages/index/index', { waitUntil: 'networkidle' })
    const times = await page.evaluate(cartProbe, [CART_ROUTE, CART_LINES] as [string, number])
    firstScreenMs.push(times.firstScreen)
    wholeMs.push(times.whole)
  }
  return { lines: CART_LINES, merchants: CART_MERCHANTS, firstScreenMs, wholeMs }
}

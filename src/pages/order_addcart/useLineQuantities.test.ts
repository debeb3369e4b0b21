/*
 * Exercises the stepper quantities against a fake server kept in a map, with fake timers standing
 * in for the settling delay. Each test taps through `step`, moves the clock, then compares what
 * was sent with what `shown` returns. Answers come at once by default; in manual mode they wait in
 * a queue, which lets a test tap while a request is in flight.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import type { CartItem } from '@/types'
import { SETTLE_MS, useLineQuantities, type LineQuantities } from './useLineQuantities'

const line = (cart_id: number, cart_num: number, stock = 10): CartItem => ({
  cart_id,
  product_id: cart_id,
  cart_num,
  product_type: 0,
  product: { product_id: cart_id, image: '', store_name: '', once_min_count: 0, once_max_count: 0 },
  productAttr: {
    unique: 'u',
    image: '',
    sku: '',
    price: '1.00',
    ot_price: '1.00',
    show_svip_price: false,
    stock,
  },
})

// The server's side: what it holds per line, and every quantity it was sent.
let server: Map<number, number>
let sent: [number, number][]
/**
 * Consulted when the answer is given, not when the request is sent.
 */
let refuse: (num: number) => boolean
let answers: { resolve: () => void }[]
let manual: boolean

/**
 * Mounted inside a component because the composable registers an unmount hook, which needs a
 * running setup.
 */
function place(): LineQuantities {
  let quantities!: LineQuantities
  mount(
    defineComponent({
      setup() {
        quantities = useLineQuantities({
          held: (id) => server.get(id),
          send: (id, num) => {
            sent.push([id, num])
            // An accepted quantity is written to the map before the promise resolves, so `held`
            // and `current` already see it.
            const settle = () =>
              refuse(num) ? Promise.reject('库存不足') : (server.set(id, num), Promise.resolve())
            if (!manual) return settle()
            return new Promise<void>((resolve, reject) =>
              answers.push({ resolve: () => settle().then(resolve, reject) }),
            )
          },
        })
        return () => null
      },
    }),
  )
  return quantities
}

// The line as the server now holds it.
const current = (id: number, stock = 10) => line(id, server.get(id)!, stock)

beforeEach(() => {
  vi.useFakeTimers()
  server = new Map([
    [1, 2],
    [2, 5],
  ])
  sent = []
  refuse = () => false
  answers = []
  manual = false
})

afterEach(() => {
  vi.useRealTimers()
})

describe('stepper quantities', () => {
  it('shows each tap at once and sends one request per line once the taps settle', async () => {
    const q = place()
    q.step(current(1), 1)
    // The line object still says 2, as a page would before any answer. Each tap counts from the
    // shown quantity, so three taps give 3, 4, 5 rather than 3 each time.
    q.step(line(1, 2), 1)
    q.step(line(1, 2), 1)
    q.step(current(2), -1)
    expect(q.shown(current(1))).toBe(5)
    expect(q.shown(current(2))).toBe(4)
    // One millisecond short of the delay nothing may leave; the next one releases both lines.
    await vi.advanceTimersByTimeAsync(SETTLE_MS - 1)
    expect(sent).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(sent).toEqual([
      [1, 5],
      [2, 4],
    ])
    expect(q.shown(current(1))).toBe(5)
  })

  it('sends nothing when the taps come back to what the server holds', async () => {
    const q = place()
    q.step(current(1), 1)
    // 2 goes to 3 and back to 2, which equals the held quantity, so the entry is dropped without a
    // request.
    q.step(current(1), -1)
    await vi.advanceTimersByTimeAsync(SETTLE_MS)
    expect(sent).toEqual([])
  })

  it('returns a refused quantity to the server’s', async () => {
    refuse = (num) => num > 3
    const q = place()
    q.step(current(1), 1)
    q.step(current(1), 1)
    expect(q.shown(current(1))).toBe(4)
    await vi.advanceTimersByTimeAsync(SETTLE_MS)
    expect(sent).toEqual([[1, 4]])
    // 4 was refused and the map still holds 2, so the drawn quantity falls back to it.
    expect(q.shown(current(1))).toBe(2)
  })

  it('keeps one request at a time per line: taps during a request are sent after its answer', async () => {
    manual = true
    const q = place()
    q.step(current(1), 1)
    await vi.advanceTimersByTimeAsync(SETTLE_MS)
    // Tapped while 3 is unanswered: the shown 3 becomes 4, and its timer runs out but waits for
    // the flight to end.
    q.step(line(1, 2), 1)
    await vi.advanceTimersByTimeAsync(SETTLE_MS)
    expect(sent).toEqual([[1, 3]])
    answers.shift()!.resolve()
    // Advancing by zero lets the pending promise callbacks run without moving the clock.
    await vi.advanceTimersByTimeAsync(0)
    expect(sent).toEqual([
      [1, 3],
      [1, 4],
    ])
    answers.shift()!.resolve()
    await vi.advanceTimersByTimeAsync(0)
    expect(server.get(1)).toBe(4)
    expect(q.shown(current(1))).toBe(4)
  })

  it('sends what is unsettled at once when asked to flush, and tells whether the server took it all', async () => {
    const q = place()
    q.step(current(1), 1)
    await expect(q.flush()).resolves.toBe(true)
    expect(sent).toEqual([[1, 3]])
    // Flushing cleared the timer, so the full delay passes without a second request.
    await vi.advanceTimersByTimeAsync(SETTLE_MS)
    expect(sent).toHaveLength(1)
    refuse = () => true
    q.step(current(2), 1)
    await expect(q.flush()).resolves.toBe(false)
    expect(q.shown(current(2))).toBe(5)
  })

  it('forgets the unsent quantity of a line that leaves', async () => {
    const q = place()
    q.step(current(1), 1)
    q.forget([1])
    expect(q.shown(current(1))).toBe(2)
    await vi.advanceTimersByTimeAsync(SETTLE_MS)
    expect(sent).toEqual([])
  })

  it('ignores a tap the stepper rule forbids', async () => {
    const q = place()
    // Stock is 2 and the line already holds 2; the next tap would take a quantity of 1 down to 0.
    q.step(current(1, 2), 1)
    q.step(line(1, 1), -1)
    await vi.advanceTimersByTimeAsync(SETTLE_MS)
    expect(sent).toEqual([])
  })
})

import { onBeforeUnmount, reactive } from 'vue'
import type { CartItem } from '@/types'
import { steppedQuantity } from './cartStepper'

// A quantity is sent once the shopper has stopped tapping that line's stepper for this long.
export const SETTLE_MS = 400

export interface LineQuantityOptions {
  // What the server holds for the line; undefined once it is gone.
  held: (cartId: number) => number | undefined
  // Sends a quantity and takes the answer in; rejects when the server refused it.
  send: (cartId: number, num: number) => Promise<void>
  settleMs?: number
}

export interface LineQuantities {
  // The quantity to draw: the shopper's while it is not settled, the server's otherwise.
  shown: (line: CartItem) => number
  step: (line: CartItem, step: 1 | -1) => void
  // Sends every unsettled quantity now; true when the server holds them all.
  flush: () => Promise<boolean>
  // Leaves the lines' unsent quantities (lines deleted, or sent along with a SKU change).
  forget: (cartIds: readonly number[]) => void
}

// Stepper taps show at once; each line sends one request per settled quantity, one at a time, and the
// server's answer is the truth: a refused quantity goes back to what the server holds.
export function useLineQuantities({ held, send, settleMs = SETTLE_MS }: LineQuantityOptions): LineQuantities {
  const wanted = reactive(new Map<number, number>())
  const timers = new Map<number, ReturnType<typeof setTimeout>>()
  const flights = new Map<number, Promise<boolean>>()

  const shown = (line: CartItem) => wanted.get(line.cart_id) ?? line.cart_num

  function stopTimer(id: number): void {
    clearTimeout(timers.get(id))
    timers.delete(id)
  }

  function launch(id: number, num: number): Promise<boolean> {
    const flight = send(id, num)
      .then(
        () => {
          if (wanted.get(id) === num) wanted.delete(id)
          return true
        },
        () => {
          wanted.delete(id)
          stopTimer(id)
          return false
        },
      )
      .finally(() => flights.delete(id))
    flights.set(id, flight)
    return flight
  }

  async function settle(id: number): Promise<boolean> {
    for (let flying = flights.get(id); flying; flying = flights.get(id)) {
      if (!(await flying)) return false
    }
    const num = wanted.get(id)
    if (num === undefined) return true
    if (num === held(id)) {
      wanted.delete(id)
      return true
    }
    return launch(id, num)
  }

  function step(line: CartItem, direction: 1 | -1): void {
    const next = steppedQuantity(line, shown(line), direction)
    if (next === null) return
    const id = line.cart_id
    wanted.set(id, next)
    stopTimer(id)
    timers.set(
      id,
      setTimeout(() => {
        timers.delete(id)
        void settle(id)
      }, settleMs),
    )
  }

  async function flush(): Promise<boolean> {
    const ids = new Set([...wanted.keys(), ...flights.keys()])
    ids.forEach(stopTimer)
    const results = await Promise.all([...ids].map(settle))
    return results.every(Boolean)
  }

  function forget(cartIds: readonly number[]): void {
    for (const id of cartIds) {
      stopTimer(id)
      wanted.delete(id)
    }
  }

  onBeforeUnmount(() => void flush())

  return { shown, step, flush, forget }
}

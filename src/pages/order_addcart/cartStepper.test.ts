/*
 * Runs one table of stock, limits and quantity through both `stepperLook` and `steppedQuantity`,
 * so that a button is off exactly where its step gives null. The limit text is checked apart, for
 * products with both limits and with one.
 */
import { describe, expect, it, vi } from 'vitest'
import { limitText, stepperLook, steppedQuantity, type StepperLine } from './cartStepper'

// Real wording for the three keys lets the test compare the whole sentence.
vi.mock('@/lang', () => ({
  t: (key: string) =>
    ({
      'order_addcart.Package purchase': '件起购',
      'order_addcart.At most': '最多',
      'order_addcart.A': '件',
    })[key] ?? key,
}))

/**
 * A limit of 0 means that the product does not set it.
 */
const line = (stock: number, min = 0, max = 0): StepperLine => ({
  product: { once_min_count: min, once_max_count: max },
  productAttr: { stock },
})

describe('the cart stepper', () => {
  // [case, line, quantity, minus off, plus off, minus gives, plus gives]
  const table: [string, StepperLine, number, boolean, boolean, number | null, number | null][] = [
    ['one piece cannot go lower', line(10), 1, true, false, null, 2],
    ['free between 1 and the stock', line(10), 4, false, false, 3, 5],
    ['the stock stops the plus', line(10), 10, false, true, 9, null],
    ['both limits: the minimum stops the minus', line(10, 2, 5), 2, true, false, null, 3],
    ['both limits: the maximum stops the plus', line(10, 2, 5), 5, false, true, 4, null],
    ['both limits: a stock below the maximum stops the plus first', line(3, 2, 5), 3, false, true, 2, null],
    ['a minimum alone binds nothing', line(10, 2, 0), 2, false, false, 1, 3],
    ['a maximum alone binds nothing: the stock stops the plus', line(10, 0, 3), 3, false, false, 2, 4],
    ['a maximum alone still yields to the stock', line(10, 0, 3), 10, false, true, 9, null],
    ['more than is in stock steps down to the stock', line(2), 5, false, true, 2, null],
    ['nothing in stock: neither way', line(0), 3, true, true, null, null],
    ['a minimum above the stock: neither way', line(3, 4, 6), 4, true, true, null, null],
  ]

  // For stock 2 and quantity 5, minus first makes 4, which the clamp brings down to 2; plus is off
  // because 5 is already past the stock. With stock 3 and a minimum of 4 no quantity can be
  // bought, so both are null.
  it.each(table)('%s', (_, cartLine, num, minusOff, plusOff, down, up) => {
    expect(stepperLook(cartLine, num)).toEqual({ minusOff, plusOff })
    expect(steppedQuantity(cartLine, num, -1)).toBe(down)
    expect(steppedQuantity(cartLine, num, 1)).toBe(up)
  })

  it('shows the limits only when the product has both', () => {
    expect(limitText({ once_min_count: 2, once_max_count: 5 })).toBe('2件起购，最多5件')
    expect(limitText({ once_min_count: 2, once_max_count: 0 })).toBe('')
    expect(limitText({ once_min_count: 0, once_max_count: 5 })).toBe('')
  })
})

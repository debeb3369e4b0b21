import type { Locator, Page } from '@playwright/test'
import { expect } from './fixtures'

// The contrast a reader needs for body text.
export const LEGIBLE_CONTRAST = 4.5

// The contrast ratio of the element's text colour against what is painted behind it: the
// backgrounds at its middle, its own on top, composed down to the white of the window. Opacity on
// the way fades the text into what is behind it.
export function textContrast(locator: Locator): Promise<number> {
  return locator.evaluate((element) => {
    type Rgba = [number, number, number, number]
    const parse = (text: string): Rgba => {
      const [r = 0, g = 0, b = 0, a = 1] = (text.match(/[\d.]+/g) ?? []).map(Number)
      return [r, g, b, text.startsWith('rgba') ? a : 1]
    }
    // `top` painted over an opaque `below`.
    const over = (top: Rgba, below: Rgba): Rgba => {
      const [r, g, b, a] = top
      return [r * a + below[0] * (1 - a), g * a + below[1] * (1 - a), b * a + below[2] * (1 - a), 1]
    }
    // What is painted at the middle of the element, top first. Elements that let taps through are
    // not reported by the browser, so the element's own boxes are put on top of the rest.
    const box = element.getBoundingClientRect()
    const [x, y] = [box.left + box.width / 2, box.top + box.height / 2]
    const covers = (node: Element) => {
      const rect = node.getBoundingClientRect()
      return rect.left <= x && x <= rect.right && rect.top <= y && y <= rect.bottom
    }
    const painted = document.elementsFromPoint(x, y).filter((node) => !element.contains(node))
    const own: Element[] = []
    for (let node: Element | null = element; node && !painted.includes(node); node = node.parentElement)
      if (covers(node)) own.push(node)
    let opacity = 1
    for (let node: Element | null = element; node; node = node.parentElement)
      opacity *= Number(getComputedStyle(node).opacity)
    const layers = [...own, ...painted].map((node) => parse(getComputedStyle(node).backgroundColor))
    let backdrop: Rgba = [255, 255, 255, 1]
    for (const layer of layers.reverse()) backdrop = over(layer, backdrop)
    const ink = parse(getComputedStyle(element).color)
    const text = over([ink[0], ink[1], ink[2], ink[3] * opacity], backdrop)
    const luminance = ([r, g, b]: Rgba) => {
      const channel = (value: number) => {
        const c = value / 255
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
      }
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b)
    }
    const [light, dark] = [luminance(text), luminance(backdrop)].sort((a, b) => b - a)
    return (light! + 0.05) / (dark! + 0.05)
  })
}

// Waits until the text is shown and readable, as a person would see it.
export async function expectLegible(locator: Locator): Promise<void> {
  await expect(locator).toBeVisible()
  await expect
    .poll(() => textContrast(locator), { message: 'the text stands out from what is behind it' })
    .toBeGreaterThanOrEqual(LEGIBLE_CONTRAST)
}

// A toast with exactly this text, legible: the UI kit's, or the plain one that stands in while the kit's
// code cannot be fetched.
export const toast = (page: Page, text: string) =>
  expectLegible(page.locator('.van-toast, .plain-toast').getByText(text, { exact: true }))

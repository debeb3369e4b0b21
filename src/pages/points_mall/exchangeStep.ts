// What one press of "立即兑换" does, from the popup's state. `isOpen`: the popup was opened by this button;
// `cartAttr`: the popup is shown.
export interface ExchangeState {
  isLogin: boolean
  isOpen: boolean
  cartAttr: boolean
  hasAttributes: boolean
  // The chosen values name a SKU.
  skuFound: boolean
  cartNum: number
}

export type ExchangeStep =
  | { kind: 'login' }
  // This press only opened the popup.
  | { kind: 'opened'; cartAttr: true; isOpen: true }
  | {
      kind: 'refused'
      text: 'points_mall.qing-xuan-ze-shu-xing' | 'points_mall.qing-xuan-ze-shu-liang'
      cartAttr: boolean
      isOpen: boolean
    }
  | { kind: 'send'; cartAttr: boolean; isOpen: false }

// From a closed popup the first press opens it and the second sends; a popup opened from the SKU row
// closes and sends at once; after a refused send the next press hides the popup and sends again.
export function exchangeStep(state: ExchangeState): ExchangeStep {
  if (!state.isLogin) return { kind: 'login' }
  const cartAttr = state.isOpen ? true : !state.cartAttr
  if (cartAttr && !state.isOpen) return { kind: 'opened', cartAttr: true, isOpen: true }
  if (state.hasAttributes && !state.skuFound && state.isOpen)
    return { kind: 'refused', text: 'points_mall.qing-xuan-ze-shu-xing', cartAttr, isOpen: state.isOpen }
  if (state.cartNum <= 0)
    return { kind: 'refused', text: 'points_mall.qing-xuan-ze-shu-liang', cartAttr, isOpen: state.isOpen }
  return { kind: 'send', cartAttr, isOpen: false }
}

// The title: the first seven characters of the name and "...", short names too.
export function detailTitle(name: string): string {
  return `${Array.from(name).slice(0, 7).join('')}...`
}

const IMAGE_STYLE = 'max-width:100%;height:auto;float:left;display:block'

// Every picture of the description gets the style that keeps it within the page; the result is still
// sanitised by the renderer.
export function describedHtml(html: unknown): string {
  return typeof html === 'string' ? html.replace(/<img/gi, `<img style="${IMAGE_STYLE}"`) : ''
}

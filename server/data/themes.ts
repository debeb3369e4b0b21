// The five colour themes of the mall; `type` selects the themed pictures under /static/diy/ ("_" + type).
export interface Theme {
  type: number
  name: string
  theme: string
  /**
   * The same as `theme` except in types 3 and 4, where prices get a warm colour of their own
   * against green and blue.
   */
  price: string
  bnt11: string
  bnt12: string
  bnt21: string
  /**
   * Equal to `theme` in all five entries, so a new main colour has to be entered in both.
   */
  bnt22: string
  /**
   * The `theme` colour again as decimal channels, because rgba() is built from them: #e93323 is
   * 233, 51, 35. Change the two together, or the pale tints no longer match.
   */
  rgb: string
}

export const THEMES: Theme[] = [
  {
    type: 1,
    name: '热情红',
    theme: '#e93323',
    price: '#e93323',
    bnt11: '#fdbc20',
    bnt12: '#fc9d24',
    bnt21: '#ff7931',
    bnt22: '#e93323',
    rgb: '233, 51, 35',
  },
  {
    type: 2,
    name: '活力橙',
    theme: '#fe5c2d',
    price: '#fe5c2d',
    bnt11: '#fdb000',
    bnt12: '#fdca1a',
    bnt21: '#ffaa29',
    bnt22: '#fe5c2d',
    rgb: '254, 92, 45',
  },
  {
    type: 3,
    name: '清新绿',
    theme: '#42ca4d',
    price: '#ff7600',
    bnt11: '#fe960f',
    bnt12: '#ff7600',
    bnt21: '#70e038',
    bnt22: '#42ca4d',
    rgb: '66, 202, 77',
  },
  {
    type: 4,
    name: '商务蓝',
    theme: '#1db0fc',
    price: '#fd502f',
    bnt11: '#40d1f4',
    bnt12: '#1db0fc',
    bnt21: '#40d1f4',
    bnt22: '#1db0fc',
    rgb: '29, 176, 252',
  },
  {
    type: 5,
    name: '浪漫粉',
    theme: '#ff448f',
    price: '#ff448f',
    bnt11: '#282828',
    bnt12: '#000000',
    bnt21: '#ff67ad',
    bnt22: '#ff448f',
    rgb: '255, 68, 143',
  },
]

// The eight theme variables as one style text, as pages bind it on their root.
export function themeStyle(theme: Theme): string {
  // The last two variables are the main colour at 10 and 20 percent opacity, made from `rgb`.
  return (
    `--view-theme: ${theme.theme};--view-priceColor: ${theme.price};` +
    `--view-bntColor11: ${theme.bnt11};--view-bntColor12: ${theme.bnt12};` +
    `--view-bntColor21: ${theme.bnt21};--view-bntColor22: ${theme.bnt22};` +
    `--view-minorColor: rgba(${theme.rgb}, 0.1);--view-bgColor: rgba(${theme.rgb}, 0.2);`
  )
}

export function themeOf(type: number): Theme {
  // Searches by `type`, not by index. An unknown type gets the first entry, so that one must stay
  // a fitting default.
  return THEMES.find((theme) => theme.type === type) ?? THEMES[0]!
}

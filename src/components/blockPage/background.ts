import type { BlockPage } from '@/types'
import { pictureUrl } from '@/utils/picture'

export type PageBackground = Record<string, string>

// The page's colour, and its picture laid by `bgTabVal`: 2 stretched over the page, 1 the page's
// width repeated downwards, anything else the page's width once at the top.
export function pageBackground(
  page: Partial<Pick<BlockPage, 'bgColor' | 'bgPic' | 'bgTabVal'>>,
): PageBackground {
  const style: PageBackground = {}
  if (page.bgColor) style.backgroundColor = page.bgColor
  const picture = pictureUrl(page.bgPic)
  if (!picture) return style
  style.backgroundImage = `url("${picture}")`
  switch (Number(page.bgTabVal)) {
    case 2:
      return { ...style, backgroundSize: '100% 100%', backgroundRepeat: 'no-repeat' }
    case 1:
      return { ...style, backgroundSize: '100% auto', backgroundRepeat: 'repeat-y' }
    default:
      return {
        ...style,
        backgroundSize: '100% auto',
        backgroundRepeat: 'no-repeat',
        backgroundPosition: 'top',
      }
  }
}

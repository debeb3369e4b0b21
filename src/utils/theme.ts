import { HTTP_REQUEST_URL } from '@/config'
import { useAppStore } from '@/store/app'

// A picture drawn in the theme's colours: "couponBg" becomes .../static/diy/couponBg_3.png for theme 3.
export function themedPicture(name: string, keyColor: string = useAppStore().keyColor): string {
  return `${HTTP_REQUEST_URL}/static/diy/${name}${keyColor}.png`
}

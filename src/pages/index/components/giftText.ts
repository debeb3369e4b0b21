import { t } from '@/lang'
import type { GiftEntry } from '@/types'
import { isZeroAmount, plainAmount } from '@/utils/amount'

export const isBalance = (gift: GiftEntry) => gift.coupon_type === 'balance'

// The lines of one gift of the new-shopper popup: a coupon's threshold (none for balance), its title and
// where it went.
export function giftLines(gift: GiftEntry): { rule: string; title: string; note: string } {
  const balance = isBalance(gift)
  const rule = balance
    ? ''
    : isZeroAmount(gift.use_min_price)
      ? t('home.wu_men_jian')
      : `${t('order_pay_status.Man')}${plainAmount(gift.use_min_price)}${t('home.Ke-yong')}`
  const title = `${t(balance ? 'home.Xin-ren-zhuan-xiang-yu-e' : 'home.Xin-ren-zhuan-xiang-you-hui-quan')}~`
  const note = `${t(balance ? 'order_pay_status.yu_e' : 'presell.you_hui_quan')}${t('home.Yi-fang-ru-nin-de-zahng-hu-zhong')}~`
  return { rule, title, note }
}

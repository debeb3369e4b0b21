import type { ShowcaseType } from '@/types'

export interface ShowcaseTexts {
  name: string
  desc: string
}

// The title and subtitle of each showcase, as catalogue keys.
const TEXTS: Readonly<Record<ShowcaseType, ShowcaseTexts>> = {
  1: { name: 'columnGoods.jing_pin_tui_jian', desc: 'columnGoods.fa_xian_pin_zhi_hao_wu' },
  2: { name: 'columnGoods.re_men_bang_dan', desc: 'columnGoods.duo_shou_bi_bei_zhi_nan' },
  3: { name: 'columnGoods.shou_fa_xin_pin', desc: 'columnGoods.xin_pin_qiang_xian_gou' },
  4: { name: 'columnGoods.tui_jian_dan_pin', desc: 'columnGoods.jing_xi_zhe_kou_jia' },
}

// The page's `type` query; anything but 1 to 4 is the first showcase.
export function showcaseType(query: unknown): ShowcaseType {
  const type = Number(query)
  return type === 2 || type === 3 || type === 4 ? type : 1
}

export function showcaseTexts(type: ShowcaseType): ShowcaseTexts {
  return TEXTS[type]
}

import type { LaunchGuide } from '../../../src/types'

// The adverts of the launch guide as the mall's operator set them up.
export const LAUNCH_GUIDE: LaunchGuide = {
  list: [
    { img: '/static/images/banner/guide_1.png', link: '/pages/columnGoods/HotNewGoods/index?type=1' },
    { img: '/static/images/banner/guide_2.png', link: '/pages/activity/goods_seckill/index' },
    { img: '/static/images/banner/guide_3.png', link: '' },
  ],
  time: 5,
}

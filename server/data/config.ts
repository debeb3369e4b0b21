/*
 * Holds the shop's fixed settings and builds the answers made from them: the configuration, the
 * update check, the version line and the list of releases. In the configuration just the theme
 * depends on an argument; the other values are constants. The site name and the installed edition
 * number are shared between the answers, so they agree on both.
 */
import type { ServerConfig, UpdateAnswer, VersionInfo } from '../../src/types'
import { BEIAN_SN } from './catalogue/content'
import { themeOf, themeStyle } from './themes'

export const SITE_NAME = '优选商城'

// Pictures are paths on this server; the configuration route turns them into absolute addresses.
export function seedConfig(themeType = 1): ServerConfig {
  // Built afresh on each call, so a caller may replace its fields, such as picture paths, without
  // changing the next answer. Switches are the numbers 1 and 0, with status.status under
  // navigation a real boolean.
  return {
    site_name: SITE_NAME,
    site_logo: '/static/images/site_logo.png',
    login_logo: '/static/images/login_logo.png',
    routine_logo: '/static/images/routine_logo.png',
    share_pic: '/static/images/share_pic.png',
    global_theme: { theme: themeStyle(themeOf(themeType)), type: themeType },
    balance_func_status: 1,
    recharge_switch: 1,
    store_user_min_recharge: '0.01',
    yue_pay_status: 1,
    pay_weixin_open: 1,
    alipay_open: 1,
    offline_switch: 1,
    extract_switch: { withdraw_type: ['0', '1', '2', '3', '4'], sys_extension_type: 0 },
    recommend_switch: 1,
    hide_mer_status: 0,
    member_status: 1,
    svip_switch_status: 1,
    copy_command_status: 1,
    open_update_info: 1,
    is_phone_login: 0,
    mer_location: 1,
    store_street_theme: 1,
    mer_intention_open: 1,
    procudt_increase_status: 1,
    sys_intention_agree:
      '<p>欢迎申请入驻本商城。</p><p>入驻商户须保证所售商品来源合法、质量合格，并遵守平台的经营规范。</p>',
    copyright_status: 1,
    copyright_context: `© 2024 ${SITE_NAME} 版权所有`,
    copyright_image: '',
    community_status: 1,
    community_reply_status: 1,
    community_reply_auth: 0,
    community_app_switch: [1, 2],
    community_auth: 1,
    hot_ranking_switch: 1,
    margin_ico_switch: 1,
    margin_ico: '/static/images/margin_ico.png',
    first_avatar_switch: 0,
    wechat_phone_switch: 0,
    wechat_config_appid: 'wx0000000000demo',
    navigation: {
      status: { status: true },
      menuList: [
        { name: '首页', link: '/pages/index/index' },
        { name: '分类', link: '/pages/goods_cate/goods_cate' },
        { name: '逛逛', link: '/pages/plant_grass/index' },
        { name: '购物车', link: '/pages/order_addcart/order_addcart' },
        { name: '我的', link: '/pages/user/index' },
      ],
    },
    beian_sn: BEIAN_SN,
    ajcaptcha: 1,
    service_type: { sys_service_switch: 1 },
    sys_service_switch: 1,
    sys_phone: '400-800-8888',
    customer_url: '',
    customer_corpId: '',
    customer_link: '',
    tempid: {
      ORDER_REFUND: 'tpl_order_refund',
      ORDER_REFUND_SUCCESS: 'tpl_order_refund_success',
      USER_EXTRACT: 'tpl_user_extract',
      ORDER_PAY_SUCCESS: 'tpl_order_pay_success',
    },
  }
}

/**
 * The first entry of RELEASES repeats this number as a literal, so the two have to be raised
 * together.
 */
export const INSTALLED_EDITION = 104

// No newer release: the offered version equals the installed one.
export function seedUpdate(): UpdateAnswer {
  // The number follows the constant, but edition_name is typed by hand here and again in RELEASES.
  return {
    edition_number: INSTALLED_EDITION,
    edition_name: '1.0.4',
    edition_issue: 0,
    package_type: 0,
    edition_silence: 0,
    edition_url: '',
    describe: '',
  }
}

export function seedVersion(): VersionInfo {
  // The year stands twice, as its own field and inside the text, and both need the same change.
  return { status: 1, year: '2024', Copyright: `Copyright © 2024 ${SITE_NAME} 版权所有` }
}

/**
 * Newest first, by falling edition_number; a new release goes on top. The times are plain text
 * without a time zone.
 */
export const RELEASES = [
  {
    edition_number: 104,
    edition_name: '1.0.4',
    describe: '优化登录与账号切换体验',
    create_time: '2024-05-20 10:00',
  },
  {
    edition_number: 103,
    edition_name: '1.0.3',
    describe: '新增积分签到与会员等级',
    create_time: '2024-03-12 10:00',
  },
  {
    edition_number: 102,
    edition_name: '1.0.2',
    describe: '修复若干已知问题',
    create_time: '2024-01-08 10:00',
  },
]

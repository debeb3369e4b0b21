/*
 * Supplies the mall's legal and information texts as HTML fragments, stored under the key a page
 * asks for. The list gives the titles and the record gives the bodies, joined by nothing but the
 * key.
 */
import type { Agreement } from '../../src/types'
import { SITE_NAME } from './config'

/**
 * Each key here needs an entry in AGREEMENT_TEXTS, spelled the same way; sys_userr_privacy has its
 * double r in both places, so changing one alone would part the title from its text.
 */
export const AGREEMENT_LIST: Agreement[] = [
  { key: 'sys_user_agree', title: '用户协议' },
  { key: 'sys_userr_privacy', title: '隐私政策' },
  { key: 'sys_member_agree', title: '会员协议' },
  { key: 'sys_integral_rule', title: '积分规则' },
  { key: 'sys_extension_agree', title: '分销说明' },
  { key: 'sys_merchant_agree', title: '商户入驻协议' },
  { key: 'the_cancellation_msg', title: '注销声明' },
]

/**
 * Holds more than the list offers: sys_about_us, for one, has a text but no list entry. The type
 * promises a string for any key, yet an unknown key gives undefined.
 */
export const AGREEMENT_TEXTS: Record<string, string> = {
  sys_user_agree:
    `<h3>${SITE_NAME}用户协议</h3>欢迎您使用${SITE_NAME}的服务。<br>` +
    '一、您注册成功后，应妥善保管账号和密码，因您保管不善造成的损失由您自行承担。<br/>' +
    '二、您在本商城购买商品，应遵守法律法规，不得利用本商城从事违法活动。<br />' +
    '三、本商城有权根据业务需要修改本协议，修改后的协议将在页面公布。',
  sys_userr_privacy:
    `<h3>${SITE_NAME}隐私政策</h3>我们非常重视您的个人信息保护。<br>` +
    '一、我们仅收集为您提供服务所必需的信息，如手机号码、收货地址。<br>' +
    '二、未经您的同意，我们不会向第三方提供您的个人信息。<br>' +
    '三、您可以随时在“个人信息”中查询、更正您的信息，或申请注销账号。',
  sys_about_us:
    `<h3>关于我们</h3>${SITE_NAME}是一家多商户综合购物平台，汇集数百家优质商户。<br>` +
    '客服电话：400-800-8888<br>服务时间：每日 9:00 - 21:00',
  sys_certificate:
    '<h3>资质证明</h3>营业执照编号：91310000MA1DEMO00X<br>' +
    '增值电信业务经营许可证：沪B2-20240000<br><img src="/static/images/certificate.png" alt="营业执照">',
  sys_member_agree:
    '<h3>会员协议</h3>一、付费会员自开通之日起生效，有效期内享受会员价与专属优惠券。<br>二、会员权益不可转让。',
  sys_member_rule:
    '一、成长值由签到、购物、评价、邀请好友等获得，累计达到等级门槛即自动升级。<br>' +
    '二、等级越高，可享受的会员特权越多。<br>三、退款的订单将扣回相应的成长值。',
  sys_integral_rule:
    '<h3>积分规则</h3>一、每日签到可获得积分，连续签到奖励更多。<br>' +
    '二、积分可在积分商城兑换商品，或下单时抵扣现金。<br>三、积分每年12月31日清零上一年度获得的积分。',
  sys_extension_agree:
    '<h3>分销说明</h3>一、推广好友下单，订单完成后您可获得相应佣金。<br>二、佣金可提现或转入余额。',
  sys_merchant_agree:
    '<h3>商户入驻协议</h3>一、入驻商户须提交真实有效的资质材料。<br>二、平台审核通过后，商户方可开展经营。',
  sys_presell_agree:
    '一、预售商品需先支付定金，尾款须在商家规定的尾款支付时间内付清。<br>' +
    '二、因您的原因未按时支付尾款的，定金不予退还。<br>' +
    '三、预售商品在尾款付清后按商品页约定的时间发货。',
  the_cancellation_msg:
    '<h3>注销声明</h3>注销账号是不可恢复的操作，请您谨慎考虑。<br>' +
    '一、注销后，账号内的余额、积分、优惠券将全部清空，且无法找回。<br>' +
    '二、注销后，您将无法再使用该账号登录，也无法查询历史订单。<br>' +
    '三、如有未完成的订单或售后，请处理完毕后再申请注销。',
}

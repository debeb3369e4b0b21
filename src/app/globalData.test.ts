/*
 * Checks the object that initGlobalData builds, both with nothing stored and with a stored
 * configuration. The tests share the one module-level globalData, so a value set in one test lasts
 * until the next initGlobalData call; localStorage is emptied before each test for the same
 * reason.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { globalData, initGlobalData } from './globalData'

// The defaults of a first run, exactly.
const FIRST_RUN = {
  spid: 0,
  code: 0,
  isLogin: false,
  userInfo: {},
  MyMenus: [],
  balance_func_status: 0,
  recharge_switch: 0,
  store_user_min_recharge: 0,
  yue_pay_status: 0,
  pay_weixin_open: 0,
  alipay_open: 0,
  offline_switch: 0,
  routine_logo: '',
  share_pic: '',
  site_logo: '',
  site_name: '',
  fid: '',
  uid: '',
  hide_mer_status: 0,
  member_status: 0,
  copy_command_status: 0,
  arrival_notice: 0,
  is_phone_login: 0,
  extract_switch: 1,
  mer_location: 0,
  statusBarHeight: 0,
  store_street_theme: 1,
  sys_intention_agree: '',
  copyright_status: '',
  copyright_context: '',
  copyright_image: '',
  open_update_info: 0,
  recommend_switch: 0,
  svip_switch_status: 0,
  community_reply_status: 0,
  community_reply_auth: 0,
  margin_ico_switch: 0,
  margin_ico: '',
  community_app_switch: [],
  first_avatar_switch: '',
  wechat_phone_switch: '',
  service_type: {},
  navigation: {},
  imgColor: '',
}

describe('globalData', () => {
  beforeEach(() => localStorage.clear())

  it('is exactly the defaults on a first run', () => {
    // Guards the expected list itself: a key dropped from both this list and the defaults would
    // otherwise go unnoticed.
    expect(Object.keys(FIRST_RUN)).toHaveLength(44)
    // The spread makes a plain copy of the reactive object, and the strict comparison also fails
    // on an extra key whose value is undefined.
    expect({ ...initGlobalData() }).toStrictEqual(FIRST_RUN)
  })

  it('takes every stored value over its default and keeps the stored extras', () => {
    localStorage.setItem(
      'GLOBAL_DATA',
      JSON.stringify({
        extract_switch: { withdraw_type: ['1'] },
        copy_command_status: 1,
        tempid: { a: 'b' },
      }),
    )
    initGlobalData()
    expect(globalData).toMatchObject({
      ...FIRST_RUN,
      extract_switch: { withdraw_type: ['1'] },
      copy_command_status: 1,
      tempid: { a: 'b' },
    })
  })

  it('drops what an earlier run set when rebuilt', () => {
    // navHeight has no default to overwrite it, so it disappears only if the rebuild deletes keys
    // first.
    globalData.navHeight = 140
    // This is valid JSON for a string, not an object, so the configuration counts as empty.
    localStorage.setItem('GLOBAL_DATA', '"broken"')
    expect({ ...initGlobalData() }).toStrictEqual(FIRST_RUN)
  })
})

import { getUserInfo } from '@/api/user'
import { t } from '@/lang'
import { useAppStore } from '@/store/app'
import type { ServerConfig } from '@/types/config'
import type { PayMode } from '@/types/pay'
import { isOn } from './switch'

// The four modes with the configuration's switches; a new list on every call, so that no host's copy is
// another host's. "offline" stays last.
export function payModeList(config: ServerConfig, balance: string): PayMode[] {
  const status = (key: keyof ServerConfig) => (isOn(config[key]) ? 1 : 0)
  return [
    {
      value: 'weixin',
      name: t('order_details.wei-xin-zhi-fu'),
      title: t('order_details.wei_xin_kuai_jie_zhi_fu'),
      icon: 'icon-a-ic_wechatpay',
      payStatus: status('pay_weixin_open'),
    },
    {
      value: 'alipay',
      name: t('order_details.zhi-fu-bao-zhi-fu'),
      title: t('order_details.zhi-fu-bao-zhi-fu'),
      icon: 'icon-a-ic_alipay',
      payStatus: status('alipay_open'),
    },
    {
      value: 'balance',
      name: t('order_details.yuezhi-fu'),
      title: t('order_details.ke_yong_yue'),
      icon: 'icon-a-ic_balance',
      payStatus: status('yue_pay_status'),
      number: balance,
    },
    {
      value: 'offline',
      name: t('order_details.xian-xia-zhi-fu'),
      title: t('order_details.xian-xia-zhi-fu'),
      icon: 'icon-a-ic_offline',
      payStatus: status('offline_switch'),
    },
  ]
}

// The shopper's balance as the server has it now; the stored record's when it cannot be asked.
async function currentBalance(): Promise<string> {
  const store = useAppStore()
  const stored = store.userInfo?.now_money ?? ''
  if (!store.isLogin) return stored
  try {
    const { data } = await getUserInfo()
    if (!data || typeof data !== 'object') return stored
    store.UPDATE_USERINFO(data)
    return data.now_money ?? stored
  } catch {
    return stored
  }
}

// The pay modes offered for an order, with the current balance, into the store's `orderPayList`. A host
// takes the list this call answers, which is its own.
export async function getPayTypeList(_orderId?: string | number, _type = 0): Promise<PayMode[]> {
  const balance = await currentBalance()
  const store = useAppStore()
  const list = payModeList(store.globalData ?? {}, balance)
  store.ORDER_PAY_LIST(list)
  return list
}

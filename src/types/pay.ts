// One entry of the pay-mode list offered for an order.
export interface PayMode {
  value: 'weixin' | 'alipay' | 'balance' | 'offline'
  method?: string
  name: string
  title: string
  icon: string
  payStatus: number | boolean
  number?: string | number
}

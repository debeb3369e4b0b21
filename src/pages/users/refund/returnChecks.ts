import { checkPhone } from '@/utils/validate'

// The return-shipment report's checks, in order; the first that fails names its message.
export interface ReturnFields {
  number: string
  phone: string
}

const CHECKS: [(fields: ReturnFields) => boolean, string][] = [
  [({ number }) => number.trim() !== '', 'users.qing_tian_xie_kuai_di_dan_hao'],
  [({ phone }) => checkPhone(phone.trim()), 'users.qing_tian_xie_zheng_que_de_shou_ji_hao_ma'],
]

export function returnProblem(fields: ReturnFields): string | undefined {
  return CHECKS.find(([passes]) => !passes(fields))?.[1]
}

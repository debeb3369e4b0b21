import { httpRequest } from './request'
import type { Envelope, PaySandbox, SandboxAction } from '@/types'

// The demo server's stand-in for the WeChat, Alipay and AllInPay pay steps; a native build drops this module.

export function getPaySandbox(payKey: string): Promise<Envelope<PaySandbox>> {
  return httpRequest.get(`pay/sandbox/${encodeURIComponent(payKey)}`)
}

// Once per payment: a second action is refused. "confirm" settles what was paid for.
export function settlePaySandbox(payKey: string, action: SandboxAction): Promise<Envelope<PaySandbox>> {
  return httpRequest.post(`pay/sandbox/${encodeURIComponent(payKey)}`, { action })
}

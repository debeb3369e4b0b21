import { buildServer } from './app'
import { mallPath } from './db/path'
import { openMall, type Mall } from './model/mall'
import {
  ALIPAY_ANSWERS,
  paymentSetting,
  saveSetting,
  WEIXIN_ANSWERS,
  type PaymentSetting,
} from './model/settings'

// Seconds the demo merchant takes to act on an order: 20 unless DEMO_MERCHANT_DELAY says otherwise.
function demoMerchantDelay(): number {
  const seconds = Number(process.env.DEMO_MERCHANT_DELAY ?? 20)
  if (!Number.isFinite(seconds) || seconds < 0)
    throw new Error('DEMO_MERCHANT_DELAY is not a number of seconds')
  return seconds
}

// PAY_ANSWER_WEIXIN and PAY_ANSWER_ALIPAY choose the platform answer of each mode; kept in the data.
function applyPayAnswers(mall: Mall): void {
  const { PAY_ANSWER_WEIXIN: weixin, PAY_ANSWER_ALIPAY: alipay } = process.env
  if (!weixin && !alipay) return
  const setting = { ...paymentSetting(mall) }
  if (weixin) {
    if (!(WEIXIN_ANSWERS as readonly string[]).includes(weixin))
      throw new Error(`PAY_ANSWER_WEIXIN: one of ${WEIXIN_ANSWERS.join(', ')}`)
    setting.weixin = weixin as PaymentSetting['weixin']
  }
  if (alipay) {
    if (!(ALIPAY_ANSWERS as readonly string[]).includes(alipay))
      throw new Error(`PAY_ANSWER_ALIPAY: one of ${ALIPAY_ANSWERS.join(', ')}`)
    setting.alipay = alipay as PaymentSetting['alipay']
  }
  saveSetting(mall, 'payment', setting)
}

const port = Number(process.env.PORT ?? 8080)
const host = process.env.HOST ?? '127.0.0.1'

const mall = openMall({ path: mallPath(), merchantDelaySeconds: demoMerchantDelay() })
applyPayAnswers(mall)
// The demo has no SMS gateway: codes go to the console, where the tester reads them.
const app = await buildServer({
  logger: process.env.LOG === '1',
  mall,
  smsLog: (line) => process.stdout.write(`${line}\n`),
  publicOrigin: process.env.PUBLIC_ORIGIN || undefined,
  rateLimits: process.env.RATE_LIMITS !== 'off',
})
await app.listen({ port, host })
process.stdout.write(`Mall demo running at http://${host === '0.0.0.0' ? 'localhost' : host}:${port}/\n`)

// Closing the server closes the database, which folds its write-ahead log back into the file.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => void app.close().then(() => process.exit(0)))
}

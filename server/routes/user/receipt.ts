import type { FastifyInstance } from 'fastify'
import type { Envelope, ReceiptForm, UserReceipt } from '../../../src/types'
import { ApiError, ok } from '../../envelope'
import { requireAccount } from '../../lib/auth'
import { bodyOf, EMAIL_PATTERN, type Fields, flag, paramOf, idOf, text } from '../../lib/input'
import type { Owned, ServerState } from '../../state'

// Title type "1" personal, "2" company; receipt type 2 (special VAT) only for companies, with bank details.
function receiptOf(body: Fields): ReceiptForm {
  const form: ReceiptForm = {
    receipt_title_type: text(body.receipt_title_type) === '2' ? '2' : '1',
    receipt_title: text(body.receipt_title),
    duty_paragraph: text(body.duty_paragraph),
    bank_name: text(body.bank_name),
    bank_code: text(body.bank_code),
    tel: text(body.tel),
    address: text(body.address),
    email: text(body.email),
    receipt_type: text(body.receipt_type) === '2' ? 2 : 1,
    is_default: flag(body.is_default),
  }
  if (!form.receipt_title) throw new ApiError('请填写发票抬头')
  if (form.receipt_title_type === '2' && !form.duty_paragraph) throw new ApiError('请填写税号')
  if (form.receipt_type === 2) {
    if (form.receipt_title_type !== '2') throw new ApiError('增值税专用发票仅支持企业抬头')
    if (!form.bank_name || !form.bank_code || !form.tel || !form.address)
      throw new ApiError('请填写完整的专票信息')
  }
  if (form.email && !EMAIL_PATTERN.test(form.email)) throw new ApiError('请填写正确的邮箱')
  return form
}

function own(state: ServerState, uid: number, id: unknown): Owned<UserReceipt> {
  const receipt = state.receipts.find((entry) => entry.uid === uid && entry.user_receipt_id === idOf(id))
  if (!receipt) throw new ApiError('发票抬头不存在', 404)
  return receipt
}

function keepDefault(state: ServerState, chosen: Owned<UserReceipt>): void {
  if (!chosen.is_default) return
  for (const receipt of state.receipts)
    if (receipt.uid === chosen.uid && receipt !== chosen) receipt.is_default = 0
}

const strip = ({ uid: _uid, ...receipt }: Owned<UserReceipt>): UserReceipt => receipt

export async function receiptRoutes(app: FastifyInstance): Promise<void> {
  app.get('/receipt/detail/:id', async (request): Promise<Envelope<UserReceipt>> => {
    const { uid } = requireAccount(request)
    return ok(strip(own(app.state, uid, paramOf(request, 'id'))))
  })

  app.post('/receipt/create', async (request): Promise<Envelope<UserReceipt>> => {
    const { uid } = requireAccount(request)
    const receipt = { ...receiptOf(bodyOf(request)), user_receipt_id: app.state.nextId++, uid }
    app.state.receipts.push(receipt)
    keepDefault(app.state, receipt)
    return ok(strip(receipt), '添加成功')
  })

  app.post('/receipt/update/:id', async (request): Promise<Envelope<UserReceipt>> => {
    const { uid } = requireAccount(request)
    const receipt = own(app.state, uid, paramOf(request, 'id'))
    Object.assign(receipt, receiptOf(bodyOf(request)))
    keepDefault(app.state, receipt)
    return ok(strip(receipt), '修改成功')
  })
}

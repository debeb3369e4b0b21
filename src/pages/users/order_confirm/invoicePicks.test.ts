/*
 * Checks how stored invoice choices merge into a page's picks and what order creation then sends.
 * Each takeStored result feeds its picks and snapshot into the next call, so the three readings
 * must stay in this order.
 */
import { describe, expect, it } from 'vitest'
import { confirmationWithPickup } from '@/test/commerce'
import type { StoredInvoice } from '@/types'
import { receiptData, takeStored } from './invoicePicks'

const stored = (mer_id: number, receipt_title: string): StoredInvoice => ({
  mer_id,
  receipt_title_type: '1',
  receipt_type: 1,
  receipt_title,
  duty_paragraph: '',
  email: '',
  bank_name: '',
  bank_code: '',
  address: '',
  tel: '',
  is_default: 0,
  isDefault: [],
})

describe('invoice choices at checkout', () => {
  it('take the stored choices once, and a newly saved one over what was chosen here', () => {
    // Merchant 6 appears twice; the list is newest first, so 王小明 wins and 更旧 is skipped.
    const first = takeStored({}, {}, [stored(6, '王小明'), stored(5, '旧抬头'), stored(6, '更旧')])
    expect(first.picks).toEqual({
      6: expect.objectContaining({ receipt_title: '王小明' }),
      5: expect.objectContaining({ receipt_title: '旧抬头' }),
    })
    expect(first.picks[6]).not.toHaveProperty('mer_id')
    expect(first.picks[6]).not.toHaveProperty('isDefault')

    const chosenHere = { ...first.picks, 6: null, 5: { ...first.picks[5]!, receipt_title: '公司抬头' } }
    // The entries equal the snapshot, so the null and the edited title survive.
    const again = takeStored(chosenHere, first.seen, [stored(6, '王小明'), stored(5, '旧抬头')])
    expect(again.picks).toEqual(chosenHere)

    // Only merchant 5's entry changed, so only its pick is replaced.
    const saved = takeStored(again.picks, again.seen, [stored(5, '新抬头'), stored(6, '王小明')])
    expect(saved.picks[5]).toMatchObject({ receipt_title: '新抬头' })
    expect(saved.picks[6]).toBeNull()
  })

  it('send one entry per merchant that issues invoices and was asked for one', () => {
    const groups = confirmationWithPickup().order
    const picks = takeStored({}, {}, [stored(5, '不开票的商户'), stored(6, '王小明')]).picks
    // Merchant 5 has a pick but does not issue invoices, so it gets no entry.
    expect(receiptData(groups, picks)).toEqual([{ ...picks[6], mer_id: 6 }])
    expect(receiptData(groups, { ...picks, 6: null })).toEqual([])
  })
})

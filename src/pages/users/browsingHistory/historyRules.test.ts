/*
 * Checks the pure rules behind the browsing history: server pages of days are flattened to visits,
 * regrouped under dates, and a prompt key is picked for deletion. The cases run pages through both
 * steps, since the flat list between them is what lets pages be joined.
 */
import { describe, expect, it } from 'vitest'
import type { HistoryDay, Spu } from '@/types'
import { daysOf, deletePrompt, visitsOf } from './historyRules'

const spu = (product_id: number): Spu => ({
  product_id,
  image: '',
  store_name: '',
  price: '1.00',
  status: 1,
  product_type: 0,
})
const day = (date: string, ...ids: number[]): HistoryDay => ({
  date,
  list: ids.map((product_id) => ({ product_id, spu: spu(product_id) })),
})

describe('the browsing history by days', () => {
  it('keeps a day cut by the page break under one heading', () => {
    // 2024-05-19 ends the first page with visit 3 and opens the second with visit 4, so the joined
    // list must give [3, 4] under one date.
    const first = visitsOf({ list: [day('2024-05-20', 1, 2), day('2024-05-19', 3)], count: 5 })
    const second = visitsOf({ list: [day('2024-05-19', 4), day('2024-05-18', 5)], count: 5 })
    const days = daysOf([...first.list, ...second.list])
    expect(days.map(({ date, list }) => [date, list.map((visit) => visit.product_id)])).toEqual([
      ['2024-05-20', [1, 2]],
      ['2024-05-19', [3, 4]],
      ['2024-05-18', [5]],
    ])
    expect(first.count).toBe(5)
  })

  it('leaves out a visit with nothing to show, and a day left empty by it', () => {
    // Visit 9 has no spu and is filtered out; its day then has no visit left to create a heading
    // from.
    const page = visitsOf({ list: [{ date: '2024-05-20', list: [{ product_id: 9 }] }, day('2024-05-19', 3)] })
    expect(daysOf(page.list).map((entry) => entry.date)).toEqual(['2024-05-19'])
    expect(visitsOf(null).list).toEqual([])
  })

  it.each([
    [true, 'browsingHistory.Sure you want to clear your browsing history?'],
    [false, 'browsingHistory.Are you sure you want to delete browsing history?'],
  ])('asks, deleting every visit %j, %s', (all, prompt) => {
    expect(deletePrompt(all)).toBe(prompt)
  })
})

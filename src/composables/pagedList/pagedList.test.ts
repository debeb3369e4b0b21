/*
 * Tests paging on two levels. The rules in pages.ts are driven by short scripts through a small
 * interpreter that keeps the state, the number of held items and the ticket of each request, then
 * sums the result up in one line. usePagedList is tested with a fake fetch whose answers the test
 * settles by hand, which makes it possible to answer late, out of order or with a failure.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { PageQuery } from '@/schemas/fields'
import { failPage, firstPage, receivePage, resetPages, startPage, type PageRules } from './pages'
import { usePagedList } from './usePagedList'

// The prefix shows that a text went through the translation, as a bare key would not match.
vi.mock('@/lang', () => ({ t: (key: string) => `t:${key}` }))

// A script of what happens to a list, steps joined by ", ": "ask a" (a load-more; its request, if one
// is sent, is named a), "a: 2" (request a answers 2 items), "a: 2 of 5" (and the server's count 5; "of
// '5'" sends it as text), "a fails", "reset". The outcome: the pages asked for, the items held, and
// whether a page is loading, the list has ended or more may come.
function run(rules: PageRules, script: string): string {
  let state = firstPage()
  let held = 0
  const asked: number[] = []
  const tickets = new Map<string, number>()
  for (const step of script.split(', ')) {
    // For "a: 2 of '5'" this yields the name a, the items 2 and the total '5' with its quotes.
    // Other steps do not match, leave the name undefined and fall through to the later branches.
    const [, name, items, total] = /^(\w+): (\d+)(?: of (\S+))?$/.exec(step) ?? []
    if (step.startsWith('ask ')) {
      const start = startPage(state)
      // Nothing is sent while a page is loading or after the end, so the step leaves no page
      // number and no ticket behind.
      if (!start) continue
      state = start.state
      // The ticket is kept under the script's name for the request, so that a later step can
      // answer an old request after a newer one was sent.
      tickets.set(step.slice(4), start.ticket)
      asked.push(start.page)
    } else if (name) {
      const list = Array.from({ length: Number(items) }, (_, index) => index)
      // A quoted total loses its quotes but stays text; an unquoted one becomes a number. Without
      // a total the result is NaN, which the next line never uses.
      const count = total?.startsWith("'") ? total.slice(1, -1) : Number(total)
      // Both shapes of answer are exercised: a bare list without a total, an object with list and
      // count otherwise. The cast lets the text count through the type.
      const answer = total === undefined ? list : { list, count: count as number }
      const next = receivePage(state, tickets.get(name)!, answer, rules, held)
      // No result means that the answer was dropped, as for an old ticket or a repeated answer;
      // state and count of held items then stay as they are.
      if (next) {
        state = next.state
        held += next.items.length
      }
    } else if (step.endsWith(' fails')) {
      state = failPage(state, tickets.get(step.split(' ')[0])!)
    } else if (step === 'reset') {
      state = resetPages(state)
      // The held items belong to the script, not to the state, so they are cleared alongside it.
      held = 0
    } else {
      // A mistyped step fails loudly instead of being skipped and letting the row pass by chance.
      throw new Error(`unknown step ${step}`)
    }
  }
  // Loading is looked at first, so a list with a request under way is reported as loading.
  const now = state.loading ? 'loading' : state.loadend ? 'ended' : 'more'
  return `pages ${asked.join(' ')}, ${held} held, ${now}`
}

/**
 * The two ways to end a list, both with two items per page: by a page shorter than the limit, or
 * by the server's count where it sends one.
 */
const short = { limit: 2, end: 'short' } as const
const count = { limit: 2, end: 'count' } as const

describe('the paged-list rules', () => {
  // Under "count", one item of 5 is a short page, yet page 2 is still asked for; under "short",
  // one item of 9 ends the list. An empty page ends it either way. In the row on an earlier
  // answer, the two items of a arrive after the reset and are ignored, so the single item of b is
  // what is held.
  it.each<[string, PageRules, string, string]>([
    ['a full page leaves more to load', short, 'ask a, a: 2, ask b', 'pages 1 2, 2 held, loading'],
    ['a short page ends the list', short, 'ask a, a: 1, ask b', 'pages 1, 1 held, ended'],
    ['an empty page ends it', short, 'ask a, a: 2, ask b, b: 0', 'pages 1 2, 2 held, ended'],
    ['a short page ends it even below a total', short, 'ask a, a: 1 of 9', 'pages 1, 1 held, ended'],
    ['one request at a time', short, 'ask a, ask b, a: 2', 'pages 1, 2 held, more'],
    [
      'counted: a short page below the total asks on',
      count,
      'ask a, a: 1 of 5, ask b',
      'pages 1 2, 1 held, loading',
    ],
    [
      'counted: the total ends it on a full page',
      count,
      'ask a, a: 2 of 4, ask b, b: 2',
      'pages 1 2, 4 held, ended',
    ],
    ['counted: a total sent as text', count, "ask a, a: 2 of '2'", 'pages 1, 2 held, ended'],
    ['counted: without a total a short page ends it', count, 'ask a, a: 1', 'pages 1, 1 held, ended'],
    ['counted: an empty page ends it below the total', count, 'ask a, a: 0 of 5', 'pages 1, 0 held, ended'],
    [
      'a failed page is asked for again',
      short,
      'ask a, a: 2, ask b, b fails, ask c',
      'pages 1 2 2, 2 held, loading',
    ],
    ['a reset drops an earlier answer', short, 'ask a, reset, ask b, a: 2, b: 1', 'pages 1 1, 1 held, ended'],
    ['a reset drops an earlier failure', short, 'ask a, reset, ask b, a fails', 'pages 1 1, 0 held, loading'],
    ['a reset opens an ended list again', short, 'ask a, a: 1, reset, ask b', 'pages 1 1, 0 held, loading'],
    ['an answer that came twice counts once', short, 'ask a, a: 2, a: 2', 'pages 1, 2 held, more'],
  ])('%s', (_case, rules, script, outcome) => {
    expect(run(rules, script)).toBe(outcome)
  })
})

/**
 * A promise settled from outside. The executor runs at once within the constructor, so both
 * functions are assigned before the return, which is what the "!" marks promise the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  let reject!: (reason: unknown) => void
  const promise = new Promise<T>((yes, no) => {
    resolve = yes
    reject = no
  })
  return { promise, resolve, reject }
}

describe('usePagedList', () => {
  let answers: ReturnType<typeof deferred<{ list: string[]; count?: number }>>[]
  let asked: Required<PageQuery>[]
  // Records the query and leaves its answer open. Both arrays grow together, so answers[1] always
  // belongs to the second request, asked[1].
  const fetchPage = (query: Required<PageQuery>) => {
    asked.push(query)
    const answer = deferred<{ list: string[]; count?: number }>()
    answers.push(answer)
    return answer.promise
  }
  beforeEach(() => {
    answers = []
    asked = []
  })

  it('appends pages, shows the load-more texts and ends', async () => {
    const goods = usePagedList(fetchPage, { limit: 2, texts: { end: 'x.End', loading: 'x.Loading' } })
    expect(goods.loadTitle.value).toBe('t:user_goods_collection.Load more')
    const first = goods.loadMore()
    // Read before any answer or await: the loading text must appear as soon as loadMore is called.
    expect(goods.loadTitle.value).toBe('t:x.Loading')
    answers[0].resolve({ list: ['a', 'b'], count: 3 })
    await first
    expect(goods.list.value).toEqual(['a', 'b'])
    expect(goods.count.value).toBe(3)
    const second = goods.loadMore()
    // One item under a limit of 2, this time without a count, ends the list.
    answers[1].resolve({ list: ['c'] })
    await second
    expect(goods.list.value).toEqual(['a', 'b', 'c'])
    expect([goods.loadend.value, goods.loadTitle.value]).toEqual([true, 't:x.End'])
    // The list has ended, so this call sends nothing and two queries remain on record.
    await goods.loadMore()
    expect(asked).toEqual([
      { page: 1, limit: 2 },
      { page: 2, limit: 2 },
    ])
  })

  it('restores "more" without a word after a failed page and asks for it again', async () => {
    const goods = usePagedList(fetchPage)
    const first = goods.loadMore()
    answers[0].reject('网络连接失败')
    // Awaiting does not throw: loadMore handles the rejection itself and resolves.
    await first
    expect([goods.loading.value, goods.loadend.value, goods.loadTitle.value]).toEqual([
      false,
      false,
      't:user_goods_collection.Load more',
    ])
    void goods.loadMore()
    // The failed request did not advance the page, so page 1 is asked for twice.
    expect(asked.map((query) => query.page)).toEqual([1, 1])
  })

  it('drops the answer of the query before a reset', async () => {
    const goods = usePagedList(fetchPage, { limit: 2 })
    const old = goods.loadMore()
    const fresh = goods.reset()
    // The newer request is answered first and the older one last, the order in which a late answer
    // could overwrite fresh items. The old answer is a full page, so accepting it would show in
    // the items.
    answers[1].resolve({ list: ['new'] })
    answers[0].resolve({ list: ['old', 'old'] })
    await Promise.all([old, fresh])
    expect(goods.list.value).toEqual(['new'])
    expect(goods.loadend.value).toBe(true)
  })

  it('appends to the list as the page left it', async () => {
    const goods = usePagedList(fetchPage, { limit: 2 })
    const first = goods.loadMore()
    answers[0].resolve({ list: ['a', 'b'] })
    await first
    // The page removes "a" from the shown list itself; the next answer must be added to the
    // remaining "b" and not to a copy kept inside, which would bring "a" back.
    goods.list.value.splice(0, 1)
    const second = goods.loadMore()
    answers[1].resolve({ list: ['c', 'd'] })
    await second
    expect(goods.list.value).toEqual(['b', 'c', 'd'])
  })

  it('keeps what is shown through a refresh until page 1 replaces it, even after a failure', async () => {
    const goods = usePagedList(fetchPage, { limit: 2 })
    const first = goods.loadMore()
    answers[0].resolve({ list: ['a', 'b'] })
    await first
    const second = goods.loadMore()
    answers[1].resolve({ list: ['c'] })
    await second
    // The list had ended with the short page "c". The refresh asks for page 1 while the three
    // items stay visible, and its failure changes nothing shown.
    const failed = goods.refresh()
    expect(goods.list.value).toEqual(['a', 'b', 'c'])
    answers[2].reject('网络连接失败')
    await failed
    expect(goods.list.value).toEqual(['a', 'b', 'c'])
    // The replacement is still due after the failure: this call asks for page 1 again, and its two
    // items take the place of all three old ones instead of following them. A full page also opens
    // the ended list again.
    const again = goods.loadMore()
    answers[3].resolve({ list: ['A', 'B'] })
    await again
    expect(goods.list.value).toEqual(['A', 'B'])
    expect(goods.loadend.value).toBe(false)
    expect(asked.map((query) => query.page)).toEqual([1, 2, 1, 1])
  })

  it('clears without asking, and drops the answer still on its way', async () => {
    const goods = usePagedList(fetchPage, { limit: 2 })
    const old = goods.loadMore()
    goods.clear()
    // This answer comes after the clear. Two items would otherwise refill the emptied list, and
    // the single recorded query shows that clear, unlike reset, sends no request.
    answers[0].resolve({ list: ['old', 'old'] })
    await old
    expect([goods.list.value, goods.loading.value, goods.loadend.value]).toEqual([[], false, false])
    expect(asked).toHaveLength(1)
  })
})

// @vitest-environment node
import type { FastifyInstance } from 'fastify'
import type { TSchema } from 'typebox'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { buildServer } from './app'
import { DEMO_PASSWORD } from './data/accounts'

/**
 * Shared by the whole file without a reset: the bad requests are refused before a handler runs, so
 * they leave no data behind for later cases.
 */
let app: FastifyInstance
let token = ''

beforeAll(async () => {
  app = await buildServer({ appDir: false })
  const login = await app.inject({
    method: 'POST',
    url: '/api/auth/login',
    payload: { account: 'demo01', password: DEMO_PASSWORD },
  })
  // Used for the unsigned routes as well, where it makes no difference to the schema's refusal.
  token = login.json().data.token
})
afterAll(() => app.close())

/**
 * A complete, valid address. Each bad case changes a single thing in it, so the field named in the
 * answer can only be the one that was broken.
 */
const address = {
  real_name: '王五',
  phone: '13700137000',
  detail: '漕溪北路1号',
  is_default: 0,
  province: '上海市',
  city: '上海市',
  district: '徐汇区',
}
/**
 * Typed as partial because TypeScript allows `delete` only on an optional property.
 */
const addressWithoutDetail: Partial<typeof address> = { ...address }
delete addressWithoutDetail.detail
/**
 * The password is never compared with the account's, since the schema refuses these bodies first.
 */
const login = { account: 'demo01', password: 'secret66' }

// Route kind, method, path, body, and the field the answer must name.
const BAD: [string, 'GET' | 'POST', string, unknown, string][] = [
  ['an unsigned body without a field', 'POST', 'auth/login', { password: 'x' }, 'account'],
  [
    'an unsigned body with an object for a text',
    'POST',
    'auth/login',
    { ...login, account: { a: 1 } },
    'account',
  ],
  [
    'an unsigned body with an oversized text',
    'POST',
    'auth/login',
    { ...login, account: 'a'.repeat(65) },
    'account',
  ],
  ['a signed-in body without a field', 'POST', 'address/edit', addressWithoutDetail, 'detail'],
  [
    'a signed-in body with a text for a flag',
    'POST',
    'address/edit',
    { ...address, is_default: 'yes' },
    'is_default',
  ],
  [
    'a signed-in body with an oversized text',
    'POST',
    'address/edit',
    { ...address, detail: 'x'.repeat(257) },
    'detail',
  ],
  [
    'a signed-in body with a bad field in a nested list',
    'POST',
    'address/edit',
    { ...address, area: [{ id: 1, name: { deeper: { still: 1 } } }] },
    'area[0].name',
  ],
  [
    'a signed-in body with an oversized nested list',
    'POST',
    'address/edit',
    { ...address, area: Array.from({ length: 9 }, (_, id) => ({ id, name: 'x' })) },
    'area',
  ],
  [
    'a body with an oversized money text',
    'POST',
    'recharge/create',
    { price: '1'.repeat(17), recharge_id: '0', type: 'weixin' },
    'price',
  ],
  ['a body with an object for money', 'POST', 'recharge/brokerage', { brokerage: { yuan: 1 } }, 'brokerage'],
  ['a body of either form, matching neither', 'POST', 'user/binding', { phone: '13700137001' }, 'sms_code'],
  ['a body with a number out of range', 'POST', 'captcha/slider/check', { token: 'x', x: 1e9 }, 'x'],
  ['a query with a page size out of range', 'GET', 'address/list?page=1&limit=1000', undefined, 'limit'],
  ['a query with a text for a number', 'GET', 'bill/list?type=all', undefined, 'type'],
  ['a query with an oversized text', 'GET', `product/reply/1?type=${'x'.repeat(17)}`, undefined, 'type'],
  [
    'a voucher that is no address',
    'POST',
    'refund/apply/1',
    {
      refund_type: 1,
      ids: [1],
      num: 1,
      refund_price: '1',
      refund_message: 'x',
      mark: '',
      pics: ['javascript:x'],
    },
    'pics[0]',
  ],
  [
    'a review score out of range',
    'POST',
    'order/comment/1',
    { comment: 'x', product_score: 6, service_score: '', postage_score: '', pics: [] },
    'product_score',
  ],
  ['a path with a text for an id', 'GET', 'address/detail/abc', undefined, 'id'],
  ['a path with an id out of range', 'GET', 'address/detail/0', undefined, 'id'],
]

describe('requests refused by their schema', () => {
  it.each(BAD)('%s answers an envelope that names the field', async (_kind, method, url, payload, field) => {
    // GET cases have an undefined payload, and the property is then left out entirely so that no
    // body is sent.
    const response = await app.inject({
      method,
      url: `/api/${url}`,
      ...(payload === undefined ? {} : { payload: payload as object }),
      headers: { 'x-token': token },
    })
    // The HTTP status stays 200 for a refused field; the 400 is found in the envelope.
    expect(response.statusCode).toBe(200)
    const answer = response.json()
    expect(answer).toMatchObject({ status: 400, data: null })
    // The message must end with a full-width colon and the field. Brackets are escaped because
    // `area[0].name` would otherwise read `[0]` as a character class and look for `area0`. The
    // closing `$` keeps `area` from matching a message that names something deeper inside it.
    expect(answer.message).toMatch(new RegExp(`：${field.replace(/[[\]]/g, '\\$&')}$`))
  })

  // These bodies fail as a whole, before there is a field to name, so each has a fixed text. The
  // list is valid JSON and gets past the parser, but it is not the object the form requires.
  it.each([
    ['a body that is not JSON', '{"account": "demo01",', 'application/json', 400, '请求内容不是有效的 JSON'],
    ['an empty JSON body', '', 'application/json', 400, '请求内容为空'],
    ['a JSON list for a form', '[1, 2]', 'application/json', 400, '请求内容无效'],
    ['a body of a kind the API does not take', 'account=demo01', 'text/csv', 415, '不支持的请求内容类型'],
  ])('%s answers an envelope of its own text', async (_kind, payload, type, status, message) => {
    const response = await app.inject({
      method: 'POST',
      url: '/api/auth/login',
      payload,
      headers: { 'content-type': type },
    })
    // Compared exactly, so an extra property in the envelope fails the test too.
    expect(response.json()).toEqual({ status, message, data: null })
  })
})

/**
 * Loads each schema module in the folder at once, so a new file there is covered without being
 * listed here.
 */
const schemaModules = import.meta.glob<Record<string, unknown>>('../src/schemas/*.ts', { eager: true })

// Every text, number and list of a schema, with where it sits.
function leaves(schema: TSchema, at: string): [string, Record<string, unknown>][] {
  // The schemas are plain JSON Schema objects, so the walk needs only three ways down: properties,
  // the options of a union and the items of a list.
  const node = schema as Record<string, unknown>
  // The path grows with each step: a list `area` of objects with a `name` gives `.area[].name`,
  // and the second option of a union adds `|1`. A missing keyword adds nothing.
  const inner = [
    ...Object.entries((node.properties as Record<string, TSchema>) ?? {}).map(([key, value]) =>
      leaves(value, `${at}.${key}`),
    ),
    ...((node.anyOf as TSchema[]) ?? []).map((option, index) => leaves(option, `${at}|${index}`)),
    ...(node.items ? [leaves(node.items as TSchema, `${at}[]`)] : []),
  ].flat()
  // Objects and unions are passed through without being listed, while a list appears itself and is
  // followed by what it holds, since both need limits.
  return ['string', 'number', 'integer', 'array'].includes(node.type as string)
    ? [[at, node], ...inner]
    : inner
}

describe('request schemas', () => {
  // Only exports that are objects with a `type` are walked, which skips helper functions and plain
  // constants. The file and export name start each path, so a failure shows where to look.
  const all = Object.entries(schemaModules).flatMap(([path, exports]) =>
    Object.entries(exports)
      .filter(([, value]) => value && typeof value === 'object' && 'type' in value)
      .flatMap(([name, schema]) => leaves(schema as TSchema, `${path.replace(/^.*\//, '')}:${name}`)),
  )

  it('cap every text and list and bound every number', () => {
    // Without this, a folder pattern that matched nothing would leave an empty list and let the
    // check below pass.
    expect(all.length).toBeGreaterThan(50)
    const unbounded = all.filter(([, node]) => {
      // A constant allows a single value, so it needs no further limit.
      if ('const' in node) return false
      if (node.type === 'string') return typeof node.maxLength !== 'number'
      if (node.type === 'array') return typeof node.maxItems !== 'number'
      // Numbers and integers need both ends; a minimum alone still counts as unbounded.
      return typeof node.minimum !== 'number' || typeof node.maximum !== 'number'
    })
    // Comparing paths instead of a count makes a failure print each schema that lacks a limit.
    expect(unbounded.map(([at]) => at)).toEqual([])
  })
})

// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildServer } from '../app'
import { DEMO_PASSWORD } from '../data/accounts'
import { DEMO_RECEIPTS } from '../data/user'
import { accountById, accountByName } from './accounts'
import { openMall, type Mall } from './mall'
import { OWNED_TABLES } from './owned'
import { signIn } from './points'

/**
 * Directories made by the tests, removed after each one even when it fails.
 */
const dirs: string[] = []
afterEach(() => {
  // splice(0) empties the list while handing over its items, so a directory isn't removed again
  // after the next test.
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true })
})

/**
 * Sends a request through the app without opening a port and gives back the parsed envelope. HTTP
 * errors don't throw here, so a test has to look at `status` itself; T is taken on trust, not
 * checked.
 */
async function call<T>(
  app: FastifyInstance,
  method: 'GET' | 'POST',
  url: string,
  payload?: object,
  token?: string,
) {
  const response = await app.inject({
    method,
    url: `/api/${url}`,
    payload,
    headers: token ? { 'x-token': token } : {},
  })
  return response.json() as { status: number; message: string; data: T }
}

const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex')
/**
 * Builds the multipart body by hand, because inject sends the payload as it is. The boundary in
 * the header must be the one in the body, and the blank line after the part's headers has to stay,
 * or the picture's bytes would be read as headers.
 */
function upload(app: FastifyInstance, token: string) {
  const boundary = 'b'
  const payload = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n`,
    ),
    PNG,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ])
  return app.inject({
    method: 'POST',
    url: '/api/upload/image',
    payload,
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, 'x-token': token },
  })
}

// Tables with a `uid` column and how many of their rows belong to that account.
function rowsOf(mall: Mall, uid: number): Record<string, number> {
  // Finds the tables from the schema itself, so a table added by a later migration is counted
  // without changing this helper. `accounts` has a uid column and is therefore among them.
  const tables = mall.db
    .all<{ name: string }>("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .map(({ name }) => name)
    .filter((name) =>
      mall.db
        .all<{ name: string }>('SELECT name FROM pragma_table_info(?)', [name])
        .some((c) => c.name === 'uid'),
    )
  // A table name can't be bound as a parameter, so it is put into the SQL; it comes from
  // sqlite_master, not from input.
  return Object.fromEntries(
    tables.map((table) => [
      table,
      mall.db.one<{ n: number }>(`SELECT COUNT(*) AS n FROM ${table} WHERE uid = ?`, [uid])!.n,
    ]),
  )
}

describe('the mall database', () => {
  // Two servers booted on a database file, which takes seconds on a busy machine.
  it('keeps accounts, sessions, uploads and records of a server across a restart on the same file', async () => {
    // A real file is needed, as an in-memory database ends with its connection and would leave
    // nothing to reopen.
    const dir = mkdtempSync(join(tmpdir(), 'mall-restart-'))
    dirs.push(dir)
    const path = join(dir, 'mall.db')

    const first = await buildServer({ appDir: false, mall: openMall({ path }) })
    const registered = await call<{ token: string }>(first, 'POST', 'auth/twoRegister', {
      phone: 'keeper_01',
      pwd: 'secret66',
      sms_code: '',
    })
    // Issued by the first server and used against the second one, which shows that the session is
    // stored and not held in memory.
    const token = registered.data.token
    const picture = (await upload(first, token)).json().data.path as string
    await call(
      first,
      'POST',
      'address/edit',
      {
        real_name: '王五',
        phone: '13700137000',
        detail: '漕溪北路1号',
        is_default: 0,
        province: '上海市',
        city: '上海市',
        district: '徐汇区',
      },
      token,
    )
    await call(first, 'POST', 'user/edit', { avatar: picture }, token)
    // Closed before the second server opens the same file, so what that one reads has come from
    // the disk.
    await first.close()

    const second = await buildServer({ appDir: false, mall: openMall({ path }) })
    // The avatar only has to contain the uploaded path, since the answer may put an origin before
    // it.
    expect(await call(second, 'GET', 'user', undefined, token)).toMatchObject({
      status: 200,
      data: { account: 'keeper_01', avatar: expect.stringContaining(picture) },
    })
    const addresses = await call<{ list: { detail: string }[] }>(
      second,
      'GET',
      'address/list',
      undefined,
      token,
    )
    expect(addresses.data.list.map((address) => address.detail)).toEqual(['漕溪北路1号'])
    // Fetched without a token, the way an image tag would, and compared byte by byte with what was
    // sent.
    const served = await second.inject({ method: 'GET', url: picture })
    expect(served.rawPayload.equals(PNG)).toBe(true)
    expect(
      await call(second, 'POST', 'auth/login', { account: 'keeper_01', password: 'secret66' }),
    ).toMatchObject({ status: 200 })
    await second.close()
  }, 30_000)

  it('keeps none of the rows of a change that fails midway', () => {
    const mall = openMall()
    // The last of the sign-in's writes will fail: the day, the points and the sign record must go too.
    mall.db.exec('DROP TABLE integral_records')
    // Taken after the table is dropped, so both counts cover the same tables and differ only if
    // signIn left something behind.
    const before = { account: accountById(mall, 1), rows: rowsOf(mall, 1) }
    // Matching the table's name shows that the missing table stopped the sign-in and not an
    // earlier refusal, which would have written nothing anyway.
    expect(() => signIn(mall, accountById(mall, 1)!)).toThrow(/integral_records/)
    expect(rowsOf(mall, 1)).toEqual(before.rows)
    expect(accountById(mall, 1)).toEqual(before.account)
    mall.db.close()
  })

  it('leaves no row of a cancelled account in any table, and the other accounts untouched', async () => {
    // From here to the second login, the requests fill the shopper's tables, so that the
    // cancellation has rows to remove in each of them.
    const app = await buildServer({ appDir: false })
    const login = await call<{ token: string }>(app, 'POST', 'auth/login', {
      account: 'demo01',
      password: DEMO_PASSWORD,
    })
    const token = login.data.token
    await upload(app, token)
    await call(app, 'POST', 'recharge/create', { price: '10.00', recharge_id: '0', type: 'weixin' }, token)
    await call(app, 'POST', 'service/login/scan-key-0001', { service_id: 1 }, token)
    const line = await call<{ cart_id: number }>(
      app,
      'POST',
      'cart/create',
      { is_new: 1, product_id: 3, cart_num: 1, product_attr_unique: '', product_type: 0 },
      token,
    )
    // Sent to both confirm and create: the order is created with the key that confirm returned for
    // this same choice.
    const choice = {
      cart_id: [line.data.cart_id],
      address_id: 0,
      takes: [],
      use_coupon: {},
      use_integral: false,
    }
    const priced = await call<{ key: string }>(app, 'POST', 'order/confirm', choice, token)
    // An invoice is asked for along with the order, which gives the shopper a row among the
    // invoice applications.
    const invoice = { ...DEMO_RECEIPTS[0]!, mer_id: 3 }
    const created = await call<{ group_order_id: number }>(
      app,
      'POST',
      'order/create',
      {
        ...choice,
        pay_type: 'weixin',
        mark: {},
        order_type: 0,
        key: priced.data.key,
        receipt_data: [invoice],
        extend: {},
        post: { real_name: '', phone: '' },
      },
      token,
    )
    await call(app, 'POST', `order/pay/${created.data.group_order_id}`, { type: 'weixin' }, token)
    await call(app, 'POST', 'svip/order', { group_data_id: 1, type: 'weixin' }, token)
    // Signed in before the cancellation, so the last request can show that another shopper's
    // session outlives it.
    const other = await call<{ token: string }>(app, 'POST', 'auth/login', {
      account: 'demo02',
      password: DEMO_PASSWORD,
    })

    const owned = Object.entries(rowsOf(app.mall, 1))
      .filter(([, n]) => n > 0)
      .map(([table]) => table)
    // Guards the test itself: an owned table without a row for this account would pass the check
    // after the cancellation without proving anything. When a new owned table makes this fail, add
    // a request above that fills it.
    expect(owned.sort()).toEqual(['accounts', ...OWNED_TABLES].sort())
    expect(await call(app, 'POST', 'user/cancel', undefined, token)).toMatchObject({ status: 200 })
    expect(Object.values(rowsOf(app.mall, 1)).every((n) => n === 0)).toBe(true)
    expect(accountById(app.mall, 1)).toBeUndefined()
    expect(accountByName(app.mall, 'demo02')).toBeDefined()
    expect(await call(app, 'GET', 'user', undefined, other.data.token)).toMatchObject({ status: 200 })
    await app.close()
  })

  it('declares every table of a shopper as owned, removed with its account', () => {
    const mall = openMall()
    const withUid = Object.keys(rowsOf(mall, 1))
    // Equality works both ways: a new table with a uid that isn't listed fails, and so does a
    // listed name without such a table. Accounts is left out because it is the owner, not
    // something owned.
    expect(withUid.filter((table) => table !== 'accounts').sort()).toEqual([...OWNED_TABLES].sort())
    for (const table of OWNED_TABLES) {
      const keys = mall.db.all<{ table: string; from: string; on_delete: string }>(
        'SELECT * FROM pragma_foreign_key_list(?)',
        [table],
      )
      // The table may have other foreign keys, so one matching entry is enough. The second
      // argument of expect names the table when the check fails.
      expect(keys, table).toContainEqual(
        expect.objectContaining({ table: 'accounts', from: 'uid', on_delete: 'CASCADE' }),
      )
    }
    mall.db.close()
  })
})

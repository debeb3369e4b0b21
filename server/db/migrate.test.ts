// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { openMall } from '../model/mall'
import { Db } from './database'
import { migrate, readMigrations, schemaVersion, type Migration } from './migrate'

/**
 * Folders made by the current test, kept here so that they are removed even when the test fails.
 */
const dirs: string[] = []
function tempDir(): string {
  const dir = mkdtempSync(join(tmpdir(), 'mall-migrate-'))
  dirs.push(dir)
  return dir
}
afterEach(() => {
  // splice(0) hands over the folders and empties the list in one step, so the next test starts
  // with none.
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true })
})

const shipped = readMigrations()
const count = (db: Db, table: string) => db.one<{ n: number }>(`SELECT COUNT(*) AS n FROM ${table}`)!.n
/**
 * Versions run without gaps, so the next free one is the count plus one. The new column has a
 * default because SQLite needs one to add a NOT NULL column to a table that has rows.
 */
const later: Migration = {
  version: shipped.length + 1,
  name: 'wishes',
  sql: "CREATE TABLE wishes (uid INTEGER NOT NULL, product_id INTEGER NOT NULL); ALTER TABLE accounts ADD COLUMN motto TEXT NOT NULL DEFAULT '';",
}

describe('migrations', () => {
  it('bring an empty file to the latest version and seed it once', () => {
    const path = join(tempDir(), 'mall.db')
    const mall = openMall({ path })
    expect(schemaVersion(mall.db)).toBe(shipped.length)
    expect(count(mall.db, 'accounts')).toBe(3)
    mall.db.run("UPDATE accounts SET nickname = '改过' WHERE uid = 1")
    mall.db.close()

    // Seeding a second time would change the count of three or bring back the old nickname.
    const again = openMall({ path })
    expect(count(again.db, 'accounts')).toBe(3)
    expect(again.db.one('SELECT nickname FROM accounts WHERE uid = 1')).toEqual({ nickname: '改过' })
    again.db.close()
  })

  it('apply only the new ones to an already-seeded file and keep its rows', () => {
    const path = join(tempDir(), 'mall.db')
    openMall({ path }).db.close()
    const mall = openMall({ path, migrations: [...shipped, later] })
    expect(schemaVersion(mall.db)).toBe(later.version)
    expect(count(mall.db, 'accounts')).toBe(3)
    expect(count(mall.db, 'addresses')).toBeGreaterThan(0)
    // An account seeded before the column existed reads its default.
    expect(mall.db.one('SELECT motto FROM accounts WHERE uid = 1')).toEqual({ motto: '' })
    expect(count(mall.db, 'wishes')).toBe(0)
    mall.db.close()
  })

  it('bring a file of the first version up to date with the demo data of those it had not had', () => {
    const path = join(tempDir(), 'mall.db')
    // Stops at version 1, giving a file that lacks what the later migrations and their demo data
    // bring.
    const first = openMall({ path, migrations: shipped.slice(0, 1) })
    first.db.run("UPDATE accounts SET nickname = '改过' WHERE uid = 1")
    first.db.close()

    const mall = openMall({ path })
    expect(schemaVersion(mall.db)).toBe(shipped.length)
    expect(mall.db.one('SELECT nickname FROM accounts WHERE uid = 1')).toEqual({ nickname: '改过' })
    expect(count(mall.db, 'products')).toBeGreaterThan(30)
    // The join finds a line only if its sku matches a unique_key in skus, so this also checks that
    // the cart points at existing variants.
    expect(
      mall.db.all(
        'SELECT l.product_id, s.sku FROM cart_lines l JOIN skus s ON s.unique_key = l.sku WHERE l.uid = 1 ORDER BY l.cart_id',
      ),
    ).toEqual([
      { product_id: 1, sku: '曜石黑,降噪版' },
      { product_id: 9, sku: 'JJJ级' },
      { product_id: 3, sku: '' },
    ])
    expect(count(mall.db, 'newcomer_gifts')).toBe(2)
    mall.db.close()
  })

  it('leave the file as it was when one of them fails', () => {
    const path = join(tempDir(), 'mall.db')
    openMall({ path }).db.close()
    // The valid statements run first and the last one fails, so the table and column are already
    // made when the transaction has to undo them.
    const broken: Migration = { ...later, sql: `${later.sql} INSERT INTO nowhere VALUES (1);` }
    expect(() => openMall({ path, migrations: [...shipped, broken] })).toThrow(/nowhere/)
    // Opened through Db rather than openMall, so that looking at the file applies no migrations to
    // it.
    const db = new Db(path)
    expect(schemaVersion(db)).toBe(shipped.length)
    expect(db.all("SELECT name FROM sqlite_master WHERE name = 'wishes'")).toEqual([])
    db.close()
  })

  it('refuse a database newer than the server', () => {
    const db = new Db(':memory:')
    // Leaves the database one version ahead of the shipped list that the next call is given.
    migrate(db, [...shipped, later])
    expect(() => migrate(db, shipped)).toThrow(/newer/)
    db.close()
  })

  it.each([
    [['0001_a.sql', '0003_c.sql'], /migration 2 is missing/],
    [['0001_a.sql', 'two.sql'], /two\.sql is not named/],
  ])('refuse the files %j', (files, error) => {
    const dir = tempDir()
    // The content hardly matters, as readMigrations reads the files without running them. With
    // 0001 and 0003, the second place expects version 2 and finds 3.
    for (const file of files) writeFileSync(join(dir, file), 'SELECT 1;')
    expect(() => readMigrations(dir)).toThrow(error)
  })
})

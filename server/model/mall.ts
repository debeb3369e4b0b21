import { Db } from '../db/database'
import { migrate, readMigrations, schemaVersion, type Migration } from '../db/migrate'
import { seed } from '../data/seed'

// The mall's data and its clock; every model function takes it first.
export interface Mall {
  readonly db: Db
  now(): number
  // Moves the clock forward (tests of lifetimes and of days).
  advanceTime(ms: number): void
  // How long the demo merchant takes to act on an order (confirm an offline payment, ...); tests may
  // change it.
  merchantDelayMs: number
}

export interface MallOptions {
  // A database file, created and seeded when missing; a private in-memory database by default.
  path?: string
  migrations?: Migration[]
  // The demo merchant's delay; none by default, so tests see it act at once.
  merchantDelaySeconds?: number
}

// Opens the database, brings its schema up to date and seeds what the migrations it had not had bring,
// all in one transaction.
export function openMall({
  path = ':memory:',
  migrations = readMigrations(),
  merchantDelaySeconds = 0,
}: MallOptions = {}): Mall {
  const db = new Db(path)
  let offsetMs = 0
  const mall: Mall = {
    db,
    now: () => Date.now() + offsetMs,
    advanceTime(ms) {
      offsetMs += ms
    },
    merchantDelayMs: merchantDelaySeconds * 1000,
  }
  try {
    db.transaction(() => {
      seed(mall, migrate(db, migrations), schemaVersion(db))
    })
  } catch (error) {
    db.close()
    throw error
  }
  return mall
}

import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Db } from './database'

export interface Migration {
  version: number
  name: string
  sql: string
}

const migrationsDir = fileURLToPath(new URL('./migrations', import.meta.url))
const FILE = /^(\d{4})_([a-z0-9_]+)\.sql$/

// The migration files, "0001_name.sql" onwards, numbered without gaps.
export function readMigrations(dir = migrationsDir): Migration[] {
  const migrations = readdirSync(dir)
    .filter((file) => file.endsWith('.sql'))
    .map((file) => {
      const match = FILE.exec(file)
      if (!match) throw new Error(`migration file ${file} is not named NNNN_name.sql`)
      return { version: Number(match[1]), name: match[2]!, sql: readFileSync(join(dir, file), 'utf8') }
    })
    .sort((a, b) => a.version - b.version)
  migrations.forEach((migration, index) => {
    if (migration.version !== index + 1) throw new Error(`migration ${index + 1} is missing`)
  })
  return migrations
}

export function schemaVersion(db: Db): number {
  return db.one<{ user_version: number }>('PRAGMA user_version')!.user_version
}

// Applies the migrations the database has not had yet, in order, each with the version it reaches, all
// in one transaction. Returns the version it started from: 0 for a new database.
export function migrate(db: Db, migrations = readMigrations()): number {
  return db.transaction(() => {
    const from = schemaVersion(db)
    const latest = migrations.at(-1)?.version ?? 0
    if (from > latest) {
      throw new Error(`the database is at version ${from}, newer than this server's ${latest}`)
    }
    for (const migration of migrations.slice(from)) {
      db.exec(migration.sql)
      db.exec(`PRAGMA user_version = ${migration.version}`)
    }
    return from
  })
}

import { mkdirSync } from 'node:fs'
import { dirname, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'

const defaultPath = fileURLToPath(new URL('../../data/mall.db', import.meta.url))

// The database file of `npm start` (the DB_PATH setting), its folder made when missing.
export function mallPath(): string {
  const path = resolve(process.env.DB_PATH || defaultPath)
  mkdirSync(dirname(path), { recursive: true })
  return path
}

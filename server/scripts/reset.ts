// Starts the demo mall's data over: the database file is removed and written anew from the seed.
import { rmSync } from 'node:fs'
import { mallPath } from '../db/path'
import { openMall } from '../model/mall'

const path = mallPath()
for (const file of [path, `${path}-wal`, `${path}-shm`]) rmSync(file, { force: true })
openMall({ path }).db.close()
process.stdout.write(`Demo data reset in ${path}\n`)

import Libsql from 'libsql'

export type Value = string | number | bigint | Buffer | null
export type Params = Value[] | Record<string, Value>

type Statement = ReturnType<Libsql.Database['prepare']>

// A prepared statement; one that reads gives its rows as arrays, named here, which costs half of what
// libsql takes to build the objects itself.
interface Prepared {
  statement: Statement
  columns: string[]
}

// An SQLite connection with its statements prepared once. Rows come back as plain objects of their columns.
export class Db {
  readonly #connection: Libsql.Database
  readonly #statements = new Map<string, Prepared>()
  #depth = 0

  // ":memory:" opens a private database that ends with the connection.
  constructor(readonly path: string) {
    this.#connection = new Libsql(path)
    if (path !== ':memory:') {
      // Commits do not wait for the disk; a crash may lose the last commits, never consistency.
      this.#connection.exec('PRAGMA journal_mode = WAL')
      this.#connection.exec('PRAGMA synchronous = NORMAL')
    }
    this.#connection.exec('PRAGMA foreign_keys = ON')
  }

  #prepare(sql: string): Prepared {
    let prepared = this.#statements.get(sql)
    if (!prepared) {
      const statement = this.#connection.prepare(sql)
      const columns = statement.reader
        ? statement
            .raw(true)
            .columns()
            .map((column) => column.name)
        : []
      prepared = { statement, columns }
      this.#statements.set(sql, prepared)
    }
    return prepared
  }

  all<Row>(sql: string, params: Params = []): Row[] {
    const { statement, columns } = this.#prepare(sql)
    return (statement.all(params) as Value[][]).map((values) => named<Row>(columns, values))
  }

  one<Row>(sql: string, params: Params = []): Row | undefined {
    const { statement, columns } = this.#prepare(sql)
    const values = statement.get(params) as Value[] | undefined
    return values && named<Row>(columns, values)
  }

  // `id` is the rowid of the row an INSERT added.
  run(sql: string, params: Params = []): { changes: number; id: number } {
    const result = this.#prepare(sql).statement.run(params)
    return { changes: result.changes, id: Number(result.lastInsertRowid) }
  }

  // Adds one row and returns its rowid. The keys are column names and come from code, never from a request.
  insert(table: string, row: Record<string, Value>): number {
    const columns = Object.keys(row)
    const values = columns.map((column) => `@${column}`)
    return this.run(`INSERT INTO ${table} (${columns.join(', ')}) VALUES (${values.join(', ')})`, row).id
  }

  // Changes the columns of `row` in the row whose `key` column holds `id`; names come from code.
  update(table: string, key: string, id: Value, row: Record<string, Value>): number {
    const columns = Object.keys(row).map((column) => `${column} = @${column}`)
    return this.run(`UPDATE ${table} SET ${columns.join(', ')} WHERE ${key} = @key_value`, {
      ...row,
      key_value: id,
    }).changes
  }

  // Runs statements that take no parameters (migrations).
  exec(sql: string): void {
    this.#connection.exec(sql)
  }

  // Runs `work` as one transaction: every change it makes is kept, or none when it throws. Inside
  // another transaction it becomes a savepoint of it. `work` must not await: a transaction belongs to
  // one turn of the event loop.
  transaction<T>(work: () => T): T {
    const depth = this.#depth
    const name = `level${depth}`
    this.#connection.exec(depth === 0 ? 'BEGIN IMMEDIATE' : `SAVEPOINT ${name}`)
    this.#depth++
    try {
      const result = work()
      if (result instanceof Promise) throw new Error('a transaction cannot await')
      this.#connection.exec(depth === 0 ? 'COMMIT' : `RELEASE ${name}`)
      return result
    } catch (error) {
      this.#connection.exec(depth === 0 ? 'ROLLBACK' : `ROLLBACK TO ${name}; RELEASE ${name}`)
      throw error
    } finally {
      this.#depth = depth
    }
  }

  // Folds the write-ahead log into the file first: libsql keeps the connection open while statements
  // prepared on it live on, so closing alone may leave the latest changes in the log only.
  close(): void {
    if (!this.#connection.open) return
    if (this.path !== ':memory:') this.#connection.exec('PRAGMA wal_checkpoint(TRUNCATE)')
    this.#statements.clear()
    this.#connection.close()
  }
}

function named<Row>(columns: string[], values: Value[]): Row {
  const row: Record<string, Value> = {}
  for (let i = 0; i < columns.length; i++) row[columns[i]!] = values[i]!
  return row as Row
}

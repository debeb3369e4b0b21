import { createHash, randomBytes } from 'node:crypto'
import type { Mall } from './mall'

export const TOKEN_LIFETIME_SECONDS = 7 * 24 * 60 * 60
// Sign-ins one account keeps at once; a new one ends the oldest beyond that.
export const SESSIONS_PER_ACCOUNT = 20

const hashOf = (token: string) => createHash('sha256').update(token).digest('hex')

// Starts a session; sessions past their lifetime are dropped here, so the table does not grow for ever.
export function issueSession(mall: Mall, uid: number): { token: string; exp: number } {
  const token = randomBytes(32).toString('hex')
  const now = mall.now()
  mall.db.transaction(() => {
    mall.db.run('DELETE FROM sessions WHERE expires_at <= ?', [now])
    mall.db.insert('sessions', {
      token_hash: hashOf(token),
      uid,
      expires_at: now + TOKEN_LIFETIME_SECONDS * 1000,
    })
    mall.db.run(
      `DELETE FROM sessions WHERE uid = ? AND token_hash NOT IN
        (SELECT token_hash FROM sessions WHERE uid = ? ORDER BY expires_at DESC LIMIT ?)`,
      [uid, uid, SESSIONS_PER_ACCOUNT],
    )
  })
  return { token, exp: TOKEN_LIFETIME_SECONDS }
}

// The row of the account a token signs in, while its session lasts; an ended session is dropped.
export function sessionRow<Row>(mall: Mall, token: string): Row | undefined {
  const hash = hashOf(token)
  const row = mall.db.one<Row & { session_expires_at: number }>(
    `SELECT accounts.*, sessions.expires_at AS session_expires_at
      FROM sessions JOIN accounts ON accounts.uid = sessions.uid WHERE token_hash = ?`,
    [hash],
  )
  if (!row) return undefined
  if (row.session_expires_at <= mall.now()) {
    mall.db.run('DELETE FROM sessions WHERE token_hash = ?', [hash])
    return undefined
  }
  return row
}

export function hasSession(mall: Mall, token: string): boolean {
  return sessionRow(mall, token) !== undefined
}

export function endSession(mall: Mall, token: string): void {
  mall.db.run('DELETE FROM sessions WHERE token_hash = ?', [hashOf(token)])
}

// Ends the sessions of an account, all of them or all but one.
export function endSessions(mall: Mall, uid: number, keep?: string): void {
  mall.db.run('DELETE FROM sessions WHERE uid = ? AND token_hash <> ?', [uid, keep ? hashOf(keep) : ''])
}

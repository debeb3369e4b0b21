import type { Mall } from './mall'

// A paid member buys at the member prices.
export function isPaidMember(mall: Mall, uid: number): boolean {
  const row = mall.db.one<{ svip_until: number }>('SELECT svip_until FROM accounts WHERE uid = ?', [uid])
  return row !== undefined && row.svip_until > mall.now()
}

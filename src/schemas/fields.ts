import { Type, type Static } from 'typebox'

// Building blocks of the request schemas: every text has a length cap and every number a range, so
// no request can make the server keep or work through more than the API needs.

export const MAX_ID = Number.MAX_SAFE_INTEGER

export const Text = (maxLength: number) => Type.String({ maxLength })
export const Int = (minimum: number, maximum: number) => Type.Integer({ minimum, maximum })

// 0 or 1.
export const Flag = Int(0, 1)

// A record's id, as a number or as the text of one.
export const Id = Type.Union([Int(0, MAX_ID), Type.String({ maxLength: 20, pattern: '^\\d*$' })])

// Yuan as text ("12.30") or as a number (12.5); the server reads it into cents.
export const Money = Type.Union([Text(16), Type.Number({ minimum: 0, maximum: 1e9 })])

export const Phone = Text(32)
export const Code = Text(16)
export const Password = Text(128)
// A picture of the server or an upload, as a path or an address.
export const Picture = Text(2048)

export const PAGE_LIMIT_MAX = 100
export const PageQuery = Type.Object({
  page: Type.Optional(Int(1, 100_000)),
  limit: Type.Optional(Int(1, PAGE_LIMIT_MAX)),
})
export type PageQuery = Static<typeof PageQuery>

export const IdParams = Type.Object({ id: Int(1, MAX_ID) })

// Products a batch action is for.
export const ProductIds = Type.Array(Int(1, MAX_ID), { minItems: 1, maxItems: 100 })

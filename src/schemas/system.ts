import { Type, type Static } from 'typebox'
import { Int, Text } from './fields'

// The update check: one release is offered whatever the app sends, so every field is optional.
export const UpdateRequest = Type.Object({
  edition_type: Type.Optional(Text(64)),
  version_type: Type.Optional(Text(16)),
  edition_number: Type.Optional(Int(0, 1_000_000_000)),
})
export type UpdateRequest = Static<typeof UpdateRequest>

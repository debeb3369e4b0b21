// The in-memory state of one server run: what shoppers change lives here, seeded from server/data.
export interface ServerState {
  startedAt: number
}

export function createState(): ServerState {
  return { startedAt: Date.now() }
}

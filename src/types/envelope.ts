// Every mall API answer comes in this envelope; status 200 means success.
export interface Envelope<T = unknown> {
  status: number
  message: string
  data: T
}

// The exchange-rate service answers with a code instead (0 means success).
export interface CodeAnswer<T = unknown> {
  code: number
  data: T
}

export interface Paged<T> {
  list: T[]
  count?: number
}

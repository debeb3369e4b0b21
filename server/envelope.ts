import type { Envelope } from '../src/types/envelope'

export function ok<T>(data: T, message = 'success'): Envelope<T> {
  return { status: 200, message, data }
}

export function fail(message: string, status = 400): Envelope<null> {
  return { status, message, data: null }
}

// Thrown inside a handler to answer with an envelope of that status and message.
export class ApiError extends Error {
  constructor(
    message: string,
    readonly status = 400,
  ) {
    super(message)
  }
}

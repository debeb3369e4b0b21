export interface TimeLeft {
  day: string
  hour: string
  minute: string
  second: string
  // Whole seconds left; 0 once the end has passed.
  total: number
}

// Hosts pass end times as the server gives them: seconds since the epoch, as a number or numeric text.
// A value this large can only be milliseconds (1e12 seconds is some 30 000 years away).
const MILLISECONDS_FROM = 1e12

export function endTimeMs(datatime: unknown): number {
  const numeric = typeof datatime === 'number' || (typeof datatime === 'string' && datatime.trim() !== '')
  if (!numeric) return 0
  const value = Number(datatime)
  if (!Number.isFinite(value) || value <= 0) return 0
  return value > MILLISECONDS_FROM ? value : value * 1000
}

function two(value: number): string {
  return String(value).padStart(2, '0')
}

// Without days the hours carry them, so nothing is lost when the day field is hidden.
export function timeLeft(endMs: number, nowMs: number, withDays: boolean): TimeLeft {
  const total = Math.max(0, Math.floor((endMs - nowMs) / 1000))
  const days = withDays ? Math.floor(total / 86400) : 0
  const hours = Math.floor((total - days * 86400) / 3600)
  return {
    day: two(days),
    hour: two(hours),
    minute: two(Math.floor((total % 3600) / 60)),
    second: two(total % 60),
    total,
  }
}

// Milliseconds until the shown second changes, so each tick lands on a whole second of the end time.
export function msToNextTick(endMs: number, nowMs: number): number {
  const rest = (endMs - nowMs) % 1000
  return rest > 0 ? rest : 1000
}

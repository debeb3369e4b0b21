// Local calendar day of a time, "YYYY-MM-DD".
export function dayKey(time: number): string {
  const date = new Date(time)
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}

// "YYYY-MM-DD HH:mm"
export function dateTime(time: number): string {
  const date = new Date(time)
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${dayKey(time)} ${pad(date.getHours())}:${pad(date.getMinutes())}`
}

// The time of a local "YYYY-MM-DD HH:mm".
export function timeOf(text: string): number {
  return new Date(text.replace(' ', 'T')).getTime()
}

// "YYYY-MM-DD HH:mm:ss"
export function dateTimeSeconds(time: number): string {
  return `${dateTime(time)}:${String(new Date(time).getSeconds()).padStart(2, '0')}`
}

// Local midnight starting the day of a time.
export function startOfDay(time: number): number {
  const date = new Date(time)
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime()
}

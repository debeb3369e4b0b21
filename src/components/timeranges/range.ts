const pad = (n: number) => String(n).padStart(2, '0')
const TIME = /^(\d{1,2}):(\d{2})$/

type Parts = string[]

function partsOf(text: string | undefined, fallback: Parts): Parts {
  const match = TIME.exec((text ?? '').trim())
  if (!match || Number(match[1]) > 23 || Number(match[2]) > 59) return fallback
  return [pad(Number(match[1])), match[2]!]
}

// The start and end of a "HH:mm - HH:mm" range as the time pickers hold them; now for a part missing.
export function rangeParts(range: string, now: Date): [Parts, Parts] {
  const current = [pad(now.getHours()), pad(now.getMinutes())]
  const [from, to] = range.split('-')
  return [partsOf(from, current), partsOf(to, current)]
}

export function orderedRange(start: Parts, end: Parts): string {
  const [from, to] = [start.join(':'), end.join(':')].sort()
  return `${from} - ${to}`
}

// Dates of the device's local calendar. Date's own month and day overflow is the rollover the
// "近1月" and "近1年" ranges ask for: February 31st becomes March 2nd or 3rd.

const pad = (n: number) => String(n).padStart(2, '0')

/**
 * Reads the local parts on purpose: `toISOString` would convert to UTC, and local midnight east of
 * Greenwich would print as the day before.
 */
function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}

/**
 * `monthIndex` counts from 0. Values outside a month or year carry over, which the ranges below
 * rely on: day(2024, 0, 0) is 2023-12-31.
 */
function day(year: number, monthIndex: number, date: number): Date {
  return new Date(year, monthIndex, date)
}

/**
 * Returned in the place of a range, not thrown, so a caller has to tell it from a range text
 * itself.
 */
export const INVALID_RANGE = '无效的参数'

const FIXED_YEARS = ['2022年', '2023年', '2024年']

// First and last day of the range a label names, as "YYYY-MM-DD - YYYY-MM-DD".
export function getDateRange(label: string, now: Date = new Date()): string {
  if (label === '全部') return ''
  const y = now.getFullYear()
  const m = now.getMonth()
  const d = now.getDate()
  const today = day(y, m, d)
  // Index of the quarter's first month: August is 7, floor(7 / 3) * 3 = 6, which is July.
  const quarter = Math.floor(m / 3) * 3
  // `getDay` gives Sunday as 0; the shift makes Monday 0 and Sunday 6, so a Sunday closes its week
  // instead of opening the next.
  const sinceMonday = (now.getDay() + 6) % 7
  let range: [Date, Date] | undefined
  switch (label) {
    case '今日':
      range = [today, today]
      break
    case '昨日':
      range = [day(y, m, d - 1), day(y, m, d - 1)]
      break
    case '本周':
      range = [day(y, m, d - sinceMonday), today]
      break
    case '上周':
      range = [day(y, m, d - sinceMonday - 7), day(y, m, d - sinceMonday - 1)]
      break
    case '本月':
      // Day 0 of the following month is the last day of this one, whatever its length: day(2024,
      // 2, 0) is February 29th.
      range = [day(y, m, 1), day(y, m + 1, 0)]
      break
    case '上月':
      range = [day(y, m - 1, 1), day(y, m, 0)]
      break
    case '本季':
      range = [day(y, quarter, 1), day(y, quarter + 3, 0)]
      break
    case '上季':
      // In the first quarter the month index becomes -3, October of the year before.
      range = [day(y, quarter - 3, 1), day(y, quarter, 0)]
      break
    case '今年':
      range = [day(y, 0, 1), day(y, 11, 31)]
      break
    case '去年':
      range = [day(y - 1, 0, 1), day(y - 1, 11, 31)]
      break
    case '近7天':
      // Today is one of the seven days, hence six back.
      range = [day(y, m, d - 6), today]
      break
    case '近1月':
      range = [day(y, m - 1, d), today]
      break
    case '近1年':
      range = [day(y - 1, m, d), today]
      break
    default:
      if (FIXED_YEARS.includes(label)) {
        const year = Number(label.slice(0, 4))
        range = [day(year, 0, 1), day(year, 11, 31)]
      }
  }
  // `range` is still undefined here when no label matched.
  return range ? `${dayText(range[0])} - ${dayText(range[1])}` : INVALID_RANGE
}

// month is 1 to 12.
export function getDayFirstTime(year: number, month: number, date: number): Date {
  return new Date(year, month - 1, date, 0, 0, 0, 0)
}

export function getDayLastTime(year: number, month: number, date: number): Date {
  // The last millisecond still inside the day, so compare with "up to and including".
  return new Date(year, month - 1, date, 23, 59, 59, 999)
}

// "YYYY:MM:DD  HH:mm"
export function getDateTimeStr(value: Date | number | string): string {
  const date = value instanceof Date ? value : new Date(value)
  if (Number.isNaN(date.getTime())) return ''
  const ymd = [date.getFullYear(), pad(date.getMonth() + 1), pad(date.getDate())].join(':')
  return `${ymd}  ${pad(date.getHours())}:${pad(date.getMinutes())}`
}

export function getTodayDate(now: Date = new Date()): string {
  return dayText(now)
}

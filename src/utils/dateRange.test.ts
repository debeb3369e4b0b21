/*
 * Pins the range labels to fixed days passed in as `now`, so the results do not depend on the day
 * the tests run. The table gathers the days where calendar arithmetic turns: week starts, leap
 * Februaries, quarters next to a year's end and days a shorter month lacks. Labels must match
 * exactly, so a trailing blank gives the invalid text. The tests after it cover the day bounds and
 * the date texts.
 */
import { describe, expect, it } from 'vitest'
import { getDateRange, getDateTimeStr, getDayFirstTime, getDayLastTime, getTodayDate } from './dateRange'

// Local dates: month is 1 to 12 here for readability.
const on = (y: number, m: number, d: number) => new Date(y, m - 1, d, 15, 30)

describe('getDateRange', () => {
  // A row traced: "近1月" on 2023-03-31 asks for February 31st, three days past the 28th, so the
  // range starts on March 3rd; in leap year 2024 it is two days past, March 2nd. "上周" on Wednesday
  // 2025-01-01 goes back 2 + 7 days from the 1st, to 2024-12-23.
  it.each([
    // weeks start on Monday: Wednesday, Sunday and Monday
    ['本周', on(2024, 5, 15), '2024-05-13 - 2024-05-15'],
    ['本周', on(2024, 5, 19), '2024-05-13 - 2024-05-19'],
    ['本周', on(2024, 5, 20), '2024-05-20 - 2024-05-20'],
    ['上周', on(2024, 5, 19), '2024-05-06 - 2024-05-12'],
    ['上周', on(2024, 5, 20), '2024-05-13 - 2024-05-19'],
    ['上周', on(2025, 1, 1), '2024-12-23 - 2024-12-29'],
    ['今日', on(2024, 5, 15), '2024-05-15 - 2024-05-15'],
    ['昨日', on(2024, 3, 1), '2024-02-29 - 2024-02-29'],
    ['昨日', on(2025, 1, 1), '2024-12-31 - 2024-12-31'],
    // month ends
    ['本月', on(2024, 2, 10), '2024-02-01 - 2024-02-29'],
    ['本月', on(2023, 2, 10), '2023-02-01 - 2023-02-28'],
    ['上月', on(2024, 3, 31), '2024-02-01 - 2024-02-29'],
    ['上月', on(2024, 1, 15), '2023-12-01 - 2023-12-31'],
    // quarters across a year
    ['本季', on(2024, 1, 5), '2024-01-01 - 2024-03-31'],
    ['本季', on(2024, 6, 30), '2024-04-01 - 2024-06-30'],
    ['本季', on(2024, 8, 1), '2024-07-01 - 2024-09-30'],
    ['本季', on(2024, 12, 31), '2024-10-01 - 2024-12-31'],
    ['上季', on(2024, 2, 1), '2023-10-01 - 2023-12-31'],
    ['上季', on(2024, 5, 1), '2024-01-01 - 2024-03-31'],
    ['上季', on(2024, 11, 30), '2024-07-01 - 2024-09-30'],
    ['今年', on(2024, 6, 1), '2024-01-01 - 2024-12-31'],
    ['去年', on(2024, 6, 1), '2023-01-01 - 2023-12-31'],
    ['2022年', on(2026, 6, 1), '2022-01-01 - 2022-12-31'],
    ['2024年', on(2026, 6, 1), '2024-01-01 - 2024-12-31'],
    ['近7天', on(2024, 3, 3), '2024-02-26 - 2024-03-03'],
    // a day the previous month lacks rolls over
    ['近1月', on(2023, 3, 31), '2023-03-03 - 2023-03-31'],
    ['近1月', on(2024, 3, 31), '2024-03-02 - 2024-03-31'],
    ['近1月', on(2024, 1, 15), '2023-12-15 - 2024-01-15'],
    ['近1年', on(2024, 2, 29), '2023-03-01 - 2024-02-29'],
    ['近1年', on(2024, 5, 15), '2023-05-15 - 2024-05-15'],
    ['全部', on(2024, 5, 15), ''],
    ['2025年', on(2024, 5, 15), '无效的参数'],
    ['本周 ', on(2024, 5, 15), '无效的参数'],
    ['', on(2024, 5, 15), '无效的参数'],
  ])('%s on %s', (label, now, range) => {
    expect(getDateRange(label, now)).toBe(range)
  })
})

describe('date helpers', () => {
  it('gives the bounds of a day in local time', () => {
    // The helper counts months from 1, the Date constructor from 0, so 2 and 1 both mean February.
    expect(getDayFirstTime(2024, 2, 29)).toEqual(new Date(2024, 1, 29, 0, 0, 0, 0))
    expect(getDayLastTime(2024, 12, 31)).toEqual(new Date(2024, 11, 31, 23, 59, 59, 999))
  })

  it('formats a date and time with ":" and two blanks', () => {
    expect(getDateTimeStr(new Date(2024, 2, 5, 9, 7))).toBe('2024:03:05  09:07')
    // A text Date cannot read gives an empty text, not one made of NaN parts.
    expect(getDateTimeStr('not a date')).toBe('')
  })

  it('gives today with two-digit month and day', () => {
    expect(getTodayDate(new Date(2024, 0, 9))).toBe('2024-01-09')
  })
})

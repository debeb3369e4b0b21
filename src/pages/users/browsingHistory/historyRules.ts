import type { HistoryDay, HistoryEntry, Paged, Spu } from '@/types'

// A visit with something to show, and the day it belongs to.
export interface Visit extends HistoryEntry {
  spu: Spu
  date: string
}

export interface VisitDay {
  date: string
  list: Visit[]
}

// A page of days as its visits, so the list pages by visits; visits with nothing to show are left out.
export function visitsOf(page: Paged<HistoryDay> | null | undefined): Paged<Visit> {
  const days = Array.isArray(page?.list) ? page.list : []
  const list = days.flatMap((day) =>
    (Array.isArray(day.list) ? day.list : [])
      .filter((entry): entry is HistoryEntry & { spu: Spu } => Boolean(entry.spu))
      .map((entry) => ({ ...entry, date: day.date })),
  )
  return { list, count: page?.count }
}

// The visits under their days; a day cut by a page break is one heading.
export function daysOf(visits: readonly Visit[]): VisitDay[] {
  const days: VisitDay[] = []
  for (const visit of visits) {
    const day = days.at(-1)
    if (day?.date === visit.date) day.list.push(visit)
    else days.push({ date: visit.date, list: [visit] })
  }
  return days
}

// Deleting every visit empties the history, and says so.
export const deletePrompt = (all: boolean) =>
  all
    ? 'browsingHistory.Sure you want to clear your browsing history?'
    : 'browsingHistory.Are you sure you want to delete browsing history?'

import type { EventRecord, Paged } from '../../src/types'
import { EVENTS } from '../data/catalog'
import { dateTime } from '../lib/dates'
import type { PageParams } from '../lib/paging'
import type { Mall } from './mall'
import { ownedPage } from './owned'

interface EventRecordRow {
  activity_id: number
  created_at: number
}

function eventRecord(row: EventRecordRow): EventRecord {
  const event = EVENTS.find((entry) => entry.activity_id === row.activity_id)
  return {
    activity_id: row.activity_id,
    activity: { activity_name: event?.activity_name ?? '', time_status: event?.time_status ?? 2 },
    create_time: dateTime(row.created_at),
  }
}

// The shopper's registrations for the mall's events.
export function eventRecords(mall: Mall, uid: number, page: PageParams): Paged<EventRecord> {
  const chosen = ownedPage<EventRecordRow>(mall, 'event_records', uid, page, { order: 'record_id' })
  return { list: chosen.list.map(eventRecord), count: chosen.count }
}

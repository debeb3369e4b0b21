// Where the service tip leads, by the configuration's service data: its own service address when it
// has one, the mall's chat while the chat is on, else the service phone.

export interface ServiceData {
  type?: unknown
  service_phone?: unknown
  customer_url?: unknown
}

export type ServiceContact =
  { kind: 'link'; url: string } | { kind: 'chat' } | { kind: 'phone'; number: string }

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : ''

export function serviceContact(data: ServiceData | undefined): ServiceContact {
  const url = text(data?.customer_url)
  if (url) return { kind: 'link', url }
  if (Number(data?.type) === 1) return { kind: 'chat' }
  const number = text(data?.service_phone)
  return number ? { kind: 'phone', number } : { kind: 'chat' }
}

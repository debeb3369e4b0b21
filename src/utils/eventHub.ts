// The app-wide event hub: pages emit and listen to events of their own ("update" carries the configuration).
export type EventHandler = (payload?: unknown) => void

export interface EventHub {
  on(name: string, handler: EventHandler): void
  off(name: string, handler?: EventHandler): void
  emit(name: string, payload?: unknown): void
}

export function createEventHub(): EventHub {
  const handlers = new Map<string, Set<EventHandler>>()
  return {
    on(name, handler) {
      if (!handlers.has(name)) handlers.set(name, new Set())
      handlers.get(name)!.add(handler)
    },
    off(name, handler) {
      if (handler) handlers.get(name)?.delete(handler)
      else handlers.delete(name)
    },
    emit(name, payload) {
      // A copy, so a handler that removes itself does not disturb the others.
      for (const handler of [...(handlers.get(name) ?? [])]) handler(payload)
    },
  }
}

export const $eventHub: EventHub = createEventHub()

// How many orders checkout has made in this visit. A confirmation page priced before the last one may
// have lost its cart lines to it.
let created = 0

export const ordersCreated = (): number => created

export function noteOrderCreated(): void {
  created += 1
}

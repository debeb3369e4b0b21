// Phone calls go through the browser's tel: handler. Only dialable characters are passed on.
export function makePhoneCall(phoneNumber: string | number): void {
  const number = String(phoneNumber ?? '').replace(/[^\d+*#]/g, '')
  if (!number) return
  const link = document.createElement('a')
  link.href = `tel:${number}`
  link.click()
}

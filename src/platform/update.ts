import { VERSION_CODE, VERSION_NAME } from '@/config'

export interface InstalledVersion {
  versionCode: number
  versionName: string
}

// The installed build's version; a native shell would ask the system.
export async function getVersionInfo(): Promise<InstalledVersion> {
  return { versionCode: VERSION_CODE, versionName: VERSION_NAME }
}

export interface InstallAttempt {
  url: string
  accepted: boolean
}

export const installRecord: InstallAttempt[] = []

// Silent package install. A browser cannot install packages: the stand-in records the request. Only a
// package served over https is accepted, so a tampered answer cannot slip a plain-http package in.
export function installPackage(url: unknown): boolean {
  const accepted = typeof url === 'string' && /^https:\/\/[^\s/]+/i.test(url)
  installRecord.push({ url: String(url ?? ''), accepted })
  return accepted
}

export const downloadRecord: string[] = []

// Fetching a new package by hand: a browser opens its link and leaves the rest to the system.
export function openPackageLink(url: string): boolean {
  if (!/^https?:\/\//i.test(url)) return false
  downloadRecord.push(url)
  window.open(url, '_blank', 'noopener')
  return true
}

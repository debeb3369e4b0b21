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

// Packages come over https only, so that a tampered answer or a crafted link cannot slip in another.
export function isPackageUrl(url: unknown): url is string {
  if (typeof url !== 'string' || /\s/.test(url)) return false
  try {
    const address = new URL(url)
    return address.protocol === 'https:' && address.hostname !== ''
  } catch {
    return false
  }
}

// Silent package install. A browser cannot install packages: the stand-in records the request.
export function installPackage(url: unknown): boolean {
  const accepted = isPackageUrl(url)
  installRecord.push({ url: String(url ?? ''), accepted })
  return accepted
}

export const downloadRecord: string[] = []

// Fetching a new package by hand: a browser opens its link and leaves the rest to the system.
export function openPackageLink(url: string): boolean {
  if (!isPackageUrl(url)) return false
  downloadRecord.push(url)
  window.open(url, '_blank', 'noopener')
  return true
}

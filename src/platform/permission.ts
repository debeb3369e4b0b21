// Android permission explanations. A browser has no such service: this stand-in keeps what the app
// hands it so tests (and a native shell) can see it, and lets a test play the platform's completion step.
export type PermissionExplanations = Record<string, string>
export type PermissionResults = Record<string, string>

export interface PermissionListener {
  onRequest?(permissions: string[]): void
  onConfirm?(permissions: string[]): void
  onComplete(results: PermissionResults): void
}

export interface PermissionRecord {
  explanations: PermissionExplanations | null
  listener: PermissionListener | null
  // Every call in order: "set", "listen", "unlisten", "request".
  calls: string[]
  // The permissions asked for by each request, in order.
  requested: string[][]
}

export const permissionRecord: PermissionRecord = {
  explanations: null,
  listener: null,
  calls: [],
  requested: [],
}

export function setPermissionExplanations(explanations: PermissionExplanations): void {
  permissionRecord.explanations = { ...explanations }
  permissionRecord.calls.push('set')
}

export function listenPermissions(listener: PermissionListener): void {
  permissionRecord.listener = listener
  permissionRecord.calls.push('listen')
}

export function unlistenPermissions(): void {
  permissionRecord.listener = null
  permissionRecord.calls.push('unlisten')
}

// Android asks for run-time permissions ahead of use; a browser asks when the feature is first used.
export function requestAndroidPermissions(permissions: string[]): void {
  permissionRecord.requested.push([...permissions])
  permissionRecord.calls.push('request')
}

// What the platform does once the shopper has answered its permission dialog.
export function simulatePermissionComplete(results: PermissionResults): void {
  permissionRecord.listener?.onComplete(results)
}

export function resetPermissionRecord(): void {
  permissionRecord.explanations = null
  permissionRecord.listener = null
  permissionRecord.calls = []
  permissionRecord.requested = []
}

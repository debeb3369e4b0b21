// The newest release the server offers; numbers may arrive as texts.
export interface UpdateAnswer {
  edition_number: number | string
  edition_name: string
  edition_issue: number | string
  package_type: number | string
  edition_silence: number | string
  edition_url: string
  describe: string
  [key: string]: unknown
}

export interface ReleaseRecord {
  edition_number: number
  edition_name: string
  describe: string
  create_time: string
}

// Footer of the login page: `year` shows when `status` is -1, `Copyright` otherwise.
export interface VersionInfo {
  status: number
  year: string
  Copyright: string
}

// `status` 1: the mall is open.
export interface AuthStatus {
  status: number
}

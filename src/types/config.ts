// The server configuration fetched at launch. Only the keys the app reads are named; the rest pass through.
export interface GlobalTheme {
  theme: string
  type: number | string
}

export interface ServerConfig {
  global_theme?: GlobalTheme
  [key: string]: unknown
}

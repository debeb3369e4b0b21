import { fileURLToPath } from 'node:url'

// The server's own pictures live under public/static.
export const publicDir = fileURLToPath(new URL('../public', import.meta.url))

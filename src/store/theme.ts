import type { ServerConfig } from '@/types/config'

// The red theme, used until a configuration has brought one.
export const DEFAULT_VIEW_COLOR =
  '--view-theme: #e93323;--view-priceColor: #e93323;--view-bntColor11: #fdbc20;--view-bntColor12: #fc9d24;' +
  '--view-bntColor21: #ff7931;--view-bntColor22: #e93323;--view-minorColor: rgba(233, 51, 35, 0.1);' +
  '--view-bgColor: rgba(233, 51, 35, 0.2);'

export const DEFAULT_KEY_COLOR = '_1'

// The theme a configuration carries, or undefined when it carries none that can be used.
export function themeOf(
  config: ServerConfig | undefined,
): { viewColor: string; keyColor: string } | undefined {
  const theme = config?.global_theme
  if (!theme || typeof theme.theme !== 'string' || theme.type === undefined || theme.type === null)
    return undefined
  return { viewColor: theme.theme, keyColor: `_${theme.type}` }
}

// Build settings. Deployments point the app at a real mall server through VITE_HTTP_REQUEST_URL;
// by default the app talks to the server that served it.
const origin =
  typeof location !== 'undefined' && location.origin.startsWith('http')
    ? location.origin
    : 'http://localhost:8080'

export const HTTP_REQUEST_URL: string = import.meta.env.VITE_HTTP_REQUEST_URL || origin

// The customer-service socket; its value already carries the query "type=user".
export const VUE_APP_WS_URL: string =
  import.meta.env.VITE_WS_URL || `${HTTP_REQUEST_URL.replace(/^http/, 'ws')}/ws?type=user`

export const HEADER: Readonly<Record<string, string>> = {
  'content-type': 'application/json',
  'Form-type': 'app',
}

export const TOKENNAME = 'X-Token'
export const EXPIRE = 0
export const openPlantGrass = '-openPlantGrass-'

export const VERSION_NAME = '1.0.4'
export const VERSION_CODE = 104
// The app's platform identifier sent with the update check.
export const EDITION_TYPE: string = import.meta.env.VITE_EDITION_TYPE || '__UNI__MALL'

export const ALLINPAY_WX_MINI_ID: string = import.meta.env.VITE_ALLINPAY_WX_MINI_ID || ''
export const ALLINPAY_ALIPAY_APP_ID: string = import.meta.env.VITE_ALLINPAY_ALIPAY_APP_ID || ''
export const APP_RETURN_SCHEME: string = import.meta.env.VITE_APP_RETURN_SCHEME || ''
// Alipay's published link for opening one of its mini-programs.
export const ALIPAY_MINI_PROGRAM_LINK: string =
  import.meta.env.VITE_ALIPAY_MINI_PROGRAM_LINK || 'alipays://platformapi/startapp'

// The public ICP filing site that the home tab's footer opens.
export const ICP_SITE_URL: string = import.meta.env.VITE_ICP_SITE_URL || 'https://beian.miit.gov.cn/'

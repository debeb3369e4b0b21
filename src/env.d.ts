/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Each variable is optional: config.ts reads it with `||`, so one that is unset or empty gives
   * way to the default there.
   */
  readonly VITE_HTTP_REQUEST_URL?: string
  readonly VITE_WS_URL?: string
  readonly VITE_EDITION_TYPE?: string
  readonly VITE_ALLINPAY_WX_MINI_ID?: string
  readonly VITE_ALLINPAY_ALIPAY_APP_ID?: string
  readonly VITE_APP_RETURN_SCHEME?: string
  readonly VITE_ALIPAY_MINI_PROGRAM_LINK?: string
  readonly VITE_ICP_SITE_URL?: string
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

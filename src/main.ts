import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { installErrorHandler } from '@/app/errors'
import { initGlobalData } from '@/app/globalData'
import { afterFirstScreen, installGlobals, installUtilities } from '@/app/globals'
import { initLanguage } from '@/lang'
import { useAppStore } from '@/store/app'
import Skeleton from '@/components/skeleton/index.vue'
import PriceFormat from '@/components/priceFormat/index.vue'

async function start(): Promise<void> {
  initGlobalData()
  const pinia = createPinia()
  const store = useAppStore(pinia)
  await initLanguage()
  const app = createApp(App)
  installErrorHandler(app)
  app.use(pinia)
  installGlobals(app, store)
  // Templates may write <skeleton> and <priceFormat>: Vue finds the PascalCase names.
  app.component('Skeleton', Skeleton)
  app.component('PriceFormat', PriceFormat)
  app.mount('#app')
  // Pages import what they use themselves; the app-wide copies are a convenience that may come later.
  afterFirstScreen(() => void installUtilities(app).catch(() => undefined))
}

void start()

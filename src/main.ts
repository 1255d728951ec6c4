import { createApp } from 'vue'
import App from './App.vue'
import { bindBrowserHistory, initialPages, openInitialPages } from '@/runtime/browserHistory'
import { prefetchPage } from '@/runtime/prefetch'
import { admitsPage, runLaunchSequence } from '@/app/launch'
import { installAppServices } from '@/app/services'
import { loadRuntimeSettings } from '@/app/settings'
import { installKeyActivation } from '@/platform/keyActivation'
import '@/static/styles/base.css'

const app = createApp(App, {
  onStarted: () => {
    bindBrowserHistory({ admits: admitsPage })
    openInitialPages()
    void runLaunchSequence()
  },
})
installAppServices(app)
installKeyActivation()
// The first pages' code comes while the settings file does, which decides where the first request goes.
initialPages().forEach(prefetchPage)
void loadRuntimeSettings().then(() => app.mount('#app'))

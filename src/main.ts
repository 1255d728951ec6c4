import { createApp } from 'vue'
import App from './App.vue'
import { bindBrowserHistory, initialPages, openInitialPages } from '@/runtime/browserHistory'
import { prefetchPage } from '@/runtime/prefetch'
import { admitsPage, hasStoredLogin, runLaunchSequence } from '@/app/launch'
import { LOGIN_PAGE } from '@/app/registry'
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
// The first pages' code comes while the settings apply, which decide where the first request goes (index.html
// has had the files fetched already). Without a login the launch ends on the login page, and only there.
const firstPages = hasStoredLogin() ? initialPages() : [LOGIN_PAGE]
firstPages.forEach(prefetchPage)
void loadRuntimeSettings().then(() => app.mount('#app'))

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
// The first page's code comes while the settings apply, which decide where the first request goes (index.html has
// had its files fetched already): the page on top, or without a login the login page, where the launch ends.
prefetchPage(hasStoredLogin() ? initialPages().at(-1)! : LOGIN_PAGE)
// mounted in a task of its own: the entry's evaluation is long enough already
void loadRuntimeSettings()
  .then(() => new Promise((next) => setTimeout(next, 0)))
  .then(() => app.mount('#app'))

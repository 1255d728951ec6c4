import { createApp } from 'vue'
import App from './App.vue'
import { bindBrowserHistory, openInitialPages } from '@/runtime/browserHistory'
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
// The settings file decides where the first request goes.
void loadRuntimeSettings().then(() => app.mount('#app'))

// Development-only widget gallery (gallery.html); the production build's only entry is index.html.
import { createApp } from 'vue'
import Gallery from './Gallery.vue'
import { installAppServices } from '@/app/services'
import '@/static/styles/base.css'

const app = createApp(Gallery)
installAppServices(app)
app.mount('#app')

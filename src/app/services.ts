import { defineAsyncComponent, type App } from 'vue'
import BaseHeader from '@/components/common/BaseHeader.vue'
import type BaseCheck from '@/components/common/BaseCheck.vue'
import type BaseComfirm from '@/components/common/BaseComfirm.vue'
import { $comfirm, $copy, $link, $loading, $promptStore, $toast } from '@/utils/ui'

const pageServices = { $toast, $loading, $comfirm, $promptStore, $copy, $link }

/** Installs the page services and global widgets on every page, before the first page is created. */
export function installAppServices(app: App): void {
  // the pages' templates use these names as they are
  /* eslint-disable vue/component-definition-name-casing */
  app.component('base-header', BaseHeader)
  // The screens with check boxes import the box with their code; the global name fetches it, so a start carries none.
  app.component(
    'base-check',
    defineAsyncComponent(() => import('@/components/common/BaseCheck.vue')),
  )
  // The confirm prompt shows service markup through the sanitiser: both come with the first page that holds it.
  app.component(
    'base-comfirm',
    defineAsyncComponent(() => import('@/components/common/BaseComfirm.vue')),
  )
  /* eslint-enable vue/component-definition-name-casing */
  Object.assign(app.config.globalProperties, pageServices)
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $toast: typeof $toast
    $loading: typeof $loading
    $comfirm: typeof $comfirm
    $promptStore: typeof $promptStore
    $copy: typeof $copy
    $link: typeof $link
  }
  interface GlobalComponents {
    'base-header': typeof BaseHeader
    'base-check': typeof BaseCheck
    'base-comfirm': typeof BaseComfirm
  }
}

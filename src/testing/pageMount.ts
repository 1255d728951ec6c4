// Mounts a page component as its frame would: with the app's services and global widgets and its page
// context; load and show run on request. A component of a page mounts the same way (`mountInPage`), so that
// its hooks register with a page.
import { mount, type ComponentMountingOptions, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import { createPageContext, PAGE_CONTEXT } from '@/runtime/hooks'
import type { PageQuery } from '@/runtime/address'
import { installAppServices } from '@/app/services'

export function mountPage<C extends Component>(
  component: C,
  route: string,
  query: PageQuery = {},
  options: ComponentMountingOptions<C> = {},
) {
  const context = createPageContext(route, query, 1)
  const wrapper = mount(component, {
    ...options,
    global: {
      ...options.global,
      plugins: [{ install: installAppServices }, ...(options.global?.plugins ?? [])],
      provide: { ...options.global?.provide, [PAGE_CONTEXT as symbol]: context },
    },
    attachTo: document.body,
  } as ComponentMountingOptions<C>)
  return {
    wrapper,
    load: () => context.load.forEach((handler) => handler(query)),
    show: () => context.show.forEach((handler) => handler()),
    hide: () => context.hide.forEach((handler) => handler()),
  }
}

/** Mounts a component inside a page (the home tab, unless named): its page hooks run on request as the page's. */
export function mountInPage<C extends Component>(
  component: C,
  options: ComponentMountingOptions<C> = {},
  route = 'pages/home/index/index',
) {
  return mountPage(component, route, {}, options)
}

/** Hands `value` to the page's exposed `getValue`, as a page above it does when it closes (`handBackValue`). */
export function handBack(wrapper: VueWrapper, value: unknown): void {
  ;(wrapper.vm as unknown as { getValue(v: unknown): void }).getValue(value)
}

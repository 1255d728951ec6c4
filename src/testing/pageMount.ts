// Mounts a page component as its frame would: with the app's services and widgets and its page context;
// load and show run on request.
import { mount, type ComponentMountingOptions, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import { createPageContext, PAGE_CONTEXT } from '@/runtime/hooks'
import type { PageQuery } from '@/runtime/address'
import { installAppServices } from '@/app/services'

export function mountPage(component: Component, route: string, query: PageQuery = {}, options: ComponentMountingOptions<Component> = {}) {
  const context = createPageContext(route, query, 1)
  const wrapper = mount(component, {
    ...options,
    global: { ...options.global, plugins: [{ install: installAppServices }, ...(options.global?.plugins ?? [])], provide: { ...options.global?.provide, [PAGE_CONTEXT as symbol]: context } },
    attachTo: document.body,
  })
  return {
    wrapper,
    load: () => context.load.forEach((handler) => handler(query)),
    show: () => context.show.forEach((handler) => handler()),
    hide: () => context.hide.forEach((handler) => handler()),
  }
}

/** Hands `value` to the page's exposed `getValue`, as a page above it does when it closes (`handBackValue`). */
export function handBack(wrapper: VueWrapper, value: unknown): void {
  ;(wrapper.vm as unknown as { getValue(v: unknown): void }).getValue(value)
}

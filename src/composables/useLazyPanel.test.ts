/* eslint-disable vue/one-component-per-file -- a host and its panel */
import { flushPromises, mount } from '@vue/test-utils'
import { defineAsyncComponent, defineComponent, h, ref } from 'vue'
import { describe, expect, it, vi } from 'vitest'
import { useLazyPanel } from './useLazyPanel'

/** A panel with state of its own, as the filter panel keeps its choices. */
const Panel = defineComponent({
  // Renders both the calls it received and its typed text, so "first,second|kept" proves that two
  // calls reached one instance whose state survived.
  setup(_props, { expose }) {
    const shown = ref<string[]>([])
    const typed = ref('')
    expose({ show: (what: string) => shown.value.push(what), type: (text: string) => (typed.value = text) })
    return () => h('div', { class: 'panel' }, `${shown.value.join(',')}|${typed.value}`)
  },
})
type PanelApi = { show(what: string): void; type(text: string): void }

/**
 * Mounts a host that draws the async panel once `wanted` is on and hands its ref to `panel`. The
 * composable watches that ref to deliver a `show` that came before the panel was there.
 */
function host() {
  const load = vi.fn(() => Promise.resolve(Panel))
  const Lazy = defineAsyncComponent(load)
  let api!: ReturnType<typeof useLazyPanel<PanelApi>>
  const wrapper = mount(
    defineComponent({
      setup() {
        // Called inside `setup` so that its watcher belongs to the host component.
        api = useLazyPanel<PanelApi>()
        const { panel, wanted } = api
        return () => (wanted.value ? h(Lazy, { ref: panel }) : h('span', 'no panel'))
      },
    }),
  )
  return { wrapper, load, api: () => api }
}

describe('useLazyPanel', () => {
  it('fetches nothing until first shown, then shows once it has mounted, with the arguments of that call', async () => {
    const { wrapper, load, api } = host()
    // Gives a premature fetch time to start; without this wait the next check would prove little.
    await flushPromises()
    expect(load).not.toHaveBeenCalled()
    expect(wrapper.text()).toBe('no panel')
    api().show('first')
    // Lets the loader resolve, the panel mount and the watcher pass on the waiting arguments.
    await flushPromises()
    expect(load).toHaveBeenCalledTimes(1)
    expect(wrapper.find('.panel').text()).toBe('first|')
  })

  it('keeps the mounted panel and its state: later calls reach it directly', async () => {
    const { wrapper, load, api } = host()
    api().show('first')
    await flushPromises()
    // This text lives only inside the panel and would be lost if the second `show` mounted a new
    // one.
    api().panel.value!.type('kept')
    api().show('second')
    await flushPromises()
    expect(load).toHaveBeenCalledTimes(1)
    expect(wrapper.find('.panel').text()).toBe('first,second|kept')
  })
})

/*
 * Mounts the small shared widgets one by one and checks what a page can rely on: what they show
 * for given props and which events they send. Most of them do not change their own value but
 * report the wanted one, so the tests compare emitted events and set new props themselves. Time is
 * faked throughout, so delays are checked to the millisecond: one step short of the limit, then
 * the last millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { mountInPage } from '@/testing/pageMount'
import JcSearch from './JcSearch.vue'
import JcToast from './JcToast.vue'
import BaseHeader from './BaseHeader.vue'
import BaseCheck from './BaseCheck.vue'
import JcSwitch from './JcSwitch.vue'
import JcPicker from './JcPicker.vue'
import TabsUnderline from './TabsUnderline.vue'
import SelectionBar from './SelectionBar.vue'

beforeEach(() => void vi.useFakeTimers())
afterEach(() => void vi.useRealTimers())

describe('jcSearch', () => {
  // Sets the text before firing `input`, as a browser does, since the handler reads it from the
  // element.
  const type = async (w: ReturnType<typeof mount>, text: string) => {
    const input = w.find('input')
    input.element.value = text
    await input.trigger('input')
  }

  it('reports every change at once and the text 300 ms after a burst of keystrokes', async () => {
    const w = mount(JcSearch)
    await type(w, 'a')
    // The second keystroke comes 200 ms after the first and starts the wait again, so the report
    // is due at 200 + 300 = 500 ms; 299 ms later, at 499, there is still none, though the first
    // keystroke's 300 ms have passed.
    vi.advanceTimersByTime(200)
    await type(w, 'as')
    vi.advanceTimersByTime(299)
    expect(w.emitted('input')).toBeUndefined()
    vi.advanceTimersByTime(1)
    expect(w.emitted('updateModelValue')).toEqual([['a'], ['as']])
    expect(w.emitted('input')).toEqual([['as']])
  })

  it('clears with the empty value and no input, even right after a keystroke', async () => {
    const w = mount(JcSearch, { props: { modelValue: 'asthma' } })
    await type(w, 'asthm')
    // Clearing must also cancel the wait begun by the keystroke, or the old text would be reported
    // after the box was emptied; 1000 ms is well beyond the 300.
    await w.find('.jc-search__clear').trigger('click')
    vi.advanceTimersByTime(1000)
    expect(w.emitted('updateModelValue')).toEqual([['asthm'], ['']])
    expect(w.emitted('input')).toBeUndefined()
  })

  it.each([
    [false, [false, true, true]],
    [true, [false, false, true]],
  ])('shows the clear picture only while there is text (blank counting as none: %s)', async (blankIsEmpty, shown) => {
    // The three checks match the columns of `shown`: empty, two blanks, and the number 0. Only the
    // blanks depend on `blankIsEmpty`; 0 counts as text, so a plain truthiness test would be
    // wrong.
    const w = mount(JcSearch, { props: { modelValue: '', blankIsEmpty } })
    const seen = [w.find('.jc-search__clear').exists()]
    await w.setProps({ modelValue: '  ' })
    seen.push(w.find('.jc-search__clear').exists())
    await w.setProps({ modelValue: 0 })
    seen.push(w.find('.jc-search__clear').exists())
    expect(seen).toEqual(shown)
  })

  it('takes the focus 500 ms after it is shown when asked to', () => {
    // Only an element in the document can take the focus, hence `attachTo`; the unmount takes it
    // out again for the next test.
    const w = mount(JcSearch, { props: { focus: true }, attachTo: document.body })
    vi.advanceTimersByTime(499)
    expect(document.activeElement).not.toBe(w.find('input').element)
    vi.advanceTimersByTime(1)
    expect(document.activeElement).toBe(w.find('input').element)
    w.unmount()
  })

  // The keyboard key arrives as a submit of the form, not as a click, so both ways must end in one
  // `submit` with the current text.
  it.each([
    ['the 检索 button', (w: ReturnType<typeof mount>) => w.find('.jc-search__submit').trigger('click')],
    ['the keyboard key', (w: ReturnType<typeof mount>) => w.find('form').trigger('submit')],
  ])('submits with %s', async (_, act) => {
    const w = mount(JcSearch, { props: { modelValue: 'copd' } })
    await act(w)
    expect(w.emitted('submit')).toEqual([['copd']])
  })
})

describe('jcSearch variants', () => {
  it('rewrites typed text in place, keeps the caret and reports the rewritten text', async () => {
    const w = mount(JcSearch, { props: { normalize: (t: string) => t.replace(/（/g, '(') }, attachTo: document.body })
    const input = w.find('input').element as HTMLInputElement
    input.value = 'a（b'
    // The caret stands after the full-width bracket. Writing a new value to an input moves the
    // caret to the end, here 3, so the widget has to put it back at 2.
    input.setSelectionRange(2, 2)
    await w.find('input').trigger('input')
    expect(input.value).toBe('a(b')
    expect(input.selectionStart).toBe(2)
    expect(w.emitted('updateModelValue')).toEqual([['a(b']])
    w.unmount()
  })

  // An absent `buttonText` gives the default button, an empty one gives none. A read-only box
  // drops the default but keeps a button the page names itself.
  it.each([
    { name: 'the default button', props: {}, button: '检索' },
    { name: 'a button of the page', props: { buttonText: '完成' }, button: '完成' },
    { name: 'no button', props: { buttonText: '' }, button: undefined },
    { name: 'a read-only box', props: { readonly: true, modelValue: 'x' }, button: undefined },
    { name: 'a read-only box with a button', props: { readonly: true, buttonText: '检索' }, button: '检索' },
  ])('$name', ({ props, button }) => {
    const w = mount(JcSearch, { props })
    expect(w.find('.jc-search__submit').exists() ? w.find('.jc-search__submit').text() : undefined).toBe(button)
  })

  it('a read-only box cannot be typed in or cleared, and a tap reaches the page', async () => {
    const onClick = vi.fn()
    const w = mount(JcSearch, { props: { readonly: true, modelValue: 'x', focus: true }, attrs: { onClick } })
    expect(w.find('input').attributes('readonly')).toBeDefined()
    expect(w.find('.jc-search__clear').exists()).toBe(false)
    await w.find('.jc-search__box').trigger('click')
    expect(onClick).toHaveBeenCalledTimes(1)
    await w.setProps({ buttonText: '检索' })
    // In a read-only box the button does not submit either: its tap goes to the page like one on
    // the box, making 2 clicks in all.
    await w.find('.jc-search__submit').trigger('click')
    expect(onClick).toHaveBeenCalledTimes(2)
    expect(w.emitted('submit')).toBeUndefined()
  })

  it('gives the focus back to the input after clearing', async () => {
    const w = mount(JcSearch, { props: { modelValue: 'x' }, attachTo: document.body })
    // The tap on the clear picture would otherwise leave the input without the focus, and the
    // reader would have to tap it again to go on typing.
    await w.find('.jc-search__clear').trigger('click')
    expect(document.activeElement).toBe(w.find('input').element)
    w.unmount()
  })
})

describe('the tab row', () => {
  const items = [
    { key: 'a', label: '甲' },
    { key: 'b', label: '乙' },
  ]

  it.each([
    { variant: 'underline', bar: true },
    { variant: 'pill', bar: false },
    { variant: 'chip', bar: false },
  ] as const)(
    '$variant: marks the active label and reports every tap, the active one too',
    async ({ variant, bar }) => {
      const w = mountInPage(TabsUnderline, { props: { items, active: 'b', variant } }).wrapper
      expect(w.find('.tabs-underline__label--active').text()).toBe('乙')
      expect(w.find('[aria-selected="true"]').text()).toBe('乙')
      expect(w.find('.tabs-underline__bar').exists()).toBe(bar)
      const labels = w.findAll('.tabs-underline__label')
      // `active` is `b`, so this is a tap on the active label. It is reported too, which leaves it
      // to the page whether such a tap does anything.
      await labels[1]!.trigger('click')
      await labels[0]!.trigger('click')
      expect(w.emitted('select')).toEqual([['b'], ['a']])
    },
  )

  it('names each label an anchor only when asked', () => {
    const anchored = mountInPage(TabsUnderline, {
      props: { items, active: 'a', variant: 'pill', anchorPrefix: 'tab' },
    }).wrapper
    // The id is the prefix followed directly by the key, with no separator: `tab` and `a` give
    // `taba`.
    expect(anchored.findAll('.tabs-underline__label').map((l) => l.attributes('id'))).toEqual(['taba', 'tabb'])
    const plain = mountInPage(TabsUnderline, { props: { items, active: 'a', variant: 'pill' } }).wrapper
    expect(plain.find('.tabs-underline__label').attributes('id')).toBeUndefined()
  })
})

describe('JcToast', () => {
  it('hides 2 000 ms after the first show; a second show does not put that off', async () => {
    const w = mount(JcToast)
    // `show` is called on the instance, and the type of `w.vm` does not offer it, hence the cast.
    const vm = w.vm as unknown as { show(): void }
    vm.show()
    // The async form also lets promises run between timers, so Vue has drawn the change before the
    // props are read.
    await vi.advanceTimersByTimeAsync(1500)
    vm.show()
    // 1500 + 499 = 1999 ms after the first show. Had the second show started the time again, the
    // toast would stay until 3500.
    await vi.advanceTimersByTimeAsync(499)
    const shown = () => w.findComponent({ name: 'van-toast' }).props('show')
    expect(shown()).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(shown()).toBe(false)
  })
})

describe('base-header', () => {
  it.each([
    [{}, true, '我的收藏'],
    [{ showBack: false }, false, '我的收藏'],
  ])('with %o shows the back icon: %s, and the title', (props, back, title) => {
    const w = mount(BaseHeader, { props: { title: '我的收藏', ...props } })
    expect(w.find('.base-header__back').exists()).toBe(back)
    expect(w.find('.base-header__title').text()).toBe(title)
  })

  it('goes back, or does what the page gives as @back instead', async () => {
    // The header calls this same module, so replacing its export catches the call and nothing
    // really navigates.
    const navigation = await import('@/runtime/navigation')
    const goneBack = vi.spyOn(navigation, 'navigateBack').mockImplementation(() => {})
    await mount(BaseHeader, { props: { delta: 2 } })
      .find('.base-header__back')
      .trigger('click')
    expect(goneBack).toHaveBeenCalledWith({ delta: 2 })
    const onBack = vi.fn()
    await mount(BaseHeader, { props: { onBack } }).find('.base-header__back').trigger('click')
    expect(onBack).toHaveBeenCalledOnce()
    // Still the one call from the first header: a page's own listener replaces going back and does
    // not run in addition to it.
    expect(goneBack).toHaveBeenCalledOnce()
    goneBack.mockRestore()
  })

  it('shows no title when hasTitle is false', () => {
    const w = mount(BaseHeader, { props: { title: 'x', hasTitle: false } })
    expect(w.find('.base-header__title').exists()).toBe(false)
  })
})

describe('the selection bar', () => {
  it('ends with 删除 only when the page takes @remove, after the page’s own buttons', async () => {
    const onRemove = vi.fn()
    const slots = { default: '<button class="selection-bar__btn">导出</button>' }
    const labels = (w: ReturnType<typeof mount>) => w.findAll('.selection-bar__btn').map((b) => b.text())
    expect(labels(mount(SelectionBar, { props: { count: 2 }, slots }))).toEqual(['导出'])
    const w = mount(SelectionBar, { props: { count: 2, onRemove }, slots })
    expect(labels(w)).toEqual(['导出', '删除'])
    await w.find('.selection-bar__btn--primary').trigger('click')
    expect(onRemove).toHaveBeenCalledOnce()
  })

  // With nothing ticked the button stays in place but looks disabled, and a tap must not start a
  // batch on an empty selection.
  it.each([
    [0, true, 0],
    [2, false, 1],
  ])('with %i ticked, its batch buttons look disabled: %s, and run %i times', async (count, disabled, runs) => {
    const run = vi.fn()
    const slots = { default: '<button class="selection-bar__btn">导出</button>' }
    const w = mount(SelectionBar, { props: { count, actions: [{ label: '收藏', run, primary: true }] }, slots })
    // Buttons from `actions` come before those of the slot.
    expect(w.findAll('.selection-bar__btn').map((b) => b.text())).toEqual(['收藏', '导出'])
    const button = w.find('.selection-bar__btn--primary')
    expect(button.classes('is-disabled')).toBe(disabled)
    await button.trigger('click')
    expect(run).toHaveBeenCalledTimes(runs)
  })
})

describe('base-check', () => {
  it.each([true, false])('checked %s asks for the opposite, and the tap stays with it', async (checked) => {
    const outer = vi.fn()
    // The check sits inside a clickable parent, as in a row that opens something. If the tap went
    // on upwards, ticking would also trigger the parent's action.
    const w = mount({
      components: { BaseCheck },
      template: `<div @click="outer"><BaseCheck :checked="${checked}" label="我已阅读并同意" /></div>`,
      methods: { outer },
    })
    await w.find('.base-check').trigger('click')
    // The event carries the wanted state, the opposite of the prop; the page has to set it.
    expect(w.findComponent(BaseCheck).emitted('change')).toEqual([[!checked]])
    expect(outer).not.toHaveBeenCalled()
  })
})

describe('jcSwitch', () => {
  // Each state has its own side for its text: on the left while on, on the right while off.
  it.each([
    [true, '中', '.jc-switch__text--left'],
    [false, '英', '.jc-switch__text--right'],
  ])('on %s shows %s and flips on a tap', async (checked, text, side) => {
    const w = mount(JcSwitch, { props: { checked, activeText: '中', cancelText: '英' } })
    expect(w.find(side).text()).toBe(text)
    await w.trigger('click')
    expect(w.emitted('update:checked')).toEqual([[!checked]])
  })
})

describe('jcPicker', () => {
  // Plain strings are value and label at once. A missing value is therefore still readable in a
  // list of strings and is shown with a note that it is not in the list; in a list of objects a
  // missing 7 has no label, so the prompt appears, as it does for null.
  it.each([
    [['主任医师', '主治医师'], '主治医师', '主治医师'],
    [[{ label: '博士', value: 3 }], 3, '博士'],
    [['主任医师'], null, '请选择'],
    [['学生', '老师'], '副高级', '副高级不在当前列表'],
    [[{ label: '博士', value: 3 }], 7, '请选择'],
  ])('with list %j and value %s shows %s', (list, modelValue, label) => {
    const w = mount(JcPicker, { props: { list, modelValue } })
    expect(w.find('.jc-picker__label').text()).toBe(label)
  })

  it.each([
    [false, true],
    [true, false],
  ])('a tap with disabled %s opens the wheel on the chosen item: %s', async (disabled, opens) => {
    const w = mount(JcPicker, { props: { list: ['a', 'b'], modelValue: 'b', disabled } })
    await w.find('.jc-picker').trigger('click')
    // The pop-up may not exist yet, and reading props of a missing component throws, so its
    // existence is checked first.
    const shown = () => {
      const popup = w.findComponent({ name: 'van-popup' })
      return popup.exists() && popup.props('show') === true
    }
    // the wheel's code is fetched on the tap
    if (opens) await vi.waitFor(() => expect(shown()).toBe(true), { timeout: 5_000 })
    else await flushPromises()
    expect(shown()).toBe(opens)
    // Vant's picker takes one value per column, so the single choice is wrapped in an array.
    if (opens) expect(w.findComponent({ name: 'van-picker' }).props('modelValue')).toEqual(['b'])
    w.unmount()
  })
})

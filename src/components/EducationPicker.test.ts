/*
 * Checks how an education or title value becomes the label shown, first in the plain lookup and
 * then in the mounted component. The lookup returns a list and a position in it, chosen by title,
 * organisation type and value. The component tests then follow that label through prop changes and
 * a confirmed choice.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { Picker } from 'vant'
import EducationPicker from './EducationPicker.vue'
import { educationPickerChoice } from './login/titleLists'

describe('educationPickerChoice', () => {
  // Numbers and numeric text count alike, for the value ('3') and for the type ('1'). An empty
  // value finds no item, so the label is undefined.
  it.each([
    ['学历', 0, 2, '博士研究生'],
    ['学历', 1, '3', '其他'],
    ['学历', 0, '', undefined],
    ['职称/职务', 0, '副高级', '副高级'],
    ['职称/职务', '1', '老师', '老师'],
    // a hospital title is not among the school posts
    ['职称/职务', 1, '正高级', undefined],
    ['职称/职务', 0, '', undefined],
  ])('%s, type %j, value %j → %s', (title, type, value, label) => {
    const { items, position } = educationPickerChoice(title, type, value)
    expect(items[position]?.label).toBe(label)
  })
})

describe('EducationPicker', () => {
  const label = (w: ReturnType<typeof mount>) => w.find('.education-picker__label').text()

  it('shows the label of its value and follows changes of it', async () => {
    const w = mount(EducationPicker, { props: { title: '学历', getData: 2 } })
    expect(label(w)).toBe('博士研究生')
    await w.setProps({ getData: 0 })
    expect(label(w)).toBe('本科')
    await w.setProps({ getData: '' })
    expect(label(w)).toBe('')
  })

  it('emits the confirmed item and shows it', async () => {
    const w = mount(EducationPicker, {
      props: { title: '职称/职务', organizeType: 1, getData: '' },
      attachTo: document.body,
    })
    await w.trigger('click')
    // Emits vant's confirm event directly instead of scrolling the wheel.
    w.findComponent(Picker).vm.$emit('confirm', { selectedValues: [1] })
    await w.vm.$nextTick()
    expect(w.emitted('changeItem')).toEqual([[{ label: '老师', value: 1 }]])
    expect(label(w)).toBe('老师')
    w.unmount()
  })
})

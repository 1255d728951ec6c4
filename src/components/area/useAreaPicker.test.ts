import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import {
  installFakeFeedback,
  installFakeHttp,
  installMemoryStore,
  type FakeFeedback,
  type FakeHttp,
} from '@/testing/fakes'
import { localStore } from '@/utils/store'
import type { RegionGroup } from '@/types/records'
import { noArea, useAreaPicker, type AreaPickerEvents } from './useAreaPicker'

vi.mock('@/runtime/navigation', () => ({ reLaunch: vi.fn(), switchTab: vi.fn() }))
// Lets a test hold organisation replies back and release them in any order.
const orgGate = vi.hoisted(() => ({ held: null as null | Array<(reply: unknown) => void> }))
vi.mock('@/api/user', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/api/user')>()
  return {
    ...real,
    organize_list: (body: Parameters<typeof real.organize_list>[0]) =>
      orgGate.held ? new Promise((resolve) => orgGate.held!.push(resolve)) : real.organize_list(body),
  }
})

const city = (id: number, name: string, parentId: number) => ({ id, name, parentId })
const TREE: RegionGroup[] = [
  {
    id: 1,
    name: '华北',
    children: [
      { id: 13, name: '河北省', children: [city(1301, '石家庄市', 13), city(1306, '保定市', 13)] },
      { id: 11, name: '北京市', children: [city(1101, '北京市', 11)] },
    ],
  },
  {
    id: 3,
    name: '华东',
    children: [{ id: 33, name: '浙江省', children: [city(3301, '杭州市', 33), city(3302, '宁波市', 33)] }],
  },
  { id: 8, name: '港澳台', children: [{ id: 81, name: '香港特别行政区', children: [city(8101, '香港岛', 81)] }] },
]
const HOSPITALS = [
  { id: 'h1', organizeName: '杭州第一医院' },
  { id: 'h2', organizeName: '浙江大学附属医院' },
]
const SCHOOLS = [{ id: 's1', organizeName: '浙江大学' }]
const DEPTS = [
  {
    id: 'root',
    deptName: '全部',
    children: [
      {
        id: 'p1',
        deptName: '内科',
        children: [
          { id: 'd1', deptName: '心内科' },
          { id: 'd2', deptName: '呼吸内科' },
        ],
      },
      { id: 'p2', deptName: '外科', children: [{ id: 'd3', deptName: '骨科' }] },
    ],
  },
]

let net: FakeHttp
let ui: FakeFeedback
let events: { initcityData: RegionGroup[][]; select: [unknown, boolean][] }
let disabled: boolean

function orgReplies() {
  net.reply('/organize/list', { body: { code: 200, msg: '', data: HOSPITALS } })
  net.reply('/department/list', { body: { code: 200, msg: '', data: DEPTS } })
}

async function picker() {
  const emit: AreaPickerEvents = {
    initcityData: (tree) => events.initcityData.push(tree),
    select: (record, preset) => events.select.push([record, preset]),
  }
  const model = useAreaPicker({ disabled: () => disabled, emit })
  await model.ready
  return model
}

const letters = (groups: { code: string; list: { name?: string; organizeName?: string }[] }[]) =>
  groups.map((g) => `${g.code}:${g.list.map((i) => i.name ?? i.organizeName).join(',')}`)

beforeEach(() => {
  net = installFakeHttp()
  ui = installFakeFeedback()
  installMemoryStore()
  net.reply('/region/tree', { body: { code: 200, msg: '', data: TREE } })
  orgReplies()
  events = { initcityData: [], select: [] }
  disabled = false
})

describe('AreaPicker: the region tree', () => {
  it('is loaded once, split into the two province tabs and grouped by initial letter', async () => {
    const m = await picker()
    expect(net.sent.filter((r) => r.url.includes('/region/tree'))).toHaveLength(1)
    expect(letters(m.state.provinceList)).toEqual(['B:北京市', 'H:河北省', 'Z:浙江省'])
    expect(letters(m.state.outProvince)).toEqual(['X:香港特别行政区'])
    expect(m.state.allProvinceList).toHaveLength(4)
    expect(events.initcityData).toEqual([TREE])
    m.switchProvinceTab(2)
    expect(letters(m.state.provinceList)).toEqual(['X:香港特别行政区'])
  })

  it('without a tree stays empty and emits nothing', async () => {
    net.reply('/region/tree', { body: { code: 500, msg: '出错', data: null } })
    const m = await picker()
    expect(m.state.provinceList).toEqual([])
    expect(events.initcityData).toEqual([])
  })
})

describe('AreaPicker: choosing', () => {
  async function toHospital() {
    const m = await picker()
    m.chooseProvince(m.state.provinceList[2]!.list[0]!)
    m.chooseCity(m.state.cityList.find((g) => g.code === 'H')!.list[0]!)
    await flushPromises()
    return m
  }

  it('walks province → city → hospital → department and emits the record', async () => {
    const m = await toHospital()
    expect(m.state.step).toBe(3)
    expect(net.sent.at(-1)!.body).toEqual({ cityId: 3301, organizeType: 0, provinceId: 33 })
    expect(letters(m.state.orgList)).toEqual(['H:杭州第一医院', 'Z:浙江大学附属医院'])
    m.chooseOrganisation(HOSPITALS[0]!)
    await flushPromises()
    expect(m.state.step).toBe(4)
    expect(m.state.depparentText).toBe('内科')
    m.confirm()
    expect(ui.toasts.at(-1)!.text).toBe('请选择科室')
    m.chooseDepartment(DEPTS[0]!.children[0]!.children![1]!)
    m.confirm()
    expect(events.select).toEqual([
      [
        {
          province: '浙江省',
          city: '杭州市',
          provinceId: 33,
          cityId: 3301,
          orgId: 'h1',
          orgText: '杭州第一医院',
          deptId: 'd2',
          deptText: '呼吸内科',
          depparentId: 'p1',
          depparentText: '内科',
          organizeType: 0,
        },
        false,
      ],
    ])
  })

  it('a school is confirmed without a department', async () => {
    const m = await toHospital()
    net.reply('/organize/list', { body: { code: 200, msg: '', data: SCHOOLS } })
    m.chooseOrganizeType(1)
    await flushPromises()
    m.chooseOrganisation(SCHOOLS[0]!)
    expect(m.state.step).toBe(3)
    m.confirm()
    expect(events.select[0]![0]).toMatchObject({ orgId: 's1', deptId: '', organizeType: 1 })
  })

  it('switching the type reloads the list but keeps the chosen organisation and its type', async () => {
    const m = await toHospital()
    m.chooseOrganisation(HOSPITALS[0]!)
    await flushPromises()
    m.chooseDepartment({ id: 'd1', deptName: '心内科' })
    net.reply('/organize/list', { body: { code: 200, msg: '', data: SCHOOLS } })
    m.chooseOrganizeType(1)
    await flushPromises()
    expect(letters(m.state.orgList)).toEqual(['Z:浙江大学'])
    expect(m.state.orgText).toBe('杭州第一医院')
    m.confirm()
    expect(events.select[0]![0]).toMatchObject({ orgId: 'h1', deptId: 'd1', organizeType: 0 })
  })

  it('choosing the same province or city again keeps the later choices', async () => {
    const m = await toHospital()
    m.chooseOrganisation(HOSPITALS[0]!)
    m.chooseProvince(m.state.provinceList[2]!.list[0]!)
    m.chooseCity(m.state.cityList.find((g) => g.code === 'H')!.list[0]!)
    expect(m.state.orgText).toBe('杭州第一医院')
    m.chooseProvince(m.state.provinceList[0]!.list[0]!)
    expect(m.state).toMatchObject({ province: '北京市', city: '', orgId: '', deptId: '', step: 2 })
  })

  it('an organisation list that arrives after a newer request is dropped', async () => {
    const m = await toHospital()
    const pending: Array<(reply: unknown) => void> = (orgGate.held = [])
    m.chooseOrganizeType(1)
    m.chooseOrganizeType(0)
    orgGate.held = null
    pending[1]!({ code: 200, msg: '', data: HOSPITALS })
    pending[0]!({ code: 200, msg: '', data: SCHOOLS })
    await flushPromises()
    expect(letters(m.state.orgList)).toEqual(['H:杭州第一医院', 'Z:浙江大学附属医院'])
  })

  it.each([
    ['nothing chosen', () => undefined, null],
    [
      'a province only',
      (m: Awaited<ReturnType<typeof picker>>) => m.chooseProvince(m.state.provinceList[0]!.list[0]!),
      '请选择城市',
    ],
  ])('confirming with %s', async (_, act, notice) => {
    const m = await picker()
    act(m)
    m.confirm()
    if (notice) {
      expect(ui.toasts.at(-1)!.text).toBe(notice)
      expect(events.select).toEqual([])
    } else {
      expect(events.select).toEqual([[noArea(), false]])
    }
  })

  it('a chosen city without organisation says "请选择机构"', async () => {
    const m = await toHospital()
    m.confirm()
    expect(ui.toasts.at(-1)!.text).toBe('请选择机构')
  })

  it('when disabled opens at the department step and the summary cannot move', async () => {
    disabled = true
    const m = await picker()
    m.open()
    expect(m.state.step).toBe(4)
    m.goToStep(1)
    expect(m.state.step).toBe(4)
  })
})

describe('AreaPicker: recently used cities', () => {
  it('are stored on choosing a city and reopen that city with its province', async () => {
    const m = await picker()
    m.chooseProvince(m.state.provinceList[2]!.list[0]!)
    m.chooseCity(m.state.cityList[1]!.list[0]!)
    expect(localStore.get('useCityList')).toEqual([
      { province: '浙江省', city: '宁波市', provinceId: 33, cityId: 3302, name: '宁波市' },
    ])

    const other = await picker()
    other.open()
    expect(other.state.useCityList).toHaveLength(1)
    other.chooseRecentCity(other.state.useCityList[0]!)
    expect(other.state).toMatchObject({ province: '浙江省', provinceId: 33, city: '宁波市', cityId: 3302, step: 3 })
    expect(letters(other.state.cityList)).toEqual(['H:杭州市', 'N:宁波市'])
  })
})

describe('AreaPicker: preset', () => {
  it('fills names from the tree, reports them with the preset flag and picks the preset parent', async () => {
    const m = await picker()
    m.initData({
      provinceId: 33,
      cityId: '3301',
      orgId: 'h1',
      orgText: '杭州第一医院',
      deptId: 'd3',
      deptText: '骨科',
      depparentText: '外科',
      organizeType: 0,
    })
    expect(events.select).toEqual([
      [expect.objectContaining({ province: '浙江省', city: '杭州市', cityId: 3301, orgId: 'h1', deptId: 'd3' }), true],
    ])
    await flushPromises()
    expect(m.state).toMatchObject({ step: 4, depparentId: 'p2', depparentText: '外科' })
    expect(letters(m.state.orgList)).toHaveLength(2)
    // the user's own choice afterwards is not a preset
    m.confirm()
    expect(events.select[1]![1]).toBe(false)
  })

  it('a city without organisation says "请选择机构", emits nothing and leaves no preset mark behind', async () => {
    const m = await picker()
    m.initData({ provinceId: 33, cityId: 3301 })
    expect(ui.toasts.at(-1)!.text).toBe('请选择机构')
    expect(events.select).toEqual([])
    await flushPromises()
    m.chooseOrganisation(HOSPITALS[1]!)
    await flushPromises()
    m.chooseDepartment({ id: 'd1', deptName: '心内科' })
    m.confirm()
    expect(events.select).toEqual([[expect.objectContaining({ orgId: 'h2' }), false]])
  })

  it.each([
    [{ deptText: '骨科' }, 0, 1],
    [{}, 1, 1],
    [{ organizeType: 1, deptId: 'd1' }, 1, 0],
  ])('organisation type of %j is %i (hasChooseOriginType %i)', async (extra, type, chosen) => {
    const m = await picker()
    m.initData({ provinceId: 33, cityId: 3301, orgId: 'h1', orgText: 'X', ...extra })
    expect(m.state.organizeType).toBe(type)
    expect(m.state.hasChooseOriginType).toBe(chosen)
  })

  it('a preset given before the tree has arrived runs once it is there', async () => {
    const emit: AreaPickerEvents = { initcityData: () => undefined, select: (r, p) => events.select.push([r, p]) }
    const m = useAreaPicker({ disabled: () => false, emit })
    m.initData({ provinceId: 11, cityId: 1101, orgId: 's1', orgText: '北京大学', organizeType: 1 })
    await m.ready
    expect(events.select).toEqual([
      [expect.objectContaining({ province: '北京市', city: '北京市', organizeType: 1 }), true],
    ])
  })
})

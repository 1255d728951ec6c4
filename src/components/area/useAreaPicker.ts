// State and rules of the region, organisation and department picker; AreaPicker.vue only draws them.
import { reactive, shallowRef } from 'vue'
import { dept_list, organize_list, region_list } from '@/api/user'
import { localStore } from '@/utils/store'
import { StoreKey } from '@/utils/storeKeys'
import { $toast } from '@/utils/ui'
import {
  groupByInitial,
  initialLetter,
  isRecentCity,
  rememberCity,
  type LetterGroup,
  type RecentCity,
} from '@/utils/cityGroups'
import { pinyinInitial } from './pinyinInitial'
import type { DepartmentNode, OrganizeRecord, RegionCity, RegionGroup, RegionProvince } from '@/types/records'

/** Top-level region whose provinces form the second province tab. */
export const SECOND_TAB_REGION_ID = 8

/**
 * 0 continues to a department after the organisation, 1 ends at the organisation.
 */
export type OrganizeType = 0 | 1
/**
 * 1 province, 2 city, 3 organisation, 4 department.
 */
export type Step = 1 | 2 | 3 | 4

/** What the picker hands to its page. */
export interface ChosenArea {
  province: string
  city: string
  provinceId: number | ''
  cityId: number | ''
  orgId: string
  orgText: string
  deptId: string
  deptText: string
  depparentId: string
  depparentText: string
  organizeType: OrganizeType
}

/** A ChosenArea with nothing chosen yet. */
export function noArea(): ChosenArea {
  return {
    province: '',
    city: '',
    provinceId: '',
    cityId: '',
    orgId: '',
    orgText: '',
    deptId: '',
    deptText: '',
    depparentId: '',
    depparentText: '',
    organizeType: 0,
  }
}

/** A preset: the fields of a chosen record, names optional when ids are given. */
export type AreaPreset = Partial<
  Omit<ChosenArea, 'provinceId' | 'cityId' | 'organizeType' | 'orgId' | 'deptId' | 'depparentId'>
> & {
  provinceId?: number | string | null
  cityId?: number | string | null
  orgId?: string | number | null
  deptId?: string | number | null
  depparentId?: string | number | null
  organizeType?: number | string | null
}

type Named<T> = T & { initial: string }

export interface AreaPickerEvents {
  /**
   * Gets the groups as the server sent them, without the initials added for the picker.
   */
  initcityData(tree: RegionGroup[]): void
  select(record: ChosenArea, fromPreset: boolean): void
}

const initialOf = (name: string): string => initialLetter(name, pinyinInitial)

/**
 * Ids arrive as numbers or text; as text they can be compared with ===, and a missing one becomes
 * ''.
 */
const asId = (v: unknown): string => (v === undefined || v === null ? '' : String(v))
/**
 * The tree lookups compare with ===, so '3301' must become 3301. Blank text is ruled out first
 * because Number(' ') is 0, which would pass for an id; 'abc' gives ''.
 */
function asRegionId(v: unknown): number | '' {
  if (typeof v === 'number' && Number.isFinite(v)) return v
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v)
  return ''
}

/**
 * Requests the region tree as soon as it is called. Each choice is kept in the shared state and
 * clears the levels below it when it changes; confirm() checks the levels and hands the record to
 * the page.
 */
export function useAreaPicker(options: { disabled: () => boolean; emit: AreaPickerEvents }) {
  const state = reactive({
    show: false,
    step: 1 as Step,
    provinceTab: 1 as 1 | 2,
    province: '',
    provinceId: '' as number | '',
    city: '',
    cityId: '' as number | '',
    organizeType: 0 as OrganizeType,
    orgId: '',
    orgText: '',
    /** Type of the chosen organisation; the type tabs may show the other type while browsing. */
    orgType: 0 as OrganizeType,
    depparentId: '',
    depparentText: '',
    deptId: '',
    deptText: '',
    hasChooseOriginType: undefined as OrganizeType | undefined,
    inProvince: [] as LetterGroup<Named<RegionProvince>>[],
    outProvince: [] as LetterGroup<Named<RegionProvince>>[],
    allProvinceList: [] as LetterGroup<Named<RegionProvince>>[],
    provinceList: [] as LetterGroup<Named<RegionProvince>>[],
    cityList: [] as LetterGroup<Named<RegionCity>>[],
    orgList: [] as LetterGroup<Named<OrganizeRecord>>[],
    deptList: [] as DepartmentNode[],
    useCityList: [] as RecentCity[],
    showTip: '选择城市',
  })
  // Null until a usable tree has arrived, which is how initData knows that it must wait. It is
  // replaced as a whole, so shallow tracking is enough.
  const tree = shallowRef<RegionGroup[] | null>(null)
  // True only while initData runs, so that the confirm() it calls can report the record as a
  // preset.
  let fromPreset = false
  // Name of the parent department that the next loadDepartments should select; that call uses it
  // up.
  let presetParentName: string | undefined
  // Holds one preset: a second one given before the tree arrives replaces the first.
  let pendingPreset: AreaPreset | undefined
  // Only the latest organisation and department requests may fill their lists.
  let orgRequest = 0
  let deptRequest = 0
  const ready: Promise<void> = (async () => {
    const reply = await region_list()
    const groups = Array.isArray(reply?.data) ? reply.data : null
    if (!groups) return
    const name = <T extends { name: string }>(item: T): Named<T> => ({ ...item, initial: initialOf(item.name) })
    const named = groups.map((g) => ({
      ...g,
      children: (g.children ?? []).map((p) => ({ ...name(p), children: (p.children ?? []).map(name) })),
    }))
    // Must be set before the waiting preset runs below, or initData would find no tree and put the
    // preset back in the queue.
    tree.value = named
    const byLetter = (list: Named<RegionProvince>[]) => groupByInitial(list, (p) => p.initial)
    // Regions are flattened away: the provinces of every region but the second tab's are grouped
    // together by letter.
    state.inProvince = byLetter(named.filter((g) => g.id !== SECOND_TAB_REGION_ID).flatMap((g) => g.children))
    state.outProvince = byLetter(named.filter((g) => g.id === SECOND_TAB_REGION_ID).flatMap((g) => g.children))
    state.allProvinceList = [...state.inProvince, ...state.outProvince]
    state.provinceList = [...state.inProvince]
    // Sent before the waiting preset is run, so the page has the tree before it receives a select
    // for it.
    options.emit.initcityData(groups)
    if (pendingPreset) {
      const preset = pendingPreset
      pendingPreset = undefined
      initData(preset)
    }
  })()

  function findProvince(provinceId: number | ''): Named<RegionProvince> | undefined {
    for (const g of tree.value ?? []) {
      const found = g.children.find((p) => p.id === provinceId)
      if (found) return found as Named<RegionProvince>
    }
    return undefined
  }

  function findProvinceOfCity(
    cityId: number,
  ): { province: Named<RegionProvince>; city: Named<RegionCity> } | undefined {
    for (const g of tree.value ?? []) {
      for (const p of g.children) {
        const city = p.children.find((c) => c.id === cityId)
        if (city) return { province: p as Named<RegionProvince>, city: city as Named<RegionCity> }
      }
    }
    return undefined
  }

  function showCitiesOf(province: Named<RegionProvince>): void {
    state.cityList = groupByInitial(province.children as Named<RegionCity>[], (c) => c.initial)
  }

  // Raising the counter also disowns a department request still under way; its late reply would
  // otherwise refill the list just emptied.
  function clearDepartment(): void {
    state.deptId = ''
    state.deptText = ''
    state.depparentId = ''
    state.depparentText = ''
    state.deptList = []
    deptRequest++
  }

  function clearOrganisation(): void {
    state.orgId = ''
    state.orgText = ''
    state.orgList = []
    orgRequest++
    clearDepartment()
  }

  // When disabled, the picker opens on the department step, and goToStep then refuses to leave it.
  // Stored entries that fail isRecentCity are dropped; a stored value that is no array leaves the
  // current list as it is.
  function open(): void {
    if (options.disabled()) state.step = 4
    const stored = localStore.get(StoreKey.useCityList)
    if (Array.isArray(stored)) state.useCityList = stored.filter(isRecentCity)
    state.show = true
  }

  function close(): void {
    state.show = false
  }

  function switchProvinceTab(tab: 1 | 2): void {
    state.provinceTab = tab
    state.provinceList = [...(tab === 1 ? state.inProvince : state.outProvince)]
  }

  function chooseProvince(province: Named<RegionProvince>): void {
    // Choosing the same province again only moves to the city step and keeps the city,
    // organisation and department.
    if (province.id !== state.provinceId) {
      state.city = ''
      state.cityId = ''
      clearOrganisation()
      state.province = province.name
      state.provinceId = province.id
      showCitiesOf(province)
    }
    state.step = 2
  }

  function chooseCity(city: Named<RegionCity>): void {
    if (city.name === state.city && city.id === state.cityId) {
      state.step = 3
      return
    }
    state.city = city.name
    state.cityId = city.id
    // Comes before loadOrganisations below, which takes its own, newer ticket; clearing afterwards
    // would make that request's reply count as outdated.
    clearOrganisation()
    const recent: RecentCity = {
      province: state.province,
      city: city.name,
      provinceId: Number(state.provinceId),
      cityId: city.id,
      name: city.name,
    }
    const list = rememberCity(localStore.get(StoreKey.useCityList), recent)
    localStore.set(StoreKey.useCityList, list)
    state.useCityList = list
    state.step = 3
    void loadOrganisations()
  }

  // Trusts only the city id of the stored entry and looks the rest up in the tree, so a city that
  // is no longer there is ignored. The province is set first because chooseCity copies it into the
  // recent entry.
  function chooseRecentCity(recent: RecentCity): void {
    if (recent.name === state.city && recent.cityId === state.cityId) {
      state.step = 3
      return
    }
    const found = findProvinceOfCity(recent.cityId)
    if (!found) return
    state.step = 2
    if (found.province.id !== state.provinceId) {
      state.province = found.province.name
      state.provinceId = found.city.parentId
      showCitiesOf(found.province)
    }
    chooseCity(found.city)
  }

  async function loadOrganisations(): Promise<void> {
    state.orgList = []
    // Taken before the wait and compared after it. If this call holds 4 and a change of type
    // starts call 5, the reply to 4 is dropped, even when it arrives last.
    const ticket = ++orgRequest
    const body = { cityId: state.cityId, organizeType: state.organizeType, provinceId: state.provinceId }
    const reply = await organize_list(body)
    if (ticket !== orgRequest) return
    const items = Array.isArray(reply?.data) ? reply.data : []
    if (!items.length) return
    const named = items.map((o) => ({ ...o, initial: initialOf(o.organizeName ?? '') }))
    state.orgList = groupByInitial(named, (o) => o.initial)
  }

  // Changes the list being browsed, not the choice: the chosen organisation stays, with its own
  // type in orgType.
  function chooseOrganizeType(type: OrganizeType): void {
    if (type === state.organizeType) return
    state.organizeType = type
    void loadOrganisations()
  }

  function chooseOrganisation(org: OrganizeRecord): void {
    // Choosing the same organisation again keeps its department; a type 0 one just moves on to the
    // department step.
    if (org.organizeName === state.orgText && asId(org.id) === state.orgId) {
      if (state.orgType === 0) state.step = 4
      return
    }
    clearDepartment()
    state.orgId = asId(org.id)
    state.orgText = org.organizeName
    // Fixes the type at the moment of choosing, since the tabs may be switched afterwards.
    state.orgType = state.organizeType
    if (state.organizeType === 1) {
      state.hasChooseOriginType = 1
      state.step = 3
    } else {
      state.hasChooseOriginType = 0
      state.step = 4
      void loadDepartments()
    }
  }

  async function loadDepartments(): Promise<void> {
    const ticket = ++deptRequest
    const wantedParent = presetParentName
    // Cleared before the wait, so that an organisation chosen meanwhile does not inherit the
    // preset's parent.
    presetParentName = undefined
    const reply = await dept_list(state.orgId)
    if (ticket !== deptRequest) return
    // The reply is a tree whose first root holds the parent departments; any further roots are not
    // shown.
    const first = Array.isArray(reply?.data) ? reply.data[0] : undefined
    const parents = Array.isArray(first?.children) ? first.children : []
    if (!parents.length) return
    state.deptList = parents
    // An empty or unknown name finds nothing. Then the current depparentId is kept if the list has
    // it, and otherwise the first parent is selected.
    const preset = wantedParent !== undefined ? parents.find((p) => p.deptName === wantedParent) : undefined
    if (preset) {
      state.depparentId = asId(preset.id)
      state.depparentText = preset.deptName
    } else if (parents[0] && !parents.some((p) => asId(p.id) === state.depparentId)) {
      state.depparentId = asId(parents[0].id)
      state.depparentText = parents[0].deptName
    }
  }

  function chooseParentDepartment(parent: DepartmentNode): void {
    // Choosing the parent already shown must not clear its department.
    if (asId(parent.id) === state.depparentId) return
    state.depparentId = asId(parent.id)
    state.depparentText = parent.deptName
    // A department always belongs to the parent shown beside it.
    state.deptId = ''
    state.deptText = ''
  }

  function chooseDepartment(dept: DepartmentNode): void {
    state.deptId = asId(dept.id)
    state.deptText = dept.deptName
  }

  function goToStep(step: Step): void {
    if (options.disabled()) return
    state.step = step
  }

  // Reports the type of the chosen organisation, not of the open tab: a hospital chosen under type
  // 0 is still reported as 0 after switching to the schools.
  function chosen(): ChosenArea {
    return {
      province: state.province,
      city: state.city,
      provinceId: state.provinceId,
      cityId: state.cityId,
      orgId: state.orgId,
      orgText: state.orgText,
      deptId: state.deptId,
      deptText: state.deptText,
      depparentId: state.depparentId,
      depparentText: state.depparentText,
      organizeType: state.orgId ? state.orgType : state.organizeType,
    }
  }

  // Checks from the top level down, so the notice names the first gap. With nothing chosen at all
  // no check applies, and an empty record is emitted, which lets the user confirm "no area".
  function confirm(): void {
    if (state.provinceId !== '' && state.cityId === '') return $toast('请选择城市')
    if (state.cityId !== '' && !state.orgId) return $toast('请选择机构')
    if (state.hasChooseOriginType === 0 && !state.deptId) return $toast('请选择科室')
    const preset = fromPreset
    fromPreset = false
    options.emit.select(chosen(), preset)
    close()
  }

  function initData(record: AreaPreset): void {
    if (!tree.value) {
      // Until the region tree is here a preset cannot be looked up; it runs once the tree arrives.
      pendingPreset = record
      return
    }
    fromPreset = true
    state.province = record.province ?? ''
    state.provinceId = asRegionId(record.provinceId)
    state.city = record.city ?? ''
    state.cityId = asRegionId(record.cityId)
    state.orgId = asId(record.orgId)
    state.orgText = record.orgText ?? ''
    state.deptId = asId(record.deptId)
    state.deptText = record.deptText ?? ''
    state.depparentId = asId(record.depparentId)
    state.depparentText = record.depparentText ?? ''
    // Number(null) and Number('') are both 0, which would read as a given type 0, so both are
    // excluded below. A missing type gives NaN. Without a usable type, a department name means 0
    // and its absence 1.
    const type = Number(record.organizeType)
    state.organizeType =
      record.organizeType !== null && record.organizeType !== '' && (type === 0 || type === 1)
        ? type
        : state.deptText
          ? 0
          : 1
    state.orgType = state.organizeType
    // Opens at the deepest level the preset fills: with a city but no organisation, for example,
    // at step 2.
    state.step = state.deptId ? 4 : state.orgId ? 3 : state.cityId !== '' ? 2 : 1
    // Without a department the preset counts as type 1 here, so that confirm() does not ask for
    // one.
    state.hasChooseOriginType = state.deptId ? 0 : 1
    if (state.provinceId !== '' && state.cityId !== '') {
      const province = findProvince(state.provinceId)
      if (province) {
        state.province = province.name
        // The tree's names win over the preset's; the given city name stays only if the province
        // does not list that id.
        state.city = province.children.find((c) => c.id === state.cityId)?.name ?? state.city
        showCitiesOf(province)
      }
      // Runs without waiting for the lists loaded after it, because the record is built from the
      // preset's own fields and the names found above.
      confirm()
      void loadOrganisations()
    }
    // A preset that could not be confirmed must not mark the user's own later choice as a preset.
    fromPreset = false
    if (state.orgId) {
      // Set just before the call that consumes it, so the preset's parent is selected by name once
      // the departments arrive.
      presetParentName = state.depparentText
      void loadDepartments()
    }
  }

  return {
    state,
    tree,
    /** Resolves once the region tree request has completed. */
    ready,
    open,
    close,
    switchProvinceTab,
    chooseProvince,
    chooseCity,
    chooseRecentCity,
    chooseOrganizeType,
    chooseOrganisation,
    chooseParentDepartment,
    chooseDepartment,
    goToStep,
    confirm,
    initData,
  }
}

export type AreaPickerModel = ReturnType<typeof useAreaPicker>

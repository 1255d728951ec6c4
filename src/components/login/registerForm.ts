// The registration form: its fields, what pre-registration fills and locks, and when it may be sent.
import type { ChosenArea } from '@/components/area/useAreaPicker'
import { EDUCATION_LIST, titleWords, type ChoiceItem } from './titleLists'

export interface Labelled<V> {
  label: string
  value: V
}

/**
 * The form is changed in place by the functions below. An empty text marks a field not yet chosen,
 * also for the numeric ones, because 0 is a valid number there. The title list has to follow
 * org.type, so whatever sets the type also sets the list.
 */
export interface RegisterForm {
  userPhone: string
  checkCode: string
  secretKey: string
  realName: string
  prov: Labelled<number | ''>
  city: Labelled<number | ''>
  org: Labelled<string> & { type: number }
  dept: Labelled<string>
  title: { value: string; list: string[] }
  education: { value: number | ''; list: readonly ChoiceItem[] }
  /**
   * True marks a part that pre-registration supplied and the user may not change.
   */
  formDisabled: { name: boolean; region: boolean; areaAndOrg: boolean; title: boolean; education: boolean }
}

/**
 * Each call builds new objects, so one form's changes do not reach another. The title list starts
 * as that of type 0, matching the initial organisation type.
 */
export function createRegisterForm(): RegisterForm {
  return {
    userPhone: '',
    checkCode: '',
    secretKey: '',
    realName: '',
    prov: { label: '', value: '' },
    city: { label: '', value: '' },
    org: { type: 0, label: '', value: '' },
    dept: { label: '', value: '' },
    title: { value: '', list: titleWords(0) },
    education: { value: '', list: EDUCATION_LIST },
    formDisabled: { name: false, region: false, areaAndOrg: false, title: false, education: false },
  }
}

/**
 * Turns away the '' of an unchosen field as well as NaN and the infinities, but lets 0 through.
 */
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v)
/**
 * Trimmed text, or a finite number written as text, so an id of 5 and '5' read the same; anything
 * else becomes empty and counts as not supplied.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : isNumber(v) ? String(v) : '')

/**
 * Type 1 needs no department. Phone number and check code are not looked at here, so true says
 * nothing about them.
 */
export function canRegister(f: RegisterForm): boolean {
  return (
    f.realName.trim() !== '' &&
    isNumber(f.prov.value) &&
    isNumber(f.city.value) &&
    f.org.value !== '' &&
    (f.org.type === 1 || f.dept.value !== '') &&
    f.title.value !== '' &&
    isNumber(f.education.value)
  )
}

/** Where region and organisation were pre-registered: what the region picker is preset with. */
export interface PresetArea {
  provinceId: number
  cityId: number
  orgId: string
  orgText: string
  organizeType: number
}

/** Fills and locks what an organisation pre-registered; returns the area preset, if any. */
export function applyPreRegistration(f: RegisterForm, data: unknown): PresetArea | undefined {
  // Arrays are objects to typeof, so they need their own test.
  if (!data || typeof data !== 'object' || Array.isArray(data)) return undefined
  const d = data as Record<string, unknown>
  const realName = text(d.realName)
  if (realName) {
    // A supplied name is cut to 20 characters.
    f.realName = realName.slice(0, 20)
    f.formDisabled.name = true
  }
  // Only a value that converts to 1, such as 1 or '1', gives type 1; a missing, empty or other
  // value such as 2 gives 0.
  const type =
    d.organizeType === '' || d.organizeType === null || d.organizeType === undefined
      ? 0
      : Number(d.organizeType) === 1
        ? 1
        : 0
  // The type and its title list are set even when no organisation follows; the area then stays
  // unlocked.
  f.org.type = type
  f.title.list = titleWords(type)
  let preset: PresetArea | undefined
  const orgId = text(d.organizeId)
  const orgName = text(d.organizeName)
  // Region and organisation are taken together or not at all. The two region ids must be real
  // numbers: a provinceId of '11' yields no preset and no lock. Province and city reach the form
  // only through applyArea, so until then canRegister stays false.
  if (isNumber(d.provinceId) && isNumber(d.cityId) && orgId && orgName) {
    f.org.value = orgId
    f.org.label = orgName
    f.formDisabled.areaAndOrg = true
    preset = { provinceId: d.provinceId, cityId: d.cityId, orgId, orgText: orgName, organizeType: type }
  }
  const title = text(d.positionalTitles)
  if (title) {
    // The title is taken as supplied, without a check that the current list contains it.
    f.title.value = title
    f.formDisabled.title = true
  }
  // Unlike the texts above, this is tested as a number, so 0 is filled and locked while '2' is
  // ignored.
  if (isNumber(d.education)) {
    f.education.value = d.education
    f.formDisabled.education = true
  }
  return preset
}

/** The picker's choice replaces region, organisation and department; the chosen title stays. */
export function applyArea(f: RegisterForm, record: ChosenArea): void {
  // The parts are replaced whole, so a department from an earlier choice cannot survive when the
  // new record has an empty one.
  f.prov = { label: record.province, value: record.provinceId }
  f.city = { label: record.city, value: record.cityId }
  f.org = { type: record.organizeType, label: record.orgText, value: record.orgId }
  f.dept = { label: record.deptText, value: record.deptId }
  f.title.list = titleWords(record.organizeType)
}

/**
 * Reads the form without checking it: unchosen fields would go out as empty texts, so canRegister
 * should hold first. A department left in the form is blanked for type 1.
 */
export function registrationRequest(f: RegisterForm): Record<string, unknown> {
  const body: Record<string, unknown> = {
    userPhone: f.userPhone,
    checkCode: f.checkCode,
    realName: f.realName.trim(),
    provinceId: f.prov.value,
    cityId: f.city.value,
    organizeId: f.org.value,
    departmentId: f.org.type === 1 ? '' : f.dept.value,
    positionalTitles: f.title.value,
    education: f.education.value,
  }
  // An empty key is left out of the body altogether.
  if (f.secretKey) body.secretKey = f.secretKey
  return body
}

/*
 * Checks the registration form's rules: when it may be sent, what pre-registration fills and
 * locks, and what the request carries. Most cases start from one complete hospital form and change
 * a single part of it. Organisation type 0 stands for a hospital and 1 for a school, which decides
 * the title list and whether a department is needed.
 */
import { describe, expect, it } from 'vitest'
import {
  applyArea,
  applyPreRegistration,
  canRegister,
  createRegisterForm,
  registrationRequest,
  type RegisterForm,
} from './registerForm'

/**
 * The patch runs last, so it can overwrite anything filled in before it; without one the form is
 * ready to send.
 */
function complete(patch: (f: RegisterForm) => void = () => undefined): RegisterForm {
  const f = createRegisterForm()
  Object.assign(f, { userPhone: '13900000501', checkCode: '123456', realName: '张三' })
  applyArea(f, {
    province: '浙江省',
    city: '杭州市',
    provinceId: 33,
    cityId: 3301,
    orgId: '7',
    orgText: '杭州医院',
    deptId: '70',
    deptText: '心内科',
    depparentId: '69',
    depparentText: '内科',
    organizeType: 0,
  })
  f.title.value = '中级'
  // 0 is a real choice of education, so a check by truthiness would wrongly reject this form.
  f.education.value = 0
  patch(f)
  return f
}

describe('canRegister', () => {
  it.each([
    ['a complete hospital form', () => undefined, true],
    [
      'a school without department',
      (f: RegisterForm) =>
        Object.assign(f, { org: { type: 1, label: '浙大', value: '8' }, dept: { label: '', value: '' } }),
      true,
    ],
    ['a hospital without department', (f: RegisterForm) => (f.dept = { label: '', value: '' }), false],
    ['a blank name', (f: RegisterForm) => (f.realName = '  '), false],
    ['no city', (f: RegisterForm) => (f.city = { label: '', value: '' }), false],
    ['no organisation', (f: RegisterForm) => (f.org = { type: 1, label: '', value: '' }), false],
    ['no title', (f: RegisterForm) => (f.title.value = ''), false],
    ['education 0 counts as chosen', (f: RegisterForm) => (f.education.value = 0), true],
    ['no education', (f: RegisterForm) => (f.education.value = ''), false],
  ])('%s → %s', (_, patch, expected) => expect(canRegister(complete(patch))).toBe(expected))
})

describe('applyPreRegistration', () => {
  it('fills and locks everything a hospital supplied and asks for the area preset', () => {
    const f = createRegisterForm()
    const preset = applyPreRegistration(f, {
      realName: '李四',
      organizeType: 0,
      provinceId: 11,
      cityId: 1101,
      organizeId: '5',
      organizeName: '北京医院',
      positionalTitles: '副高级',
      education: 2,
    })
    // The area comes back as a preset for the picker; province and city are not written into the
    // form by this call.
    expect(preset).toEqual({ provinceId: 11, cityId: 1101, orgId: '5', orgText: '北京医院', organizeType: 0 })
    expect(f).toMatchObject({
      realName: '李四',
      org: { type: 0, label: '北京医院', value: '5' },
      title: { value: '副高级' },
      education: { value: 2 },
    })
    expect(f.formDisabled).toEqual({ name: true, region: false, areaAndOrg: true, title: true, education: true })
  })

  it('a school without region shows the school posts and leaves region and organisation open', () => {
    const f = createRegisterForm()
    // Without province, city and organisation there is no preset, yet the type alone already
    // switches the title list.
    expect(applyPreRegistration(f, { realName: '王五', organizeType: 1, education: 1 })).toBeUndefined()
    expect(f.title.list).toEqual(['学生', '老师', '管理者', '其他'])
    expect(f.formDisabled).toMatchObject({ name: true, areaAndOrg: false, title: false, education: true })
  })

  // The empty object passes the type check but has no usable field, so it must leave the same
  // locks as the values that are turned away at once.
  it.each([null, [], 'x', {}])('%j fills nothing', (data) => {
    const f = createRegisterForm()
    expect(applyPreRegistration(f, data)).toBeUndefined()
    expect(f.formDisabled).toEqual(createRegisterForm().formDisabled)
    expect(f.realName).toBe('')
  })
})

describe('applyArea and the request', () => {
  it('choosing a school keeps the chosen title while the list shows the school posts', () => {
    const f = complete()
    // The spread only fills the argument with extra fields; applyArea reads the area fields named
    // below it.
    applyArea(f, {
      ...f,
      province: '浙江省',
      city: '杭州市',
      provinceId: 33,
      cityId: 3301,
      orgId: '8',
      orgText: '浙大',
      deptId: '',
      deptText: '',
      depparentId: '',
      depparentText: '',
      organizeType: 1,
    })
    // The title 中级 is kept although the school list does not contain it.
    expect(f.title).toEqual({ value: '中级', list: ['学生', '老师', '管理者', '其他'] })
  })

  it('sends the department only for a hospital and the key only when binding', () => {
    // The form's secretKey is an empty text here, and the exact body shows that the key is then
    // left out instead of sent empty.
    expect(registrationRequest(complete())).toEqual({
      userPhone: '13900000501',
      checkCode: '123456',
      realName: '张三',
      provinceId: 33,
      cityId: 3301,
      organizeId: '7',
      departmentId: '70',
      positionalTitles: '中级',
      education: 0,
    })
    // The patched form still holds department '70' from the hospital, but the request of a school
    // sends an empty one.
    const school = complete((f) => Object.assign(f, { org: { type: 1, label: '浙大', value: '8' }, secretKey: 'k' }))
    expect(registrationRequest(school)).toMatchObject({ departmentId: '', secretKey: 'k' })
  })
})

// Registration journey: a new number chooses province, city, hospital and department, then its interests.
import { describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { currentRoute, devHooks, openApp, visiblePage, type PhoneApp } from './support'

let app: PhoneApp | undefined

/** Through the login and code pages, as a newcomer would. */
async function openRegistration(phone: string) {
  // No login and no stored state are passed in, so the journey starts as a stranger would.
  app = await openApp()
  await app.goto()
  const login = visiblePage(app.page)
  await login.locator('.phone-entry__input').fill(phone)
  await login.locator('.base-check').click()
  await login.getByRole('button', { name: '下一步' }).click()
  await expect.poll(() => currentRoute(app!.page)).toBe('pages/login/sendCode')
  // The toast shows that the code has been sent. Asking for the last code before that could find
  // none for this number.
  await app.page.locator('.van-toast', { hasText: '验证码已发送' }).waitFor()
  const code = await devHooks.lastCode(phone)
  const codePage = visiblePage(app.page)
  await codePage.locator('.code-page__input').fill(code)
  await codePage.getByRole('button', { name: '登录', exact: true }).click()
  await expect.poll(() => currentRoute(app!.page)).toBe('pages/login/register')
  // The page locator is taken afresh after each change of route, and callers get the one for the
  // registration page.
  return visiblePage(app.page)
}

/** Province, city, the first hospital and its first department in the region picker. */
async function chooseHangzhouHospital(page: Locator, tryWithoutDepartment = false) {
  // Opens the picker from the city row and walks it down to a department. It returns the two names
  // it happened to pick, so that callers can check them without knowing the service's data. With
  // tryWithoutDepartment it first confirms too early.
  await page.getByText('城市', { exact: true }).click()
  // The sheet is looked up from the whole app page rather than inside the page argument.
  const sheet = app!.page.locator('.area-picker')
  await sheet.getByText('浙江省').click()
  await sheet.locator('.letter-list__item', { hasText: '杭州市' }).click()
  const hospital = sheet.locator('.letter-list__item').first()
  await hospital.waitFor()
  // Read before the tap, while the list still shows hospitals. Trimming removes the white space of
  // the markup.
  const hospitalName = (await hospital.textContent())!.trim()
  await hospital.click()
  await sheet.locator('.area-picker__child').first().waitFor()
  if (tryWithoutDepartment) {
    await app!.screenshot('register-departments')
    await app!.checkAccessibility('register-departments')
    // a hospital needs a department before the choice can be confirmed
    await sheet.getByRole('button', { name: '确定' }).click()
    // The refusal leaves the sheet open on the same hospital, so the walk simply goes on from
    // here.
    await app!.page.locator('.van-toast', { hasText: '请选择科室' }).waitFor()
  }
  const dept = sheet.locator('.area-picker__child').first()
  const deptName = (await dept.textContent())!.trim()
  await dept.click()
  await sheet.getByRole('button', { name: '确定' }).click()
  // The closed sheet is the sign that the choice was accepted.
  await expect.poll(() => sheet.isVisible()).toBe(false)
  return { hospitalName, deptName }
}

/**
 * hasText matches any part of a row's text, so the row argument must occur in one register row
 * only. With two matches, Playwright refuses to read or click.
 */
const pickerLabel = (page: Locator, row: string) =>
  page.locator('.register-row', { hasText: row }).locator('.jc-picker__label')

/**
 * Opens the picker of one row, taps the value, waits until the wheel has it selected, confirms,
 * and then waits for the row's label to equal the value exactly.
 */
async function chooseOnWheel(page: Locator, row: string, value: string) {
  await page.locator('.register-row', { hasText: row }).locator('.jc-picker').click()
  const wheel = app!.page.locator('.van-popup:visible .van-picker')
  await wheel.getByText(value, { exact: true }).click()
  await wheel.locator('.van-picker-column__item--selected').getByText(value, { exact: true }).waitFor()
  await wheel.locator('.van-picker__confirm').click()
  await expect.poll(() => pickerLabel(page, row).textContent()).toBe(value)
}

describe('registration', () => {
  it('a new number registers with province, city, hospital and department and goes on to its interests', async () => {
    // Each journey has a number of its own, because a number that has registered is no longer new
    // and would not reach this page again.
    const page = await openRegistration('13900000501')
    const submit = page.getByRole('button', { name: '注 册' })
    await page.getByRole('textbox', { name: '姓名' }).fill('赵六')
    const { hospitalName, deptName } = await chooseHangzhouHospital(page, true)
    // A count of one shows that the text appears and that it is not repeated elsewhere on the
    // page.
    expect(await page.getByText('浙江省 杭州市').count()).toBe(1)
    expect(await page.getByText(hospitalName).count()).toBe(1)
    expect(await page.getByText(deptName).count()).toBe(1)
    // Name, place and department are set, but title and education are still missing, so the button
    // must stay disabled.
    expect(await submit.isDisabled()).toBe(true)

    await chooseOnWheel(page, '职称/职务', '中级')
    await chooseOnWheel(page, '学历', '硕士研究生')
    await app!.screenshot('register-filled')
    await app!.checkAccessibility('register-filled')
    await submit.click()
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/home/interest/index')
    expect(app!.page.url()).toContain('from=register')
    // Stored values are wrapped in an object under v. The 'null' fallback turns an absent key into
    // null, which fails the comparison plainly instead of breaking the parse.
    const stored = await app!.page.evaluate(() => JSON.parse(localStorage.getItem('jc:realName') ?? 'null'))
    expect(stored).toEqual({ v: '赵六' })
    // unknown attention scores and journal covers answer 404 by design
    expect(app!.errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([])
  })

  it('a hospital title kept after switching to a school shows as itself, marked, and registers', async () => {
    const page = await openRegistration('13900000506')
    await page.getByRole('textbox', { name: '姓名' }).fill('孙八')
    // The early confirmation is left out here, as the first journey covers it.
    const { hospitalName } = await chooseHangzhouHospital(page)
    await chooseOnWheel(page, '职称/职务', '副高级')
    await chooseOnWheel(page, '学历', '本科')

    await page.getByText('机构', { exact: true }).click()
    const sheet = app!.page.locator('.area-picker')
    // The picker opens with the earlier choice as its steps. Tapping the hospital's step goes back
    // to the list of institutions, where the tab can switch to schools.
    await sheet.locator('.area-picker__step', { hasText: hospitalName }).click()
    await sheet.getByRole('tab', { name: '学校', exact: true }).click()
    const school = sheet.locator('.letter-list__item').first()
    await school.waitFor()
    const schoolName = (await school.textContent())!.trim()
    await school.click()
    await sheet.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => sheet.isVisible()).toBe(false)
    expect(await page.getByText(schoolName).count()).toBe(1)
    // A school has no departments, so the whole row must be gone and not merely empty.
    expect(await page.getByText('科室', { exact: true }).count()).toBe(0)
    // The label's text is the kept title 副高级 followed directly by the marker 不在当前列表, since
    // textContent joins them without a space.
    await expect.poll(() => pickerLabel(page, '职称/职务').textContent()).toBe('副高级不在当前列表')
    await app!.screenshot('register-kept-title')

    await page.getByRole('button', { name: '注 册' }).click()
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/home/interest/index')
    // What is stored is the bare title. The marker belongs to the display and must not reach the
    // saved value.
    expect(await app!.page.evaluate(() => JSON.parse(localStorage.getItem('jc:positionalTitles') ?? 'null'))).toEqual({
      v: '副高级',
    })
  })

  it('a pre-registered hospital number finds its fields filled and locked, and only the department opens the picker', async () => {
    const page = await openRegistration('13800138002')
    // The filled fields may come after the page is first drawn, so the first one is polled and the
    // name is read after it.
    await expect.poll(() => page.getByText('广东省 广州市').count()).toBe(1)
    expect(await page.getByRole('textbox', { name: '姓名' }).inputValue()).toBe('王芳')
    await page.getByText('城市', { exact: true }).click()
    // A locked row gives no sign that the tap was ignored, so a sheet that is slow to open gets
    // its chance before the check.
    await app!.settled()
    expect(await app!.page.locator('.area-picker').isVisible()).toBe(false)
    await page.getByText('科室', { exact: true }).click()
    const sheet = app!.page.locator('.area-picker')
    await sheet.locator('.area-picker__child').first().waitFor()
    await app!.screenshot('register-preregistered-department')
  })
})

// Document translation journeys: a PDF from the app's document store through every stage to the
// history and the viewer, selection and delete; the iPhone's uploader with a Word document, a bad file
// and a zip bomb.
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { currentRoute, devHooks, openApp, registerThroughService, visiblePage, type PhoneApp } from './support'
import { REFUSALS } from '../server/pdf/checks'
import { makeDocx, makePdf, makePicture, makeWordBomb } from '../server/pdf/testDocuments'

let app: PhoneApp | undefined
// Runs after the refusal journeys too, so a refused document must reach the user as a message and
// not as an app error. Clearing the variable keeps a closed app from being judged again if the
// next test fails before it opens its own.
afterEach(async () => {
  expect(app?.errors ?? []).toEqual([])
  await app?.close()
  app = undefined
})

type UserRecord = Record<string, unknown>
let androidUser: UserRecord
let iphoneUser: UserRecord

// The accounts are registered once for the whole file. The iPhone journeys share one, so what an
// earlier journey left in its history is still there for the next; rows are therefore looked up by
// file name and not by position or count.
beforeAll(async () => {
  androidUser = await registerThroughService('13900000951', { realName: '陈译' })
  iphoneUser = await registerThroughService('13900000952', { realName: '林译' })
})

/**
 * Builds the in-memory file that setFiles takes. Awaiting the bytes accepts finished arrays and
 * promises alike. Unless a type is given, the file goes in as a plain byte stream, so its name and
 * content are what tell a PDF from a Word document.
 */
const file = async (name: string, bytes: Uint8Array | Promise<Uint8Array>, mimeType = 'application/octet-stream') => ({
  name,
  mimeType,
  buffer: Buffer.from(await bytes),
})

/**
 * Opens the translation page with the user already in the store and returns its visible page once
 * the upload card is there. On Android a consent has to be accepted first; the iPhone run goes
 * straight on, and waiting for that button there would time out.
 */
async function openTranslation(user: UserRecord, android: boolean) {
  app = await openApp({ store: user, android })
  await app.goto('#/pages/pdf/index')
  if (android) await app.page.getByRole('button', { name: '同意并继续' }).click()
  await expect.poll(() => currentRoute(app!.page)).toBe('pages/pdf/index')
  const page = visiblePage(app.page)
  await page.locator('.upload-card').waitFor()
  return page
}

/**
 * Follows the progress bar as the user watches it, until the finishing pop-up shows: every text the bar shows is
 * noted as it appears, and each new one gets a screenshot. Returns the texts in their order.
 */
async function followStages(): Promise<string[]> {
  const page = app!.page
  // The observer runs inside the page, so it notes short-lived texts that polling from the test
  // could miss.
  await page.evaluate(() => {
    const w = window as unknown as { stagesSeen: string[] }
    w.stagesSeen = []
    const note = () => {
      // Hidden pages stay in the document, so the selector leaves them out. A text is added the
      // first time it appears, which keeps the list in order and free of repeats.
      const text = document.querySelector('.page-frame:not(.page-frame--hidden) .van-progress__pivot')?.textContent
      if (text && !w.stagesSeen.includes(text)) w.stagesSeen.push(text)
    }
    // Notes what the bar already shows, since the observer reports later changes alone.
    note()
    // characterData is needed because a percentage may change inside an existing text node,
    // without any element being added or removed.
    new MutationObserver(note).observe(document.body, { subtree: true, childList: true, characterData: true })
  })
  // The texts that already have a screenshot. The length doubles as the mark of how far the page's
  // list has been handled.
  const shot: string[] = []
  for (;;) {
    // Resolves when the list has grown past the known length or the pop-up is visible; false keeps
    // it waiting. With 1 known and 20%, 40%, 60% noted, it returns at once and slice(1) yields 40%
    // and 60%. The timeout applies to one such wait, not to the whole translation.
    const seen = await page.waitForFunction(
      (known) => {
        const stages = (window as unknown as { stagesSeen: string[] }).stagesSeen
        // A closed dialog can remain in the document without a box, so one without client
        // rectangles does not count as finished.
        const finished = Array.from(document.querySelectorAll('.van-dialog')).some(
          (d) => d.getClientRects().length > 0 && d.textContent?.includes('温馨提示'),
        )
        return finished || stages.length > known ? { finished, stages } : false
      },
      shot.length,
      { timeout: 45_000 },
    )
    const { finished, stages } = (await seen.jsonValue()) as { finished: boolean; stages: string[] }
    for (const text of stages.slice(shot.length)) {
      shot.push(text)
      await app!.screenshot(`pdf-stage-${text.replace('%', '')}`)
    }
    // Tested after the loop, so texts that arrived together with the pop-up still get their
    // screenshots.
    if (finished) return stages
  }
}

describe('PDF translation on an Android phone', () => {
  it('adds a PDF to the document store, translates it stage by stage and opens the result', async () => {
    const page = await openTranslation(androidUser, true)
    await page.getByText('暂无翻译记录哦~').waitFor()
    expect(await page.getByRole('button', { name: '选择' }).count()).toBe(0)
    expect(await page.locator('.language-row').textContent()).toMatch(/自动检测.*中文/)
    await app!.screenshot('pdf-empty')
    await app!.checkAccessibility('pdf-empty')

    await page.getByRole('button', { name: '上传文件' }).click()
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/pdf/fileList')
    // The file list is a page of the app itself, not the system chooser. The page locator from
    // before is used again once the app is back on the translation page.
    const chooser = visiblePage(app!.page)
    await chooser.getByText('Documents').waitFor()
    await app!.screenshot('filelist-root')
    await app!.checkAccessibility('filelist-root')
    await chooser.getByRole('button', { name: '新建文件夹' }).click()
    const folderDialog = app!.page.locator('.van-dialog:visible')
    await folderDialog.locator('input').fill('文献')
    await app!.screenshot('filelist-new-folder')
    await app!.checkAccessibility('filelist-new-folder')
    await folderDialog.getByRole('button', { name: '确认' }).click()
    await chooser.locator('.file-list__name', { hasText: '文献' }).waitFor()
    await chooser.getByText('Download').click()
    await chooser.getByText('该文件夹下暂无文件').waitFor()
    await app!.screenshot('filelist-empty-folder')

    // The wait for the chooser has to be in place before the click that opens it, or the event
    // could pass unnoticed.
    const [picker] = await Promise.all([
      app!.page.waitForEvent('filechooser'),
      chooser.getByRole('button', { name: '从设备添加文档' }).click(),
    ])
    await picker.setFiles([
      await file('高血压 研究.v2.pdf', makePdf(2), 'application/pdf'),
      await file('SCAN.PDF', makePdf(1), 'application/pdf'),
    ])
    await chooser.getByText('高血压 研究.v2.pdf').waitFor()
    // the extension test is exact: a capital PDF is not offered
    expect(await chooser.getByText('SCAN.PDF').count()).toBe(0)
    expect(await chooser.locator('.file-list__crumb--current').textContent()).toBe('Download')
    await app!.screenshot('filelist-with-document')

    await chooser.getByText('高血压 研究.v2.pdf').click()
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/pdf/index')
    await page.getByText('高血压 研究.v2.pdf').waitFor()
    await app!.screenshot('pdf-file-chosen')

    await page.getByRole('button', { name: '开始翻译' }).click()
    const stages = await followStages()
    // The first text may already be 40% when the observer is installed after the click, so a
    // missed 20% is accepted. The next check asks for the three later stages to be present, in
    // whatever order and with others among them.
    expect(stages[0]).toMatch(/^(20|40)%$/)
    expect(stages).toEqual(expect.arrayContaining(['40%', '60%', '80%']))
    await page.getByText('翻译完成', { exact: true }).waitFor()
    expect(await page.locator('.van-progress__pivot').textContent()).toBe('100%')
    await app!.screenshot('pdf-done-popup')
    await app!.checkAccessibility('pdf-done-popup')
    await app!.page.locator('.van-dialog:visible').getByRole('button', { name: '确认' }).click()

    // The last extension alone is replaced, so the inner dot survives: 高血压 研究.v2.pdf becomes 高血压
    // 研究.v2_译文.pdf.
    const row = page.locator('.pdf-history__row', { hasText: '高血压 研究.v2_译文.pdf' })
    await row.waitFor()
    await page.getByRole('button', { name: '上传文件' }).waitFor()
    await app!.screenshot('pdf-history')
    await app!.checkAccessibility('pdf-history')

    await row.click()
    const viewer = app!.page.locator('.doc-viewer')
    await viewer.locator('canvas[data-rendered="true"]').first().waitFor()
    expect(await viewer.locator('.doc-viewer__title').textContent()).toBe('高血压 研究.v2_译文.pdf')
    // the file fetched at the end of the translation is the one opened, with the login the client gave it
    const { requests } = (await devHooks.requests(200)) as {
      requests: Array<{ path: string; headers: Record<string, string> }>
    }
    // Takes in both download routes. The single path expected below shows that opening the viewer
    // caused no second download. Query strings are cut off before the comparison.
    const fetched = requests.filter(
      (r) => r.path.includes('/pdf/download/translate/') || r.path.includes('/file/download/'),
    )
    expect(fetched.map((r) => r.path.replace(/\?.*/, ''))).toEqual(['/api/user/pdf/download/translate/pdftran'])
    expect(fetched[0]!.headers).toMatchObject({ uid: String(androidUser.id), client: 'APP' })
    await app!.screenshot('pdf-viewer')
    await app!.checkAccessibility('pdf-viewer')
    await viewer.getByRole('button', { name: '关闭' }).click()
    await viewer.waitFor({ state: 'detached' })

    // selection: ticks survive leaving and re-entering the mode; a delete empties the history
    await page.getByRole('button', { name: '选择' }).click()
    // In selection mode the same row click ticks the document instead of opening the viewer.
    await row.click()
    const bar = page.locator('.selection-bar')
    await expect.poll(() => bar.textContent()).toContain('已选择1篇文献')
    await page.getByRole('button', { name: '取消' }).click()
    await page.getByRole('button', { name: '选择' }).click()
    await expect.poll(() => bar.textContent()).toContain('已选择1篇文献')
    await app!.screenshot('pdf-selection')
    await app!.checkAccessibility('pdf-selection')
    await bar.getByRole('button', { name: '删除' }).click()
    const prompt = page.locator('.base-comfirm')
    await prompt.getByText('确定删除？').waitFor()
    await prompt.getByRole('button', { name: '确定' }).click()
    await app!.page.getByText('删除成功').waitFor()
    await page.getByText('暂无翻译记录哦~').waitFor()
    expect(await bar.count()).toBe(0)
    await app!.screenshot('pdf-after-delete')
  })
})

describe('PDF translation on an iPhone', () => {
  it('uploads with its own chooser; a picture under a PDF name ends in the service’s message', async () => {
    const page = await openTranslation(iphoneUser, false)
    // Ends with the start of the translation and does not wait for its outcome; the caller looks
    // for the message.
    const upload = async (name: string, bytes: Uint8Array | Promise<Uint8Array>) => {
      const [picker] = await Promise.all([app!.page.waitForEvent('filechooser'), page.locator('.pdf-uploader').click()])
      await picker.setFiles(await file(name, bytes))
      await page.getByText(name).waitFor()
      await page.getByRole('button', { name: '开始翻译' }).click()
    }

    await upload('photo.pdf', makePicture())
    await page.getByText('文件格式不支持，请选择pdf、doc或docx文档').waitFor()
    await app!.screenshot('pdf-error-text')
    await app!.checkAccessibility('pdf-error-text')
  })

  it('a Word document that is a zip bomb ends in the service’s refusal', async () => {
    const page = await openTranslation(iphoneUser, false)
    const [picker] = await Promise.all([app!.page.waitForEvent('filechooser'), page.locator('.pdf-uploader').click()])
    await picker.setFiles(await file('综述.docx', makeWordBomb(2)))
    await page.getByText('综述.docx').waitFor()
    await page.getByRole('button', { name: '开始翻译' }).click()
    // The text comes from the server's own table, so a change of wording there needs no change
    // here.
    await page.getByText(REFUSALS.compression).waitFor()
    await app!.screenshot('pdf-bomb-refused')
  })

  it('translates a Word document and shows it readably', async () => {
    const page = await openTranslation(iphoneUser, false)
    const [picker] = await Promise.all([app!.page.waitForEvent('filechooser'), page.locator('.pdf-uploader').click()])
    await picker.setFiles(await file('trial notes.docx', makeDocx()))
    await page.getByRole('button', { name: '开始翻译' }).click()
    // The returned stages are not checked here; the call serves to wait for the finishing pop-up,
    // which has to be confirmed next.
    await followStages()
    await app!.page.locator('.van-dialog:visible').getByRole('button', { name: '确认' }).click()
    const row = page.locator('.pdf-history__row', { hasText: 'trial notes_译文.docx' })
    await row.waitFor()
    expect(await row.getByRole('img', { name: 'Word' }).count()).toBe(1)
    await row.click()
    const viewer = app!.page.locator('.doc-viewer')
    // the sample's terms in Chinese, in place, the rest as written
    await viewer.getByText('背景。高血压', { exact: false }).waitFor()
    await viewer.getByText('200例患者', { exact: false }).waitFor()
    expect(await viewer.textContent()).not.toContain('【译文】')
    await app!.screenshot('pdf-viewer-word')
  })
})

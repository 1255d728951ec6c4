/*
 * Drives the file chooser's state against a fake document store, from the permission request
 * through listing folders to moving along the breadcrumb. Permission answers are scripted per test
 * by install, which must run before the browser asks for or lists anything, because the adapter is
 * looked up at call time. Pop-ups and the loading indicator are read back from fake feedback, and
 * going back from a mocked navigation module.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setDocumentsAdapter, STORAGE_ROOT, READ_STORAGE, WRITE_STORAGE } from '@/platform/documents'
import { fakeDocuments, type FakeDocuments } from '@/platform/documentsFake'
import { installFakeFeedback, type FakeFeedback } from '@/testing/fakes'
import { PERMISSION_POPUP, useFileBrowser } from './useFileBrowser'

vi.mock('@/runtime/navigation', () => ({ navigateBack: vi.fn() }))
/**
 * Vitest hoists the mock above the imports, so this is the mocked module whose call count the
 * tests read.
 */
const navigation = await import('@/runtime/navigation')

let ui: FakeFeedback
let docs: FakeDocuments
function install(answers: FakeDocuments['answers']) {
  docs = fakeDocuments(answers)
  setDocumentsAdapter(docs)
}
beforeEach(() => {
  vi.clearAllMocks()
  ui = installFakeFeedback()
})

const names = (b: ReturnType<typeof useFileBrowser>) => b.state.fileList.map((e) => e.name)

describe('the storage permission', () => {
  it('denied this time asks again at once; granted lists the root', async () => {
    install(['denied', 'granted'])
    const browser = useFileBrowser()
    await browser.start()
    expect(docs.requests).toEqual([
      [READ_STORAGE, WRITE_STORAGE],
      [READ_STORAGE, WRITE_STORAGE],
    ])
    expect(names(browser)).toEqual(['Documents', 'Download'])
  })

  it('denied for good shows the pop-up, then goes back', async () => {
    install(['deniedForever'])
    const browser = useFileBrowser()
    const started = browser.start()
    // The start call does not settle until the pop-up is closed, so it is left running while the
    // test waits for the pop-up; going back must come after the closing.
    await vi.waitFor(() =>
      expect(ui.modals).toEqual([{ title: PERMISSION_POPUP.title, content: PERMISSION_POPUP.content }]),
    )
    expect(navigation.navigateBack).not.toHaveBeenCalled()
    await ui.closeModals()
    await started
    expect(navigation.navigateBack).toHaveBeenCalledOnce()
    expect(browser.state.fileList).toEqual([])
  })

  it('a failed request does nothing', async () => {
    install(['fail'])
    const browser = useFileBrowser()
    await browser.start()
    expect([docs.requests.length, ui.modals.length, browser.state.fileList.length]).toEqual([1, 0, 0])
  })
})

describe('listing folders', () => {
  beforeEach(() => install(['granted']))

  it('keeps folders and exactly the lower-case doc, docx and pdf documents, in the platform order', async () => {
    await docs.seed(
      'Download/a.pdf',
      'Download/B.PDF',
      'Download/c.docx',
      'Download/d.doc',
      'Download/e.txt',
      'Download/f.Docx',
      'Download/sub/',
    )
    const browser = useFileBrowser()
    await browser.openFolder({
      isFile: false,
      name: 'Download',
      fullPath: `${STORAGE_ROOT}/Download`,
      fileType: 'Download',
    })
    expect(names(browser)).toEqual(['a.pdf', 'c.docx', 'd.doc', 'sub'])
    expect(browser.state.fileList[0]).toEqual({
      isFile: true,
      name: 'a.pdf',
      fullPath: `${STORAGE_ROOT}/Download/a.pdf`,
      fileType: 'pdf',
    })
  })

  it('three folders deep, the first breadcrumb label returns there with a one-entry breadcrumb', async () => {
    await docs.seed('a/b/c/deep.pdf', 'a/top.pdf')
    const browser = useFileBrowser()
    await browser.openRoot()
    const anchors: string[] = []
    for (const name of ['a', 'b', 'c']) {
      await browser.openFolder(browser.state.fileList.find((e) => e.name === name)!)
      anchors.push(browser.state.scrollIntoView)
    }
    expect(names(browser)).toEqual(['deep.pdf'])
    // The anchor flips between two names, beginning from scrollBottom, so each step into a folder
    // changes the value although the target is the same end; three steps give these three values.
    expect(anchors).toEqual(['scrollBottom1', 'scrollBottom', 'scrollBottom1'])
    await browser.openCrumb(0)
    // Index 0 keeps the first entry of a, b, c and drops the two below it.
    expect(browser.state.navList).toEqual([{ name: 'a', fullPath: `${STORAGE_ROOT}/a` }])
    expect(names(browser)).toEqual(['b', 'top.pdf'])
    await browser.openRoot()
    expect(browser.state.navList).toEqual([])
  })

  it.each([
    ['an empty folder', (): void => undefined],
    ['an unreadable folder', (): void => void docs.unreadable.add(`${STORAGE_ROOT}/Documents`)],
  ])('%s shows the no-file text', async (_, prepare) => {
    // The preparation runs here, not while the table is built, because docs is assigned later, in
    // beforeEach.
    prepare()
    const browser = useFileBrowser()
    await browser.list(`${STORAGE_ROOT}/Documents`)
    expect([browser.state.fileList, browser.state.showNavNoData]).toEqual([[], true])
  })

  it('shows the loading indicator only for a folder that is slow to list', async () => {
    const browser = useFileBrowser()
    await browser.list(STORAGE_ROOT)
    expect(ui.loadingHidden).toBe(0)
    // Fake timers go in before the slow listing starts, so both the 250 ms indicator delay and the
    // 1000 ms answer obey them: the indicator appears at 250 and is hidden when the listing ends.
    vi.useFakeTimers()
    const listFolder = docs.listFolder
    docs.listFolder = (path) => new Promise((resolve) => setTimeout(() => resolve(listFolder(path)), 1000))
    const slow = browser.list(STORAGE_ROOT)
    await vi.advanceTimersByTimeAsync(1000)
    await slow
    vi.useRealTimers()
    expect(ui.loadingHidden).toBe(1)
  })
})

// Exporting and sharing records, against the fakes of the service, the share sheet and the clipboard.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import {
  installFakeFeedback,
  installFakeHttp,
  installMemoryStore,
  type FakeFeedback,
  type FakeHttp,
} from '@/testing/fakes'
import { installFakeShare, type FakeShare } from '@/platform/shareFake'
import { setClipboardAdapter } from '@/platform/clipboard'
import type { ExportRecord } from '@/types/export'
import { copyBibtex, exportRecords } from './exportRecords'
import { recordLink, shareRecord } from './shareRecord'

// Vitest hoists this above the imports, so the modules under test load with the replaced
// navigation.
vi.mock('@/runtime/navigation', () => ({ reLaunch: vi.fn(), switchTab: vi.fn() }))

let net: FakeHttp
let ui: FakeFeedback
let sheet: FakeShare
let copied: string[]
/**
 * What the fake clipboard's write resolves to; it is read at the moment of writing, so a test may
 * change it after the setup.
 */
let clipboardTakes: boolean

/**
 * The author and year here are tied to the entry key Han2021-1 that the BibTeX fallback test
 * expects.
 */
const exported = (id: string, ti: string): ExportRecord => ({
  id,
  ti,
  authorList: [{ fullName: 'Xiaoming Han', name: 'Han X', faddresses: '' }],
  jt: 'J',
  ta: 'J',
  issn: '',
  eissn: '',
  pubDate: '2021-11-03',
  jourdp: '2021 Nov',
  year: '2021',
  vi: '1',
  ip: '2',
  pg: '3-4',
  doi: '',
  pmid: '0',
  pmcid: '',
  ab: '',
  ot: [],
  mesh: [],
  la: 'English',
  pt: [],
  country: '',
})

beforeEach(() => {
  net = installFakeHttp()
  ui = installFakeFeedback()
  installMemoryStore({ id: 'u1', loginToken: 't1' })
  sheet = installFakeShare()
  copied = []
  clipboardTakes = true
  // The text is recorded before the result is given, so a refused copy still appears in copied.
  setClipboardAdapter({ write: async (text) => (copied.push(text), clipboardTakes) })
  // The default answer holds both records; a test that needs another one registers it again for
  // the same path.
  net.reply('/export/records', {
    body: { code: 200, msg: '', data: [exported('1', 'First'), exported('2', '第二篇')] },
  })
})

const toasts = () => ui.toasts.map((t) => t.text)

describe('exportRecords', () => {
  it('asks for all the records in one call and hands one file of them to the share sheet', async () => {
    await exportRecords(['1', '2'], 'ris')
    expect(net.sent.map((r) => [r.url, r.body])).toEqual([['/api/content/export/records', { idList: ['1', '2'] }]])
    expect(sheet.files).toHaveLength(1)
    // The two digit groups are matched by length alone, so the test does not depend on their
    // values.
    expect(sheet.files[0]!.name).toMatch(/^jichuan-2-\d{8}-\d{6}\.ris$/)
    // An RIS entry opens with its TY line, so two matches mean that both records are in the one
    // file.
    expect(sheet.files[0]!.text.match(/^TY {2}- JOUR$/gm)).toHaveLength(2)
    expect(sheet.files[0]!.text).toContain('TI  - 第二篇')
    expect(toasts()).toEqual(['导出成功'])
  })

  // A cancelled sheet returns before any notice, while a saved file gets the download wording
  // instead of "导出成功".
  it.each([
    ['saved', ['文件已下载']],
    ['cancelled', []],
  ] as const)('a file the sheet %s', async (outcome, notices) => {
    sheet.fileOutcome = outcome
    await exportRecords(['1', '2'], 'medline')
    expect(toasts()).toEqual(notices)
  })

  it('where no file can be handed over, offers the BibTeX text instead', async () => {
    sheet.fileOutcome = 'failed'
    // Not awaited yet: the export stays pending until its modal is closed, so awaiting it here
    // would hang.
    const done = exportRecords(['1', '2'], 'ris')
    await flushPromises()
    expect(ui.modals).toEqual([{ title: '无法保存文件', content: '可以复制 BibTeX 文本，粘贴到文献管理软件中导入。' }])
    await ui.closeModals(true)
    await done
    expect(copied).toHaveLength(1)
    // The export asked for RIS, but the fallback builds BibTeX from the records already fetched.
    expect(copied[0]).toMatch(/^% Encoding: UTF-8\n\n@article\{Han2021-1,/)
    expect(toasts()).toEqual(['复制成功'])
  })

  // The columns are the case, the ids, the reply (undefined keeps the default), the notices and
  // the number of calls. 51 ids are one over the limit and are refused before any call. In the
  // failed call a second toast "文献不存在" would mean that the failure had been taken for an empty
  // result.
  it.each([
    ['more than 50 records', Array.from({ length: 51 }, (_, i) => String(i)), undefined, ['一次最多导出50篇文献'], 0],
    ['records all gone', ['1'], { code: 200, msg: '', data: [] }, ['文献不存在'], 1],
    ['a failed call (the client tells)', ['1'], { code: 500, msg: '服务器开小差', data: null }, ['服务器开小差'], 1],
  ])('%s: no file', async (_, ids, reply, notices, calls) => {
    if (reply) net.reply('/export/records', { body: reply })
    await exportRecords(ids, 'bibtex')
    expect(sheet.files).toEqual([])
    expect(toasts()).toEqual(notices)
    expect(net.sent).toHaveLength(calls)
  })

  it('says how many of the records were gone', async () => {
    net.reply('/export/records', { body: { code: 200, msg: '', data: [exported('2', 'Second')] } })
    await exportRecords(['1', '2'], 'ris')
    // The builder gets just the records that came back, so this 2 is not the number asked for; the
    // remaining record has the id 2.
    expect(sheet.files[0]!.name).toBe('jichuan-2.ris')
    // Two asked for less one returned gives one missing, and that notice takes precedence over
    // "导出成功".
    expect(toasts()).toEqual(['已导出1篇，1篇文献已不存在'])
  })
})

describe('copyBibtex', () => {
  it.each([
    [true, ['复制成功']],
    [false, ['复制失败，请稍后重试']],
  ])('clipboard takes it: %s', async (takes, notices) => {
    clipboardTakes = takes
    await copyBibtex(['1', '2'])
    // Holds in the refused case too, because the fake records the text before it refuses.
    expect(copied[0]!.match(/^@article\{/gm)).toHaveLength(2)
    expect(toasts()).toEqual(notices)
  })
})

describe('shareRecord', () => {
  it('shares the title and a link to the record that carries only its id', async () => {
    await shareRecord('42', '<i>In vivo</i> &amp; more')
    expect(sheet.links).toEqual([
      { title: 'In vivo & more', url: 'https://app.example/#/pages/base/detail/index?id=42' },
    ])
    // An unescaped ampersand would end the id parameter at "a".
    expect(recordLink('a&b')).toBe('https://app.example/#/pages/base/detail/index?id=a%26b')
    expect(copied).toEqual([])
  })

  // Cancelling is the user's choice and leaves the clipboard alone; the other outcomes fall back
  // to copying, and a refused copy to a modal showing the link.
  it.each([
    ['unavailable', true, ['复制成功'], []],
    ['failed', true, ['复制成功'], []],
    ['cancelled', true, [], []],
    ['unavailable', false, [], [{ title: '分享链接', content: 'https://app.example/#/pages/base/detail/index?id=42' }]],
  ] as const)('a sheet that is %s, clipboard takes it: %s', async (outcome, takes, notices, modals) => {
    sheet.linkOutcome = outcome
    clipboardTakes = takes
    const done = shareRecord('42', 'T')
    await flushPromises()
    // The last row needs this, since shareRecord waits for its modal; the other rows open none.
    await ui.closeModals()
    await done
    expect(copied).toEqual(outcome === 'cancelled' ? [] : ['https://app.example/#/pages/base/detail/index?id=42'])
    expect(toasts()).toEqual(notices)
    expect(ui.modals).toEqual(modals)
  })
})

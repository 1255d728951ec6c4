/*
 * Checks where an opened history row gets its file from: the job that just finished, an earlier
 * opening, or a download. The fakes installed before each test record downloads, viewer openings
 * and toasts, so a file's source shows in what was or was not downloaded. One useTranslatedFiles
 * instance is kept through a test because the remembered files live in it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { installFakeTransfer, type FakeTransfer } from '@/platform/transferFake'
import { saveTemporary } from '@/platform/transfer'
import { installFakeFeedback, installMemoryStore, type FakeFeedback } from '@/testing/fakes'
import type { PdfHistoryRecord } from '@/types/pdf'
import { OPEN_FAILED, useTranslatedFiles } from './translatedFiles'

let transfers: FakeTransfer
let feedback: FakeFeedback
beforeEach(() => {
  installMemoryStore({ id: '7', loginToken: 'tok' })
  feedback = installFakeFeedback()
  transfers = installFakeTransfer()
})

const row = (id: string, fileName: string): PdfHistoryRecord => ({ id, fileName, fileUrl: `key${id}` })
const finished = () => ({ path: saveTemporary(new Blob(['%PDF']), 'a_译文.pdf'), name: 'a_译文.pdf' })

describe('a translated file', () => {
  it('of the job that just finished opens from what its end fetched; an older one of that name is fetched', async () => {
    const files = useTranslatedFiles()
    const file = finished()
    files.keepFinished(file)
    // Rows 3 and 1 both bear the finished file's name; row 3 comes first in the list, so it is the
    // one that gets that file.
    const rows = [row('2', 'b_译文.pdf'), row('3', 'a_译文.pdf'), row('1', 'a_译文.pdf')]
    await files.open(rows[1]!, rows)
    expect(transfers.downloads).toEqual([])
    expect(transfers.opened).toEqual([{ filePath: file.path, showMenu: true }])
    await files.open(rows[2]!, rows)
    expect(transfers.downloads.map((d) => d.url)).toEqual(['/api/file/file/download/key1'])
  })

  it('is fetched once however often it is opened, and again after it could not be shown', async () => {
    const files = useTranslatedFiles()
    const rows = [row('1', 'c.pdf')]
    await files.open(rows[0]!, rows)
    await files.open(rows[0]!, rows)
    expect(transfers.downloads).toHaveLength(1)
    // The remembered file is tried and then dropped when the viewer refuses it, so the last open
    // downloads again and the total reaches 2.
    transfers.opens = false
    await files.open(rows[0]!, rows)
    expect(feedback.toasts).toEqual([{ text: OPEN_FAILED, icon: 'none' }])
    transfers.opens = true
    await files.open(rows[0]!, rows)
    expect(transfers.downloads).toHaveLength(2)
  })

  it('that cannot be fetched says so', async () => {
    transfers.downloadStatus = 404
    await useTranslatedFiles().open(row('1', 'c.pdf'), [])
    expect(transfers.opened).toEqual([])
    expect(feedback.toasts).toEqual([{ text: OPEN_FAILED, icon: 'none' }])
  })
})

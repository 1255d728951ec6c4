/*
 * Runs the collect actions against a scripted service and a fake offline store. A test starts an
 * action without awaiting it, takes the request the action sent, answers it, and only then awaits
 * the result. Afterwards it looks at what the action leaves behind: the flag on the record, the
 * kept copy, and the toast or in-page confirmation. The session, service and offline store are set
 * up anew before each test, so nothing kept by one test reaches the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { keptRecords } from '@/composables/useOfflineRecords'
import { installFakeOfflineStore } from '@/platform/offlineStoreFake'
import type { FakeFeedback } from '@/testing/fakes'
import { loggedInScripted } from '@/testing/loggedIn'
import { literatureRecord } from '@/testing/records'
import type { LiteratureRecord } from '@/types/records'
import { flush, ok, type scriptedService } from '@/utils/search/testService'
import { collectRecords, toggleCollected, uncollectRecords } from './collect'

let feedback: FakeFeedback
let service: ReturnType<typeof scriptedService>
beforeEach(() => {
  ;({ feedback, service } = loggedInScripted())
  installFakeOfflineStore()
})

const row = (id: string, fields: Partial<LiteratureRecord> = {}) => ({ id, record: literatureRecord(id, fields) })
const toast = () => ({ show: vi.fn() })

describe('collecting', () => {
  it('files the records in the default folder, keeps them for offline reading and confirms in the page', async () => {
    const loading = vi.spyOn(feedback, 'showLoading')
    const confirmation = toast()
    const rows = [row('1'), row('2')]
    // Not awaited here: the promise settles only after the request below is answered, so awaiting
    // it now would hang.
    const done = collectRecords(rows, confirmation, '正在提交')
    // The indicator is already up because collectRecords calls it before its first await.
    expect(loading).toHaveBeenCalledWith('正在提交')
    const add = service.next('/collection/add')
    expect(add.body).toEqual({ folderType: 0, literatureList: ['1', '2'] })
    await add.answer(ok(null))
    expect(await done).toBe(true)
    // The offline copies are written without being awaited by collectRecords, so the result can be
    // true before they are stored.
    await flush()
    expect(confirmation.show).toHaveBeenCalledOnce()
    expect(rows.map((r) => r.record.hasCollection)).toEqual([true, true])
    expect((await keptRecords.readRecord('2'))?.record).toMatchObject({ id: '2', hasCollection: true })
  })

  it('changes nothing when the service refuses', async () => {
    const confirmation = toast()
    const rows = [row('1')]
    const done = collectRecords(rows, confirmation)
    await service.next('/collection/add').answer({ code: 500, msg: '收藏失败' })
    expect(await done).toBe(false)
    expect(confirmation.show).not.toHaveBeenCalled()
    expect(rows[0]!.record.hasCollection).toBeUndefined()
    expect(await keptRecords.readRecord('1')).toBeUndefined()
    // collectRecords itself shows nothing on a refusal; this toast comes from the client.
    expect(feedback.toasts).toEqual([{ text: '收藏失败', icon: 'none' }])
  })

  it('takes records out of every folder, says so with the notice given, and the kept copy follows', async () => {
    await keptRecords.keepRecord(literatureRecord('1', { hasCollection: true }))
    const done = uncollectRecords(['1'], { text: '删除成功', icon: 'success' })
    const remove = service.next('/collection/delete')
    expect(remove.body).toEqual({ literatureList: ['1'] })
    await remove.answer(ok(null))
    expect(await done).toBe(true)
    await flush()
    expect(feedback.toasts).toEqual([{ text: '删除成功', icon: 'success' }])
    // The action gets only ids, no record objects, so the kept copy is where its effect can be
    // seen.
    expect((await keptRecords.readRecord('1'))?.record.hasCollection).toBe(false)
  })
})

describe('the collect button of one record', () => {
  it('flips the state once the service took the change, one change at a time', async () => {
    const shown = row('42')
    const confirmation = toast()
    const first = toggleCollected(shown, confirmation)
    // The first call put '42' into the set of running changes before it first waited, so this one
    // returns without a request.
    void toggleCollected(shown, confirmation)
    await service.next('/collection/add').answer(ok(null))
    await first
    expect(service.sent.filter((s) => s.path.endsWith('/collection/add'))).toHaveLength(1)
    expect(shown.record.hasCollection).toBe(true)
    expect(confirmation.show).toHaveBeenCalledOnce()

    // Works only after the first toggle was awaited, since the id leaves the set when that call
    // ends. The flag is now true, so the same button sends a delete.
    const second = toggleCollected(shown, confirmation)
    await service.next('/collection/delete').answer(ok(null))
    await second
    expect(shown.record.hasCollection).toBe(false)
    // No icon is passed for this notice, and it is shown with 'none'. Collecting added no toast
    // because it confirms in the page.
    expect(feedback.toasts.at(-1)).toEqual({ text: '已取消收藏', icon: 'none' })
  })
})

/*
 * Checks what is kept on the phone for offline reading: records, similar lists, folder lists, the
 * choice between service and kept data, and the wipe when the login ends. The cases call the real
 * `keptRecords` functions over a fake offline store, whose `values` and `lists` are inspected
 * directly. Ownership comes from the `id` in the LocalStore at the time of each call, so swapping
 * the memory store in mid-test changes the user while the kept data stays.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http } from '@/api/client'
import { setNetworkAdapter, webNetwork } from '@/platform/network'
import { installFakeOfflineStore, type FakeOfflineStore } from '@/platform/offlineStoreFake'
import {
  installFakeFeedback,
  installFakeHttp,
  installFakeNetwork,
  installMemoryStore,
  type FakeFeedback,
  type FakeHttp,
} from '@/testing/fakes'
import { literatureRecord } from '@/testing/records'
import type { CollectionFolder } from '@/types/userCentre'
import { OFFLINE_CAP_BYTES } from '@/utils/offlineEviction'
import SettingsPage from '@/pages/setup/index.vue'
import { keptRecords, sentWhenOnline, useOfflineRecords } from './useOfflineRecords'

vi.mock('@/runtime/navigation', () => ({ reLaunch: vi.fn(), switchTab: vi.fn(), openPage: vi.fn() }))

/**
 * Folder 1 has `folderType` 0, which makes it the target of `collected` when no folder is named.
 */
const FOLDERS: CollectionFolder[] = [
  { id: 1, folderName: '默认收藏', folderType: 0 },
  { id: 5, folderName: '心内', folderType: 3 },
]

let store: FakeOfflineStore
beforeEach(() => {
  installMemoryStore({ id: 'u1', loginToken: 't1' })
  store = installFakeOfflineStore()
})

describe('kept records', () => {
  it('a record opened on its detail page is not replaced by its list row', async () => {
    await keptRecords.keepRecord(literatureRecord('1', { ab: 'abstract' }))
    // `keepRows` skips '1', whose entry is already full, and stores '2' with `full: false`.
    await keptRecords.keepRows([literatureRecord('1'), literatureRecord('2')])
    expect(await keptRecords.readRecord('1')).toEqual({
      record: expect.objectContaining({ ab: 'abstract' }),
      full: true,
    })
    expect(await keptRecords.readRecord('2')).toEqual({ record: expect.objectContaining({ ti: 'T2' }), full: false })
  })

  it('reading a record makes it the last to go when the store is full', async () => {
    // `readAt` is taken from `Date.now()`, so a fake clock gives each step its own known time.
    vi.useFakeTimers()
    // Each record takes just under half the cap: two fit, and the third forces one out.
    const big = (id: string) => literatureRecord(id, { ab: 'x'.repeat(OFFLINE_CAP_BYTES / 2 - 200) })
    vi.setSystemTime(1_000)
    await keptRecords.keepRecord(big('old'))
    vi.setSystemTime(2_000)
    await keptRecords.keepRecord(big('newer'))
    vi.setSystemTime(3_000)
    // Moves the `readAt` of 'old' from 1000 to 3000, which leaves 'newer' at 2000 as the one read
    // longest ago.
    await keptRecords.readRecord('old')
    vi.setSystemTime(4_000)
    await keptRecords.keepRecord(big('newest'))
    vi.useRealTimers()
    expect([...store.values.keys()].sort()).toEqual(['newest', 'old'])
  })

  it('a similar list stays with its record, whichever is kept first, and goes with it', async () => {
    const similar = { records: [literatureRecord('7'), literatureRecord('8')], total: 12 }
    // Not awaited on purpose: writes queue up, so this one runs first, finds no record and parks
    // the list until `keepRecord` picks it up.
    void keptRecords.keepSimilar('1', similar)
    await keptRecords.keepRecord(literatureRecord('1', { ab: 'abstract' }))
    // The parked list is used up by now, so this second write has to carry it over from the stored
    // copy.
    await keptRecords.keepRecord(literatureRecord('1', { ab: 'abstract', cab: '摘要' }))
    expect(await keptRecords.readSimilar('1')).toEqual(similar)
    // The list is stored inside the record's value, and reading must strip it again.
    expect((await keptRecords.readRecord('1'))?.record).toEqual(literatureRecord('1', { ab: 'abstract', cab: '摘要' }))

    await keptRecords.keepSimilar('1', { records: [literatureRecord('9')], total: 1 })
    expect((await keptRecords.readSimilar('1'))?.records.map((r) => r.id)).toEqual(['9'])
    // No separate removal of the list is needed, as it lives in the record's copy.
    await store.removeRecords(['1'])
    expect(await keptRecords.readSimilar('1')).toBeUndefined()
  })

  it('nothing is kept without a logged-in user, and what another user kept reads as absent', async () => {
    installMemoryStore({})
    await keptRecords.keepRecord(literatureRecord('1'))
    expect(store.values.size).toBe(0)

    installMemoryStore({ id: 'u1', loginToken: 't1' })
    await keptRecords.keepRecord(literatureRecord('1'))
    await keptRecords.keepFolders(FOLDERS)
    // Same offline store, other user: the entries are still there, but their owner 'u1' no longer
    // matches.
    installMemoryStore({ id: 'u2', loginToken: 't2' })
    expect(await keptRecords.readRecord('1')).toBeUndefined()
    expect(await keptRecords.readFolders()).toBeUndefined()
  })
})

describe('kept collections', () => {
  // Runs after the outer setup, so it fills the store just installed there.
  beforeEach(async () => {
    await keptRecords.keepFolders(FOLDERS)
    await keptRecords.keepFolderPage('1', [literatureRecord('a'), literatureRecord('b')], true)
    await keptRecords.keepFolderPage('5', [literatureRecord('c')], true)
  })
  const folder = async (id: string) => (await keptRecords.readFolder(id))?.map((r) => r.id)

  it('a later page adds to the folder, a first page replaces it', async () => {
    // 'b' is already in the list, so only 'd' is appended.
    await keptRecords.keepFolderPage('1', [literatureRecord('b'), literatureRecord('d')], false)
    expect(await folder('1')).toEqual(['a', 'b', 'd'])
    await keptRecords.keepFolderPage('1', [literatureRecord('d')], true)
    expect(await folder('1')).toEqual(['d'])
  })

  it('a record collected goes first in the default folder, and its opened copy says collected', async () => {
    await keptRecords.keepRecord(literatureRecord('x', { hasCollection: false, ab: 'kept' }))
    // `keepRows` leaves the full copy of 'x' alone, so 'ab' survives and only `hasCollection` is
    // switched.
    await keptRecords.collected([literatureRecord('x')])
    expect(await folder('1')).toEqual(['x', 'a', 'b'])
    expect((await keptRecords.readRecord('x'))?.record).toMatchObject({ hasCollection: true, ab: 'kept' })
  })

  it('moved records leave their folder for the other; removed ones leave every folder', async () => {
    // A move is two calls: 'a' leaves folder 1, then goes to the front of folder 5.
    await keptRecords.uncollected(['a'], { folderId: '1' })
    await keptRecords.collected([literatureRecord('a')], 5)
    expect([await folder('1'), await folder('5')]).toEqual([['b'], ['a', 'c']])
    await keptRecords.uncollected(['a', 'b'], 'everywhere')
    expect([await folder('1'), await folder('5')]).toEqual([[], ['c']])
  })

  it('a folder never seen stays unknown', async () => {
    // Starting a list with 'z' alone would pass off one record as the whole folder, so an unseen
    // folder gets none.
    await keptRecords.collected([literatureRecord('z')], 9)
    expect(await folder('9')).toBeUndefined()
  })
})

describe('a screen showing the service or what was kept', () => {
  // The network adapter is shared by the module, so a faked 'none' would otherwise leak into later
  // tests.
  afterEach(() => setNetworkAdapter(webNetwork))
  const offline = (none: boolean) => installFakeNetwork(none ? 'none' : 'wifi')

  it.each([
    { name: 'a reply is kept and shown', none: false, reply: { n: 1 }, shown: { n: 1 }, asked: 1, fromPhone: false },
    {
      name: 'a failed call shows what was kept',
      none: false,
      reply: undefined,
      shown: { n: 0 },
      asked: 1,
      fromPhone: true,
    },
    {
      name: 'without network nothing is asked',
      none: true,
      reply: { n: 1 },
      shown: { n: 0 },
      asked: 0,
      fromPhone: true,
    },
  ])('$name', async ({ none, reply, shown, asked, fromPhone }) => {
    offline(none)
    const { showingKept, serviceOrKept } = useOfflineRecords()
    const fromService = vi.fn(async () => reply)
    const keep = vi.fn(async () => undefined)
    // The kept value is `{ n: 0 }` and the service's `{ n: 1 }`, so the result shows which source
    // was used.
    expect(await serviceOrKept(fromService, keep, async () => ({ n: 0 }))).toEqual(shown)
    expect(fromService).toHaveBeenCalledTimes(asked)
    // Only a service reply is written back; data that came from the phone is not kept again.
    expect(keep).toHaveBeenCalledTimes(fromPhone ? 0 : 1)
    expect(showingKept.value).toBe(fromPhone)
  })

  it.each([
    { none: false, sent: true },
    { none: true, sent: false },
  ])('an early request is sent as serviceOrKept would send its call (no network: $none)', async ({ none, sent }) => {
    offline(none)
    const call = vi.fn(async () => ({ n: 1 }))
    const early = sentWhenOnline(call)
    // Checked before awaiting, because the request must go out in the same tick.
    expect(call).toHaveBeenCalledTimes(sent ? 1 : 0)
    expect(await early).toEqual(sent ? { n: 1 } : undefined)
  })
})

describe('every clearing of the LocalStore wipes what was kept', () => {
  let net: FakeHttp
  let ui: FakeFeedback
  // Fills both the records and the lists, so that the wipe has something to remove in each.
  beforeEach(async () => {
    net = installFakeHttp()
    ui = installFakeFeedback()
    await keptRecords.keepRecord(literatureRecord('1'))
    await keptRecords.keepFolders(FOLDERS)
  })
  // Restored here rather than in the case, so real timers return even when an assertion fails.
  afterEach(() => vi.useRealTimers())

  it.each([
    [
      'log-out on the settings page',
      async () => {
        const page = mount(SettingsPage)
        await page.find('.login-primary').trigger('click')
        await ui.closeModals()
        await flushPromises()
      },
    ],
    [
      'an expired login',
      async () => {
        vi.useFakeTimers()
        net.reply('/article/search', { body: { code: 2014, msg: '' } })
        await http.get('/article/search')
        // Under fake timers nothing delayed runs by itself; time must be advanced before the modal
        // is closed.
        await vi.advanceTimersByTimeAsync(200)
        await ui.closeModals()
      },
    ],
    [
      'a request that finds no login',
      async () => {
        // A user id without a `loginToken` is the state under test.
        installMemoryStore({ id: 'u1' })
        await http.get('/article/search')
      },
    ],
  ])('%s', async (_name, clearing) => {
    await clearing()
    // the store's code is fetched for the wipe
    await vi.dynamicImportSettled()
    // Exactly one wipe per clearing, whichever way the login ended.
    expect(store.clears).toBe(1)
    expect([store.values.size, store.lists.size]).toEqual([0, 0])
  })
})

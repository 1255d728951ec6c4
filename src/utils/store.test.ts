/*
 * Runs the store against the real web storage adapter with an in-memory backing in place of the
 * browser's storage. Each test starts with an empty backing and a freshly installed adapter, so no
 * entries carry over. Most cases write and read through `localStore`; those about corrupt or
 * foreign entries go to the backing directly, where the app's own keys carry the `jc:` prefix.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createWebStorage, setStorageAdapter } from '@/platform/storage'
import { localStore } from './store'

class MemoryBacking implements Storage {
  private map = new Map<string, string>()
  get length() {
    return this.map.size
  }
  clear() {
    this.map.clear()
  }
  getItem(k: string) {
    // A missing key must give null, as the Storage interface defines, not the map's undefined.
    return this.map.get(k) ?? null
  }
  key(i: number) {
    return [...this.map.keys()][i] ?? null
  }
  removeItem(k: string) {
    this.map.delete(k)
  }
  setItem(k: string, v: string) {
    this.map.set(k, v)
  }
}

let backing: MemoryBacking
beforeEach(() => {
  backing = new MemoryBacking()
  // Object.keys on a Storage lists its entries; mirror that for the fake.
  const proxy = new Proxy(backing, {
    ownKeys: (t) => [...(t as unknown as { map: Map<string, string> }).map.keys()],
    // Object.keys skips names without an enumerable descriptor. It must also say configurable,
    // because a proxy may not report a property its target lacks as non-configurable; that throws
    // a TypeError.
    getOwnPropertyDescriptor: () => ({ enumerable: true, configurable: true }),
  })
  setStorageAdapter(createWebStorage(proxy))
})

describe('the LocalStore', () => {
  it.each([
    ['text', 'abc'],
    ['number', 2],
    ['zero', 0],
    ['boolean', false],
    ['list of records', [{ name: '北京', id: 1 }]],
  ])('keeps a %s with its type across a restart', (_kind, value) => {
    localStore.set('base_args', value)
    // A new adapter over the same backing plays the restart: the value has to come back from what
    // was written.
    setStorageAdapter(createWebStorage(backing))
    expect(localStore.get('base_args')).toEqual(value)
  })

  it.each([
    ['not JSON', '{oops'],
    ['JSON without the box', '"plain"'],
    ['null', 'null'],
  ])('reads a corrupt entry (%s) as absent', (_kind, raw) => {
    // Written past the adapter, since `localStore.set` would store a well-formed entry.
    backing.setItem('jc:base_args', raw)
    expect(localStore.get('base_args')).toBe('')
    expect(localStore.getText('base_args')).toBe('')
  })

  it('writes a user record field by field over an earlier one', () => {
    localStore.writeUserRecord({ id: '1', loginToken: 'a', userEmail: 'x@y.cn' })
    localStore.set('base_history', ['q'])
    // This record has no userEmail, so the earlier address stays; only fields that are present get
    // overwritten.
    localStore.writeUserRecord({ id: '2', loginToken: 'b' })
    expect([
      localStore.get('id'),
      localStore.get('loginToken'),
      localStore.get('userEmail'),
      localStore.get('base_history'),
    ]).toEqual(['2', 'b', 'x@y.cn', ['q']])
  })

  it('clear removes every key, local histories included, and leaves foreign keys and the device preferences alone', () => {
    backing.setItem('other-app', '1')
    localStore.writeUserRecord({ id: '1', loginToken: 'a' })
    localStore.set('base_history', ['q'])
    localStore.set('useCityList', [{ id: 1 }])
    localStore.set('textSize', 'xlarge')
    localStore.set('colorScheme', 'dark')
    // The offline store is cleared later through a dynamic import that is not awaited, so the
    // checks below cover only the synchronous part.
    localStore.clear()
    expect(localStore.isLoggedIn()).toBe(false)
    expect(localStore.get('base_history')).toBe('')
    expect(localStore.get('useCityList')).toBe('')
    expect(backing.getItem('other-app')).toBe('1')
    expect([localStore.get('textSize'), localStore.get('colorScheme')]).toEqual(['xlarge', 'dark'])
    // nothing chosen stays nothing
    localStore.remove('colorScheme')
    localStore.clear()
    // Read from the backing because `localStore.get` gives "" both for a missing key and for a
    // stored empty text.
    expect(backing.getItem('jc:colorScheme')).toBeNull()
  })

  // The numeric id 7 counts as present because finite numbers are read as text; an empty or
  // missing field reads as "".
  it.each([
    [{ id: 'u', loginToken: 't' }, true],
    [{ id: '', loginToken: 't' }, false],
    [{ id: 'u' }, false],
    [{ id: 7, loginToken: 't' }, true],
  ])('logged in for %j: %s', (record, expected) => {
    localStore.writeUserRecord(record as Record<string, unknown>)
    expect(localStore.isLoggedIn()).toBe(expected)
  })
})

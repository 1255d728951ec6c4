// The build chooses the first pages' files before the app runs, from facts of its own: they are the app's.
import { expect, it } from 'vitest'
import { preloadStart, START_FACTS } from '../../build/startTable'
import { createWebStorage } from '@/platform/storage'
import { StoreKey } from '@/utils/storeKeys'
import { ENTRY_PAGE, LOGIN_PAGE } from './registry'

it('the start facts of the build are the registry and the LocalStore', () => {
  expect(START_FACTS.entry).toBe(ENTRY_PAGE)
  expect(START_FACTS.login).toBe(LOGIN_PAGE)
  const backing = new Map<string, string>()
  createWebStorage({
    getItem: (k: string) => backing.get(k) ?? null,
    setItem: (k: string, v: string) => backing.set(k, v),
  } as unknown as Storage).set(StoreKey.loginToken, 'token')
  const files: string[] = []
  preloadStart(
    {
      ...START_FACTS,
      earlyStyles: 0,
      files: ['entry.js', 'login.js'],
      pages: { [ENTRY_PAGE]: [0], [LOGIN_PAGE]: [1] },
    },
    '',
    () => ({ getItem: (k) => backing.get(k) ?? null }),
    (f) => files.push(f),
  )
  expect(files).toEqual(['entry.js'])
})

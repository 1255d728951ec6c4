// The page's first script reads the LocalStore before the app runs, from facts of its own: they are the store's.
import { expect, it } from 'vitest'
import { StoreKey } from '@/utils/storeKeys'
import { applyStoredLook, LOOK } from './appearance'
import { createWebStorage } from './storage'

it('reads the text size and the scheme where the LocalStore writes them', () => {
  // One map lies behind both the store that writes and the `localStorage` that is read, so a
  // differing prefix, key or value format would leave the classes unset.
  const backing = new Map<string, string>()
  const store = createWebStorage({
    getItem: (k: string) => backing.get(k) ?? null,
    setItem: (k: string, v: string) => backing.set(k, v),
  } as unknown as Storage)
  store.set(StoreKey.textSize, 'xlarge')
  store.set(StoreKey.colorScheme, 'dark')
  const original = globalThis.localStorage
  // `applyStoredLook` is called without `read`, so it goes to the global `localStorage`.
  Object.defineProperty(globalThis, 'localStorage', {
    value: { getItem: (k: string) => backing.get(k) ?? null },
    configurable: true,
  })
  try {
    document.documentElement.className = ''
    applyStoredLook(LOOK)
    // Sorting makes the order irrelevant, and equality also rules out extra classes.
    expect([...document.documentElement.classList].sort()).toEqual(['jc-text-xlarge', 'van-theme-dark'])
  } finally {
    Object.defineProperty(globalThis, 'localStorage', { value: original, configurable: true })
  }
})

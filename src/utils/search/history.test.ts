/*
 * Exercises the search history through the real store over in-memory storage, replaced before each
 * test so entries can't carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createMemoryStorage, setStorageAdapter } from '@/platform/storage'
import { localStore } from '@/utils/store'
import { addHistory, clearHistory, readHistory, withEntry } from './history'

describe('local search history', () => {
  beforeEach(() => setStorageAdapter(createMemoryStorage()))

  it('puts a repeated search first without a duplicate', () => {
    expect(withEntry(['b', 'a', 'c'], 'a')).toEqual(['a', 'b', 'c'])
    // Comparison is exact: "a " and "a" differ by a space and both stay.
    expect(withEntry(['a'], 'a ')).toEqual(['a ', 'a'])
  })

  it('keeps the ten newest', () => {
    // Eleven additions exceed the limit by one, so q1 drops out.
    for (let i = 1; i <= 11; i++) addHistory(`q${i}`)
    const history = readHistory()
    expect(history).toHaveLength(10)
    expect(history[0]).toBe('q11')
    expect(history).not.toContain('q1')
  })

  it('reads an absent or corrupt key as empty, and clearing removes the key', () => {
    expect(readHistory()).toEqual([])
    localStore.set('base_history', 'not a list')
    expect(readHistory()).toEqual([])
    addHistory('x')
    clearHistory()
    // The store reads a removed key as ''.
    expect(localStore.get('base_history')).toBe('')
  })
})

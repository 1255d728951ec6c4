/*
 * Checks the display rules of the subscriptions page: push labels, rows for both tabs, the opening
 * tab and the count taken from the address. The row test covers one record per tab, including one
 * that was never pushed.
 */
import { describe, expect, it } from 'vitest'
import type { SubscriptionPush } from '@/types/userCentre'
import { countOf, initialTab, pushText, toSubscriptionRow } from './subscriptionRows'

const push = (id: number, over: Partial<SubscriptionPush> = {}): SubscriptionPush => ({
  id,
  pushTime: '2023-05-06 08:00:00',
  sendAmount: 12,
  readState: true,
  partlyKeywords: '(a) AND 2023-05-01:2023-05-06[crdt]',
  ...over,
})

describe('subscription rows', () => {
  it.each([
    ['2023-05-06 08:00:00', 12, '05月06日（12篇）'],
    ['2024-11-30 23:59:59', 0, '11月30日（0篇）'],
    ['2023-05-06T08:00:00', 3, ''],
    ['', 3, ''],
  ])('push time %s with %i records reads "%s"', (pushTime, sendAmount, text) => {
    // The pattern needs a blank between date and time, so the form with "T" gives no label.
    expect(pushText({ pushTime, sendAmount })).toBe(text)
  })

  it('keeps the first ten pushes with their unread marks, and reads a never-pushed row', () => {
    // Fifteen pushes exceed the limit of ten, and the alternating `readState` shows that each mark
    // stays with its own push.
    const pushes = Array.from({ length: 15 }, (_, i) => push(i + 1, { readState: i % 2 === 1 }))
    const row = toSubscriptionRow(
      {
        id: 1,
        keyword: 'asthma[TI]',
        subscribeName: 'Lancet',
        lastPushTime: '2023-05-06T08:00:00',
        sendResults: pushes,
      },
      1,
    )
    // Tab 1 takes the expression as heading and sets no journal name, although the record has one.
    expect([row.heading, row.journalName]).toEqual(['asthma[TI]', undefined])
    expect(row.lastPushText).toBe('2023-05-06 08:00:00')
    expect(row.pushes.map((p) => [p.id, p.readState])).toEqual(pushes.slice(0, 10).map((p) => [p.id, p.readState]))
    // On tab 0 the journal name serves as heading too, and null results become an empty list.
    const never = toSubscriptionRow({ id: 2, subscribeName: 'Lancet', lastPushTime: '', sendResults: null }, 0)
    expect([never.heading, never.journalName, never.lastPushText, never.pushes]).toEqual(['Lancet', 'Lancet', '', []])
  })

  it.each<[string | undefined, boolean, 0 | 1]>([
    ['search', true, 1],
    ['journal', true, 0],
    [undefined, true, 0],
    ['journal', false, 1],
  ])('opens type %s (journals shown: %s) on tab %i', (type, showJournal, tab) => {
    // With journals hidden even "journal" opens tab 1.
    expect(initialTab(type, showJournal)).toBe(tab)
  })

  it.each([
    ['5', 5],
    ['', 0],
    [undefined, 0],
    ['abc', 0],
  ])('takes the count %s as %i', (text, count) => {
    // "abc" converts to NaN, which falls back to 0.
    expect(countOf(text)).toBe(count)
  })
})

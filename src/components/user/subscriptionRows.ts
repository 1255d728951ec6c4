// The rows of the subscriptions page: the two tabs, the pushes a row keeps and their display.
import type { SubscriptionPush, SubscriptionRecord } from '@/types/userCentre'

export type SubscriptionTabKey = 0 | 1

/** Pushes a row keeps, the first of those the service sends. */
export const KEPT_PUSHES = 10

export interface PushChip extends SubscriptionPush {
  /** "05月06日（12篇）"; empty when the push time is not of the form YYYY-MM-DD hh:mm:ss. */
  text: string
}

export interface SubscriptionRow extends SubscriptionRecord {
  /** The journal's name (tab 0) or the expression (tab 1). */
  heading: string
  /** Journal subscriptions only: the journal's name, for its "刊名：" line. */
  journalName: string | undefined
  /** The date, a blank, the time; empty when never pushed. */
  lastPushText: string
  pushes: PushChip[]
}

export function pushText(push: Pick<SubscriptionPush, 'pushTime' | 'sendAmount'>): string {
  const m = /^\d{4}-(\d{2})-(\d{2}) \d{2}:\d{2}:\d{2}$/.exec(String(push.pushTime ?? ''))
  return m ? `${m[1]}月${m[2]}日（${push.sendAmount}篇）` : ''
}

export function toSubscriptionRow(record: SubscriptionRecord, tab: SubscriptionTabKey): SubscriptionRow {
  const pushes = Array.isArray(record.sendResults) ? record.sendResults.slice(0, KEPT_PUSHES) : []
  return {
    ...record,
    heading: (tab === 0 ? record.subscribeName : record.keyword) ?? '',
    journalName: tab === 0 ? (record.subscribeName ?? '') : undefined,
    lastPushText: record.lastPushTime ? String(record.lastPushTime).replace('T', ' ') : '',
    pushes: pushes.map((push) => ({ ...push, text: pushText(push) })),
  }
}

/** The tab the page opens on: "search" opens the search-expression tab, anything else the journals. */
export function initialTab(type: string | undefined, showJournal: boolean): SubscriptionTabKey {
  return type === 'search' || !showJournal ? 1 : 0
}

/** A count from the page address; missing, empty or not a number leaves 0. */
export function countOf(text: string | undefined): number {
  const value = Number(text)
  return text !== undefined && text.trim() !== '' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0
}

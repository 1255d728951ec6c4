// Subscribing to a journal and cancelling it: one request at a time per journal, the notices of a
// follow button, and the new subscription id (empty after a cancellation) when the service agreed.
import { jour_add, jour_delete } from '@/api/journal'
import { $loading, $toast, hideLoading } from '@/utils/ui'
import { journalSubscription } from './journalRequests'

export type SubscribeId = string | number

export const isSubscribed = (id: SubscribeId | null | undefined): id is SubscribeId => id !== undefined && id !== null && id !== ''

export function useJournalSubscription(options: { blocking?: boolean } = {}) {
  const running = new Set<string>()

  async function send(jid: string, current: SubscribeId | null | undefined): Promise<SubscribeId | undefined> {
    if (isSubscribed(current)) {
      const reply = await jour_delete({ type: 0, subscribeList: [current] })
      return reply?.code === 200 ? '' : undefined
    }
    const reply = await jour_add(journalSubscription(jid))
    const id = reply?.code === 200 ? reply.data?.id : undefined
    return isSubscribed(id) ? id : undefined
  }

  /** The journal's subscription id after the change ('' when cancelled), or undefined when nothing changed. */
  async function toggle(jid: string, current: SubscribeId | null | undefined): Promise<SubscribeId | undefined> {
    if (!jid || running.has(jid)) return undefined
    running.add(jid)
    if (options.blocking) $loading()
    const next = await send(jid, current)
    if (options.blocking) hideLoading()
    running.delete(jid)
    if (next !== undefined) $toast(next === '' ? '取消订阅成功' : '订阅成功')
    return next
  }

  return { toggle }
}

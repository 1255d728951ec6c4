// Subscribing to a journal (type 0) or to a search (type 1) and cancelling it: the one pair of requests and
// what the user is asked and told. A subscription needs a bound e-mail address; each screen offers the binding
// its own way. The state of a button flips only once the service has taken the change.
import { follow_add, follow_delete } from '@/api/user'
import { subscriptionRequest } from '@/types/userCentre'
import { $comfirm, $loading, $toast, hideLoading } from '@/utils/ui'

/** 0: a journal, 1: a search. */
export type SubscriptionType = 0 | 1
export type SubscribeId = string | number

export const isSubscribed = (id: SubscribeId | null | undefined): id is SubscribeId =>
  id !== undefined && id !== null && id !== ''

/** Subscribes: the new subscription's id after "订阅成功", or undefined when the service took nothing. */
export async function subscribe(type: SubscriptionType, keyword: string): Promise<SubscribeId | undefined> {
  const reply = await follow_add(subscriptionRequest(type, keyword))
  const id = reply?.code === 200 ? reply.data?.id : undefined
  if (!isSubscribed(id)) return undefined
  $toast('订阅成功')
  return id
}

/** Cancels a subscription: true once the service took it, after the notice. */
export async function unsubscribe(type: SubscriptionType, id: SubscribeId, notice = '取消订阅成功'): Promise<boolean> {
  const reply = await follow_delete({ type, subscribeList: [id] })
  if (reply?.code !== 200) return false
  $toast(notice)
  return true
}

/** The user centre's question before a cancellation, in the confirm prompt (the page holds a `base-comfirm`). */
export async function confirmCancellation(): Promise<boolean> {
  return (await $comfirm({ desc: '确定要取消本条订阅？', btnOkTit: '确定', btnCancelTit: '取消' })).comfirm
}

export interface JournalSubscriptionOptions {
  /** The page's loading indicator while the change is on its way (the journal page). */
  blocking?: boolean
  /** The bound address, or "" when there is none. */
  boundEmail(): string
  /** Shown instead of subscribing when no address is bound (the e-mail dialog). */
  offerBinding(): void
}

/** A journal's subscribe button: one change at a time per journal. */
export function useJournalSubscription(options: JournalSubscriptionOptions) {
  const running = new Set<string>()

  /** The journal's subscription id after the change ('' when cancelled), or undefined when nothing changed. */
  async function toggle(jid: string, current: SubscribeId | null | undefined): Promise<SubscribeId | undefined> {
    if (!options.boundEmail()) {
      options.offerBinding()
      return undefined
    }
    if (!jid || running.has(jid)) return undefined
    running.add(jid)
    if (options.blocking) $loading()
    try {
      if (isSubscribed(current)) return (await unsubscribe(0, current)) ? '' : undefined
      return await subscribe(0, jid)
    } finally {
      if (options.blocking) hideLoading()
      running.delete(jid)
    }
  }

  return { toggle }
}

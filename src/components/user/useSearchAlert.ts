// Turning a history entry into an e-mail alert and back, with the e-mail rule: without a bound
// address the binding page is offered, and an address it hands back counts from then on.
import { offerBindingInPrompt, useBoundEmail } from '@/actions/boundEmail'
import { confirmCancellation, isSubscribed, subscribe, unsubscribe } from '@/actions/subscribe'
import { useHandBackNotice } from '@/utils/valueHandBack'
import type { HistoryRow } from './searchHistoryRows'

type AlertRow = Pick<HistoryRow, 'rq' | 'subscribeId'>

export function useSearchAlert(loadedRows: () => AlertRow[]) {
  const email = useBoundEmail()
  const emailBound = useHandBackNotice('邮箱绑定成功')

  /** `getValue` of the page: the binding page's new address. */
  function getValue(address: unknown): void {
    if (email.rememberEmail(address)) emailBound.announce()
  }

  /** Every loaded entry of the same text shows the same alert. */
  function setAlert(rq: string, subscribeId: AlertRow['subscribeId']): void {
    for (const row of loadedRows()) if (row.rq === rq) row.subscribeId = subscribeId
  }

  async function addAlert(row: AlertRow): Promise<void> {
    if (!email.boundEmail()) return offerBindingInPrompt()
    const id = await subscribe(1, row.rq)
    if (id !== undefined) setAlert(row.rq, id)
  }

  async function removeAlert(row: AlertRow): Promise<void> {
    const subscribeId = row.subscribeId
    if (!isSubscribed(subscribeId) || !(await confirmCancellation())) return
    if (await unsubscribe(1, subscribeId)) setAlert(row.rq, null)
  }

  /** The alert button: "订阅" or "已订阅". */
  function toggleAlert(row: AlertRow): Promise<void> {
    return row.subscribeId ? removeAlert(row) : addAlert(row)
  }

  return { getValue, toggleAlert }
}

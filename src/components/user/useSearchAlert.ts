// Turning a history entry into an e-mail alert and back, with the e-mail rule: without a bound
// address the binding page is offered, and an address it hands back counts from then on.
import { ref } from 'vue'
import { follow_add, follow_delete } from '@/api/user'
import { openPage } from '@/runtime/navigation'
import { localStore } from '@/utils/store'
import { StoreKey } from '@/utils/storeKeys'
import { $comfirm, $toast } from '@/utils/ui'
import { useHandBackNotice } from '@/utils/valueHandBack'
import { alertRequest, type HistoryRow } from './searchHistoryRows'

type AlertRow = Pick<HistoryRow, 'rq' | 'subscribeId'>

export function useSearchAlert(loadedRows: () => AlertRow[]) {
  /** An address the binding page handed back. */
  const getEmail = ref('')
  const emailBound = useHandBackNotice('邮箱绑定成功')

  /** `getValue` of the page: the binding page's new address. */
  function getValue(address: unknown): void {
    if (typeof address !== 'string' || address.trim() === '') return
    getEmail.value = address.trim()
    emailBound.announce()
  }

  const hasEmail = () => localStore.getText(StoreKey.userEmail).trim() !== '' || getEmail.value !== ''

  /** Every loaded entry of the same text shows the same alert. */
  function setAlert(rq: string, subscribeId: AlertRow['subscribeId']): void {
    for (const row of loadedRows()) if (row.rq === rq) row.subscribeId = subscribeId
  }

  async function subscribe(row: AlertRow): Promise<void> {
    if (!hasEmail()) {
      const answer = await $comfirm({ desc: '请先绑定邮箱再订阅', btnOkTit: '去绑定', btnCancelTit: '取消' })
      if (answer.comfirm) openPage('/pages/user/userInfo/email/bindEmail')
      return
    }
    const reply = await follow_add({ ...alertRequest(row.rq) })
    const id = (reply?.data as { id?: unknown } | null | undefined)?.id
    if (typeof id !== 'number' && typeof id !== 'string') return
    $toast('订阅成功')
    setAlert(row.rq, id)
  }

  async function unsubscribe(row: AlertRow): Promise<void> {
    const subscribeId = row.subscribeId
    if (subscribeId === undefined || subscribeId === null || subscribeId === '') return
    const answer = await $comfirm({ desc: '确定要取消本条订阅？', btnOkTit: '确定', btnCancelTit: '取消' })
    if (!answer.comfirm) return
    const reply = await follow_delete({ type: 1, subscribeList: [subscribeId] })
    if (!reply) return
    $toast('取消订阅成功')
    setAlert(row.rq, null)
  }

  /** The alert button: "订阅" or "已订阅". */
  function toggleAlert(row: AlertRow): Promise<void> {
    return row.subscribeId ? unsubscribe(row) : subscribe(row)
  }

  return { getEmail, getValue, toggleAlert }
}

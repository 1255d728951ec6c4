// Full-text requests: the bound e-mail address they need, the offer to bind one, the request
// itself and what the user is told about its outcome. Pages pass the record ids to request.
import { ref } from 'vue'
import { get_fulltext } from '@/api/article'
import { openPage } from '@/runtime/navigation'
import { localStore } from '@/utils/store'
import { StoreKey } from '@/utils/storeKeys'
import { $loading, $modal, $toast, hideLoading, isOffline } from '@/utils/ui'

/** Records one request may hold. */
export const FULLTEXT_BATCH_MAX = 20
export const BIND_EMAIL_PAGE = '/pages/user/userInfo/email/bindEmail'
export const BIND_EMAIL_QUESTION = '请先绑定邮箱再订阅'
/** The rules a single request asks the user to agree to. */
export const RULES_PAGE = '/pages/file/file1'

export type RecordId = string | number

export function useFulltextRequest() {
  /** An address the binding page handed back, until the LocalStore has it too. */
  const handedBack = ref('')

  function boundEmail(): string {
    return localStore.getText(StoreKey.userEmail).trim() || handedBack.value
  }

  function rememberEmail(address: unknown): boolean {
    if (typeof address !== 'string' || address.trim() === '') return false
    handedBack.value = address.trim()
    return true
  }

  /** The platform's modal; on confirm the binding page opens. */
  async function offerEmailBinding(): Promise<void> {
    const confirmed = await $modal({ content: BIND_EMAIL_QUESTION, showCancel: true, confirmText: '去绑定' })
    if (confirmed) openPage(BIND_EMAIL_PAGE)
  }

  /** The bound address; without one the binding is offered and the result is undefined. */
  async function requireEmail(): Promise<string | undefined> {
    const mail = boundEmail()
    if (mail) return mail
    await offerEmailBinding()
    return undefined
  }

  /** Sends the request; true when the service took it ("提交成功"), otherwise the reason is shown. */
  async function submit(mail: string, ids: readonly RecordId[]): Promise<boolean> {
    $loading('正在提交')
    const reply = await get_fulltext({ mail, idList: [...ids] })
    hideLoading()
    if (reply?.code === 200) {
      $toast('提交成功', 'success')
      return true
    }
    // Without network the ApiClient has said "无网络连接"; that stays.
    if (reply || !(await isOffline())) $toast((reply && typeof reply.msg === 'string' && reply.msg) || '服务器异常')
    return false
  }

  /** A batch request without dialog: the size limit, the e-mail rule, then the request. */
  async function requestFulltexts(ids: readonly RecordId[]): Promise<boolean> {
    if (ids.length === 0) return false
    if (ids.length > FULLTEXT_BATCH_MAX) {
      $toast(`一次最多请求${FULLTEXT_BATCH_MAX}篇文献`)
      return false
    }
    const mail = await requireEmail()
    return mail ? submit(mail, ids) : false
  }

  return { boundEmail, rememberEmail, offerEmailBinding, requireEmail, submit, requestFulltexts }
}

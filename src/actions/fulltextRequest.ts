// Full-text requests: the bound e-mail address they need (offered in the platform's modal when missing), the
// request itself and what the user is told about its outcome. Screens pass the record ids to request.
import { get_fulltext } from '@/api/article'
import { $loading, $toast, hideLoading, isOffline } from '@/utils/ui'
import { offerBindingInModal, useBoundEmail } from './boundEmail'

/** Records one request may hold. */
export const FULLTEXT_BATCH_MAX = 20
/** The rules a single request asks the user to agree to. */
export const RULES_PAGE = '/pages/file/file1'

export type RecordId = string | number

export function useFulltextRequest() {
  const { boundEmail, rememberEmail } = useBoundEmail()

  /** The bound address; without one the binding is offered and the result is undefined. */
  async function requireEmail(): Promise<string | undefined> {
    const mail = boundEmail()
    if (mail) return mail
    await offerBindingInModal()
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

  return { boundEmail, rememberEmail, requireEmail, submit, requestFulltexts }
}

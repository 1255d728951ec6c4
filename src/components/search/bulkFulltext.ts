import { get_fulltext } from '@/api/article'
import { openPage } from '@/runtime/navigation'
import { localStore } from '@/utils/store'
import { StoreKey } from '@/utils/storeKeys'
import { $loading, $toast, hideLoading } from '@/utils/ui'
import { askConfirm } from './askConfirm'

export const BULK_FULLTEXT_LIMIT = 20
export const BIND_EMAIL_PAGE = '/pages/user/userInfo/email/bindEmail'

/**
 * Asks for the full texts of the selected records, sent to the bound e-mail address.
 * Without an address the user is offered the binding page. True when the service took the request.
 */
export async function requestFulltexts(ids: readonly string[]): Promise<boolean> {
  if (!ids.length) return false
  if (ids.length > BULK_FULLTEXT_LIMIT) {
    $toast(`一次最多请求${BULK_FULLTEXT_LIMIT}篇文献`)
    return false
  }
  const mail = localStore.getText(StoreKey.userEmail)
  if (!mail) {
    if (await askConfirm('请先绑定邮箱再订阅', { title: '提示', confirmText: '去绑定' })) openPage(BIND_EMAIL_PAGE)
    return false
  }
  $loading('正在提交')
  const reply = await get_fulltext({ mail, idList: [...ids] })
  hideLoading()
  if (reply?.code === 200) {
    $toast('提交成功', 'success')
    return true
  }
  $toast((reply && typeof reply.msg === 'string' && reply.msg) || '服务器异常')
  return false
}

// Sharing a record: the platform's share sheet with its title and a link that opens its detail page
// on any phone (behind the login); where there is no sheet, the link is copied instead.
import { share } from '@/platform/share'
import { buildAddress } from '@/runtime/address'
import { plainText } from '@/utils/export/plainText'
import { $copy, $modal } from '@/utils/ui'

/** The link carries the record's id and nothing else: no login data, no state of this phone. */
export function recordLink(id: string): string {
  return share().appLink(buildAddress('/pages/base/detail/index', { id }))
}

export async function shareRecord(id: string, title: string): Promise<void> {
  if (!id) return
  const url = recordLink(id)
  const outcome = await share().shareLink({ title: plainText(title), url })
  if (outcome === 'shared' || outcome === 'cancelled') return
  // Without a sheet the link goes to the clipboard; where even that is refused, it is shown to copy by hand.
  if (!(await $copy(url))) await $modal({ title: '分享链接', content: url })
}

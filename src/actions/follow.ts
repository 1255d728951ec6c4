// Following an author from a row or the author page. The state flips only once the service has taken
// the change; a failed call leaves it as it was (the client has told the user why).
import { author_attention } from '@/api/author'
import { $toast } from '@/utils/ui'

export interface FollowTarget {
  orcid(): string
  following(): boolean
  set(following: boolean): void
}

export function useAuthorFollow(target: FollowTarget) {
  // a second tap while the first is on its way would send the same change twice
  let busy = false

  async function toggle(): Promise<void> {
    const orcid = target.orcid()
    if (busy || !orcid) return
    busy = true
    const was = target.following()
    try {
      const reply = await author_attention({ orcid, cancel: was })
      if (reply?.code !== 200) return
      $toast(was ? '取消关注成功' : '关注成功')
      target.set(!was)
    } finally {
      busy = false
    }
  }

  return { toggle }
}

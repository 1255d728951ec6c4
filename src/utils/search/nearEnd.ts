/** Lists without the shared scroll widget load more when their scroll area comes this close to its end. */
export const NEAR_END_PX = 1000

export function isNearEnd(el: Pick<HTMLElement, 'scrollTop' | 'scrollHeight' | 'clientHeight'>, within = NEAR_END_PX): boolean {
  return el.scrollHeight - el.scrollTop - el.clientHeight <= within
}

/** A scroll listener that measures at most once a frame and calls `reached` when near the end. */
export function nearEndListener(reached: () => void, within = NEAR_END_PX): (event: Event) => void {
  let queued = false
  return (event) => {
    if (queued) return
    queued = true
    const el = event.currentTarget as HTMLElement
    requestAnimationFrame(() => {
      queued = false
      if (isNearEnd(el, within)) reached()
    })
  }
}

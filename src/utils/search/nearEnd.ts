/** Lists without the shared scroll widget load more when their scroll area comes this close to its end. */
export const NEAR_END_PX = 1000

export function isNearEnd(el: Pick<HTMLElement, 'scrollTop' | 'scrollHeight' | 'clientHeight'>, within = NEAR_END_PX): boolean {
  return el.scrollHeight - el.scrollTop - el.clientHeight <= within
}

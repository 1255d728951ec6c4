export type Debounced<A extends unknown[], R> = ((this: R, ...args: A) => void) & {
  /** Drops the run still pending, if any. */
  cancel(): void
}

/** Of a burst of calls less than `wait` ms apart only the last runs, with its own arguments and receiver. */
export function debounce<A extends unknown[], R>(fn: (this: R, ...args: A) => unknown, wait: number): Debounced<A, R> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const debounced = function (this: R, ...args: A) {
    if (timer !== undefined) clearTimeout(timer)
    timer = setTimeout(() => {
      timer = undefined
      fn.apply(this, args)
    }, wait)
  } as Debounced<A, R>
  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
  }
  return debounced
}

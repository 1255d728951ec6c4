/** Of a burst of calls less than `wait` ms apart only the last runs, with its own arguments and receiver. */
export function debounce<A extends unknown[], R>(fn: (this: R, ...args: A) => unknown, wait: number): (this: R, ...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | undefined
  return function (this: R, ...args: A) {
    if (timer !== undefined) clearTimeout(timer)
    timer = setTimeout(() => {
      timer = undefined
      fn.apply(this, args)
    }, wait)
  }
}

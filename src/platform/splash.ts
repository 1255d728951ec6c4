const waiting: (() => void)[] = []
let gone = false

/** The splash stays until the first page has rendered; no timer closes it. */
export function hideSplash(): void {
  document.getElementById('app-splash')?.remove()
  if (gone) return
  gone = true
  for (const run of waiting.splice(0)) run()
}

/** Runs `run` once the splash has gone (the first page or the consent prompt is drawn), at once if it has. */
export function afterSplash(run: () => void): void {
  if (gone) run()
  else waiting.push(run)
}

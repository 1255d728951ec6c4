const SPLASH_ID = 'app-splash'
const waiting: (() => void)[] = []

/** The splash is up: the app is starting and has drawn nothing yet (a page without one, as in tests, is not). */
export function splashUp(): boolean {
  return document.getElementById(SPLASH_ID) !== null
}

/** The splash stays until the first page has rendered; no timer closes it. */
export function hideSplash(): void {
  document.getElementById(SPLASH_ID)?.remove()
  for (const run of waiting.splice(0)) run()
}

/** Runs `run` once the splash has gone (the first page or the consent prompt is drawn), at once if it has. */
export function afterSplash(run: () => void): void {
  if (splashUp()) waiting.push(run)
  else run()
}

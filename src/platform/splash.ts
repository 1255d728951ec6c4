/** The splash stays until the first page has rendered; no timer closes it. */
export function hideSplash(): void {
  document.getElementById('app-splash')?.remove()
}

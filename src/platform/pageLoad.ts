/** Runs once the page and what it loaded first are in: for work that must not compete with the first paint. */
export function afterPageLoad(run: () => void): void {
  if (document.readyState === 'complete') run()
  else window.addEventListener('load', run, { once: true })
}

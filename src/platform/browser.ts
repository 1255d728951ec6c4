/** Only web addresses may leave the app for the phone's browser. */
export function isWebAddress(url: string): boolean {
  try {
    const parsed = new URL(url, location.href)
    return parsed.protocol === 'http:' || parsed.protocol === 'https:'
  } catch {
    return false
  }
}

export interface BrowserAdapter {
  /** Opens the address in the phone's browser; returns false when refused. */
  openExternal(url: string): boolean
  /** Ends the app as far as the platform allows. */
  exitApp(): void
}

export const webBrowser: BrowserAdapter = {
  openExternal(url) {
    if (!isWebAddress(url)) return false
    const win = window.open(url, '_blank', 'noopener,noreferrer')
    void win
    return true
  },
  exitApp() {
    window.close()
  },
}

let adapter: BrowserAdapter = webBrowser

export function browser(): BrowserAdapter {
  return adapter
}

export function setBrowserAdapter(next: BrowserAdapter): void {
  adapter = next
}

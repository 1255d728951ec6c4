// The platform's share sheet: files (an export) and links (a record for a colleague). Where the
// sheet takes no files, a file is saved as a download; where there is no sheet, a link is the
// caller's to offer otherwise.

export interface ShareFile {
  name: string
  mimeType: string
  text: string
}

export interface ShareLink {
  title: string
  url: string
}

/** `saved`: downloaded, as the platform's sheet could not take the file. */
export type FileShareOutcome = 'shared' | 'saved' | 'cancelled' | 'failed'
export type LinkShareOutcome = 'shared' | 'cancelled' | 'unavailable' | 'failed'

export interface ShareAdapter {
  shareFile(file: ShareFile): Promise<FileShareOutcome>
  shareLink(link: ShareLink): Promise<LinkShareOutcome>
  /** The address that opens the app at a page address ("/pages/…?…"), on any phone. */
  appLink(pageAddress: string): string
}

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError'

// How long a download's object address stays valid: long enough for the browser to take the file.
const DOWNLOAD_URL_LIFETIME_MS = 60_000

function saveDownload(file: File): boolean {
  try {
    const url = URL.createObjectURL(file)
    const anchor = document.createElement('a')
    anchor.href = url
    anchor.download = file.name
    anchor.rel = 'noopener'
    anchor.style.display = 'none'
    document.body.appendChild(anchor)
    anchor.click()
    anchor.remove()
    setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_URL_LIFETIME_MS)
    return true
  } catch {
    return false
  }
}

export const webShare: ShareAdapter = {
  async shareFile({ name, mimeType, text }) {
    const file = new File([text], name, { type: mimeType })
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      try {
        await navigator.share({ files: [file], title: name })
        return 'shared'
      } catch (error) {
        if (isAbort(error)) return 'cancelled'
        // refused (no user gesture left, a type the sheet will not take): the download still works
      }
    }
    return saveDownload(file) ? 'saved' : 'failed'
  },
  async shareLink({ title, url }) {
    if (typeof navigator.share !== 'function') return 'unavailable'
    try {
      await navigator.share({ title, text: title, url })
      return 'shared'
    } catch (error) {
      return isAbort(error) ? 'cancelled' : 'failed'
    }
  },
  appLink(pageAddress) {
    // Only the page address goes into the link: nothing of the address this copy was opened with.
    return `${location.origin}${location.pathname}#${pageAddress}`
  },
}

let adapter: ShareAdapter = webShare

export function share(): ShareAdapter {
  return adapter
}

export function setShareAdapter(next: ShareAdapter): void {
  adapter = next
}

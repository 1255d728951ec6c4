/**
 * Copies text through the browser's asynchronous clipboard where it exists, and otherwise by
 * selecting an off-screen textarea and running the copy command. Callers reach the current adapter
 * through clipboard(), and setClipboardAdapter() swaps it for the whole app.
 */
export interface ClipboardAdapter {
  /** Resolves true when the platform took the text. */
  write(text: string): Promise<boolean>
}

function legacyCopy(text: string): boolean {
  const area = document.createElement('textarea')
  area.value = text
  // Keeps a phone from raising its keyboard when the area is selected.
  area.setAttribute('readonly', '')
  area.style.cssText = 'position:fixed;top:-1000px;opacity:0'
  document.body.appendChild(area)
  area.select()
  let ok = false
  try {
    ok = document.execCommand('copy')
  } catch {
    ok = false
  }
  area.remove()
  return ok
}

export const webClipboard: ClipboardAdapter = {
  async write(text) {
    try {
      if (navigator.clipboard?.writeText) {
        await navigator.clipboard.writeText(text)
        return true
      }
    } catch {
      // fall through to the selection copy
    }
    // Reached both when the API is absent and when writeText rejects.
    return legacyCopy(text)
  },
}

let adapter: ClipboardAdapter = webClipboard

export function clipboard(): ClipboardAdapter {
  return adapter
}

export function setClipboardAdapter(next: ClipboardAdapter): void {
  adapter = next
}

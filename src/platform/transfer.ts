// File transfers that pages start themselves: the multipart upload of a document, the download of a
// file to a temporary file, the platform's file chooser and its document viewer.
import { documents } from './documents'
import { pickDeviceFiles } from './devicePicker'

/** The platform's time-out of every transfer. */
export const TRANSFER_TIMEOUT = 60_000

export interface UploadOptions {
  url: string
  /** A document path (the shared storage) or a temporary file path. */
  filePath: string
  /** Name of the file field. */
  name: string
  /** The file's name as sent; the path's last part when absent. */
  fileName?: string
  formData?: Record<string, string>
  header?: Record<string, string>
  /** Reports the share sent so far, 0 to 100. */
  onProgress?: (percent: number) => void
}

/** Any HTTP reply counts as a completed transfer; only transport failures reject. */
export interface UploadResult {
  statusCode: number
  /** The reply body as text. */
  data: string
}

export interface DownloadResult {
  statusCode: number
  /** The downloaded file, present for a 2xx reply. */
  tempFilePath?: string
  /** The name the reply gives the file (or the address's last part), with the file. */
  fileName?: string
}

export interface ChosenFile {
  name: string
  path: string
  size: number
}

export interface OpenDocumentOptions {
  filePath: string
  /** "pdf", "docx", …; taken from the file's name when absent. */
  fileType?: string
  /** Show the viewer's menu (save, share). */
  showMenu?: boolean
}

export class TransferFailure extends Error {
  constructor(readonly kind: 'timeout' | 'network' | 'abort' | 'file') {
    super(`transfer failed: ${kind}`)
  }
}

export interface TransferAdapter {
  uploadFile(options: UploadOptions): Promise<UploadResult>
  downloadFile(options: { url: string; header?: Record<string, string> }): Promise<DownloadResult>
  /** The platform's own chooser: files of the device, held as temporary files. */
  chooseFile(options: { accept: string; multiple?: boolean }): Promise<ChosenFile[]>
  /** Shows the file in the document viewer; resolves false when it cannot be shown. */
  openDocument(options: OpenDocumentOptions): Promise<boolean>
}

// ------------------------------------------------------------------ temporary files

const TEMP_SCHEME = 'temp://'
const temporary = new Map<string, { blob: Blob; name: string }>()
let tempCounter = 0

export function saveTemporary(blob: Blob, name: string): string {
  const path = `${TEMP_SCHEME}${++tempCounter}/${name.replace(/[\\/]/g, '_')}`
  temporary.set(path, { blob, name })
  return path
}

export function readTemporary(path: string): { blob: Blob; name: string } | undefined {
  return temporary.get(path)
}

/** A temporary file or a document of the shared storage. */
export async function readAnyFile(path: string): Promise<{ blob: Blob; name: string }> {
  const temp = readTemporary(path)
  if (temp) return temp
  if (path.startsWith(TEMP_SCHEME)) throw new TransferFailure('file')
  try {
    return { blob: await documents().readFile(path), name: path.slice(path.lastIndexOf('/') + 1) }
  } catch {
    throw new TransferFailure('file')
  }
}

/** The name a reply gives its file (RFC 5987 first), or the address's last part. */
export function replyFileName(disposition: string | null, url: string): string {
  const star = disposition?.match(/filename\*=UTF-8''([^;]+)/i)?.[1]
  if (star) {
    try {
      return decodeURIComponent(star)
    } catch {
      // fall through to the plain form
    }
  }
  const plain = disposition?.match(/filename="([^"]+)"/i)?.[1]
  return plain ?? (url.split('?')[0] ?? '').split('/').pop() ?? 'file'
}

// ------------------------------------------------------------------ the browser

function send(
  method: string,
  url: string,
  header: Record<string, string>,
  body: XMLHttpRequestBodyInit | null,
  configure: (xhr: XMLHttpRequest) => void,
): Promise<XMLHttpRequest> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest()
    xhr.open(method, url)
    xhr.timeout = TRANSFER_TIMEOUT
    for (const [k, v] of Object.entries(header)) xhr.setRequestHeader(k, v)
    configure(xhr)
    xhr.onload = () => resolve(xhr)
    xhr.onerror = () => reject(new TransferFailure('network'))
    xhr.ontimeout = () => reject(new TransferFailure('timeout'))
    xhr.onabort = () => reject(new TransferFailure('abort'))
    xhr.send(body)
  })
}

export const webTransfer: TransferAdapter = {
  async uploadFile({ url, filePath, name, fileName, formData = {}, header = {}, onProgress }) {
    const file = await readAnyFile(filePath)
    const form = new FormData()
    for (const [k, v] of Object.entries(formData)) form.append(k, v)
    form.append(name, file.blob, fileName ?? file.name)
    const xhr = await send('POST', url, header, form, (x) => {
      x.upload.onprogress = (e) => e.lengthComputable && onProgress?.(Math.round((e.loaded / e.total) * 100))
    })
    return { statusCode: xhr.status, data: xhr.responseText }
  },
  async downloadFile({ url, header = {} }) {
    const xhr = await send('GET', url, header, null, (x) => (x.responseType = 'blob'))
    if (xhr.status < 200 || xhr.status >= 300) return { statusCode: xhr.status }
    const name = replyFileName(xhr.getResponseHeader('Content-Disposition'), url)
    return { statusCode: xhr.status, tempFilePath: saveTemporary(xhr.response as Blob, name), fileName: name }
  },
  async chooseFile({ accept, multiple = false }) {
    const files = await pickDeviceFiles(accept, multiple)
    return files.map((f) => ({ name: f.name, size: f.size, path: saveTemporary(f, f.name) }))
  },
  async openDocument(options) {
    try {
      const file = await readAnyFile(options.filePath)
      const { showDocument } = await import('./viewer/showDocument')
      return await showDocument(file.blob, file.name, options)
    } catch {
      return false
    }
  },
}

let adapter: TransferAdapter = webTransfer

export function transfer(): TransferAdapter {
  return adapter
}

export function setTransferAdapter(next: TransferAdapter): void {
  adapter = next
}

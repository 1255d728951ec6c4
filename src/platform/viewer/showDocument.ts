// The browser's document viewer: a full-screen layer over the app that shows a PDF page by page
// (pdf.js) or a Word document as text (mammoth), with a menu to save the file. Loaded only when a
// document is opened.
import { createApp, h } from 'vue'
import { sanitizeHtml } from '@/utils/sanitize'
import DocumentViewer, { type ViewerContent } from './DocumentViewer.vue'
import type { OpenDocumentOptions } from '../transfer'

type PdfJs = typeof import('pdfjs-dist/legacy/build/pdf.mjs')
let pdfjs: Promise<PdfJs> | undefined

function loadPdfJs(): Promise<PdfJs> {
  pdfjs ??= Promise.all([
    import('pdfjs-dist/legacy/build/pdf.mjs'),
    import('pdfjs-dist/legacy/build/pdf.worker.min.mjs?url'),
  ]).then(([lib, worker]) => {
    lib.GlobalWorkerOptions.workerSrc = worker.default
    return lib
  })
  return pdfjs
}

function typeOf(name: string, given?: string): string {
  if (given) return given.toLowerCase()
  const dot = name.lastIndexOf('.')
  return dot >= 0 ? name.slice(dot + 1).toLowerCase() : ''
}

async function readContent(blob: Blob, type: string): Promise<ViewerContent | undefined> {
  const data = new Uint8Array(await blob.arrayBuffer())
  if (type === 'pdf') {
    const lib = await loadPdfJs()
    const doc = await lib.getDocument({ data, isEvalSupported: false, verbosity: 0 }).promise
    return { kind: 'pdf', doc }
  }
  if (type === 'docx') {
    const mammoth = (await import('mammoth')).default
    const { value } = await mammoth.convertToHtml({ arrayBuffer: data.buffer })
    return { kind: 'html', html: sanitizeHtml(value) }
  }
  return undefined
}

let open: (() => void) | undefined

/** Resolves true once the document is on screen, false when it cannot be read. */
export async function showDocument(blob: Blob, name: string, options: OpenDocumentOptions): Promise<boolean> {
  let content: ViewerContent | undefined
  try {
    content = await readContent(blob, typeOf(name, options.fileType))
  } catch {
    return false
  }
  if (!content) return false
  open?.()
  const host = document.createElement('div')
  document.body.appendChild(host)
  const url = URL.createObjectURL(blob)
  const close = () => {
    if (open !== close) return
    open = undefined
    app.unmount()
    host.remove()
    URL.revokeObjectURL(url)
    if (content?.kind === 'pdf') void content.doc.destroy()
  }
  const app = createApp({
    render: () =>
      h(DocumentViewer, {
        name,
        content: content!,
        downloadUrl: options.showMenu === false ? '' : url,
        onClose: close,
      }),
  })
  open = close
  app.mount(host)
  return true
}

// Test double of the transfers: records what was sent and answers as the test says.
import {
  saveTemporary,
  setTransferAdapter,
  TransferFailure,
  type ChosenFile,
  type OpenDocumentOptions,
  type TransferAdapter,
  type UploadOptions,
  type UploadResult,
} from './transfer'

export interface FakeTransfer extends TransferAdapter {
  uploads: UploadOptions[]
  downloads: Array<{ url: string; header?: Record<string, string> }>
  opened: OpenDocumentOptions[]
  /** The next upload's reply; a failure kind makes it fail; a function answers later. */
  uploadReply: UploadResult | TransferFailure['kind'] | (() => Promise<UploadResult>)
  /** The next download's status; 0 makes it fail. */
  downloadStatus: number
  /** The name the next download's reply gives its file; the address's last part when absent. */
  downloadName?: string
  /** Whether the viewer can show the file. */
  opens: boolean
  /** What the chooser hands over next. */
  nextChoice: ChosenFile[]
}

export function installFakeTransfer(): FakeTransfer {
  const fake: FakeTransfer = {
    uploads: [],
    downloads: [],
    opened: [],
    uploadReply: { statusCode: 200, data: '{}' },
    downloadStatus: 200,
    opens: true,
    nextChoice: [],
    async uploadFile(options) {
      fake.uploads.push(options)
      options.onProgress?.(100)
      const reply = fake.uploadReply
      if (typeof reply === 'string') throw new TransferFailure(reply)
      return typeof reply === 'function' ? reply() : reply
    },
    async downloadFile(options) {
      fake.downloads.push(options)
      if (!fake.downloadStatus) throw new TransferFailure('network')
      if (fake.downloadStatus < 200 || fake.downloadStatus >= 300) return { statusCode: fake.downloadStatus }
      const fileName = fake.downloadName ?? options.url.split('?')[0]!.split('/').pop() ?? 'f'
      return { statusCode: fake.downloadStatus, tempFilePath: saveTemporary(new Blob(['x']), fileName), fileName }
    },
    async chooseFile() {
      return fake.nextChoice.splice(0)
    },
    async openDocument(options) {
      fake.opened.push(options)
      return fake.opens
    },
  }
  setTransferAdapter(fake)
  return fake
}

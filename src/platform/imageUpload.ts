// The platform's multipart upload of a local picture, outside the ApiClient: no login headers
// unless the caller gives them, and the reply handed over as text with its status.
import type { LocalImage } from './imagePicker'

export const UPLOAD_TIMEOUT = 60_000

export interface UploadRequest {
  url: string
  image: LocalImage
  /** Form field that carries the file. */
  field: string
  headers?: Record<string, string>
  timeout?: number
}

export interface UploadReply {
  statusCode: number
  /** The reply body as text. */
  data: string
}

export interface ImageUploader {
  /** Resolves with any reply of the server; rejects with an error text when nothing came back. */
  upload(request: UploadRequest): Promise<UploadReply>
}

export class UploadFailure extends Error {}

export const webImageUploader: ImageUploader = {
  async upload({ url, image, field, headers = {}, timeout = UPLOAD_TIMEOUT }) {
    const form = new FormData()
    form.append(field, image.blob, image.name)
    const controller = new AbortController()
    const timer = setTimeout(() => controller.abort(), timeout)
    try {
      const response = await fetch(url, {
        method: 'POST',
        body: form,
        headers,
        signal: controller.signal,
        credentials: 'omit',
      })
      return { statusCode: response.status, data: await response.text() }
    } catch {
      throw new UploadFailure(controller.signal.aborted ? 'uploadFile:fail timeout' : 'uploadFile:fail network error')
    } finally {
      clearTimeout(timer)
    }
  },
}

let uploader: ImageUploader = webImageUploader

export const imageUploader = (): ImageUploader => uploader

export function setImageUploader(next: ImageUploader): void {
  uploader = next
}

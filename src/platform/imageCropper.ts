// Cropping a picture with a locked aspect ratio. The library is fetched with the first crop,
// never with the page that offers it.
import { toLocalImage, type LocalImage } from './imagePicker'

export interface CropOptions {
  /** Width divided by height of the crop frame, fixed. */
  aspectRatio: number
  /** Width of the cropped picture in pixels. */
  outputWidth: number
}

export interface CropSession {
  /** The cropped picture, or nothing when no picture could be made. */
  crop(): Promise<LocalImage | undefined>
  destroy(): void
}

export interface ImageCropper {
  /** Puts the crop frame over the picture the element shows; rejects when that is no picture. */
  attach(image: HTMLImageElement, options: CropOptions): Promise<CropSession>
}

type CropperClass = typeof import('cropperjs').default
let library: Promise<CropperClass> | undefined
function loadCropper(): Promise<CropperClass> {
  library ??= Promise.all([import('cropperjs'), import('cropperjs/dist/cropper.css')]).then(([mod]) => mod.default)
  return library
}

function loaded(image: HTMLImageElement): Promise<void> {
  if (image.complete && image.naturalWidth > 0) return Promise.resolve()
  return new Promise((resolve, reject) => {
    image.addEventListener('load', () => (image.naturalWidth > 0 ? resolve() : reject(new Error('empty picture'))), {
      once: true,
    })
    image.addEventListener('error', () => reject(new Error('not a picture')), { once: true })
  })
}

export const webImageCropper: ImageCropper = {
  async attach(image, { aspectRatio, outputWidth }) {
    const [Cropper] = await Promise.all([loadCropper(), loaded(image)])
    const cropper = await new Promise<InstanceType<CropperClass>>((resolve) => {
      const instance: InstanceType<CropperClass> = new Cropper(image, {
        aspectRatio,
        viewMode: 1,
        dragMode: 'move',
        autoCropArea: 0.9,
        background: false,
        toggleDragModeOnDblclick: false,
        ready: () => resolve(instance),
      })
    })
    return {
      crop: () =>
        new Promise<LocalImage | undefined>((resolve) => {
          const canvas = cropper.getCroppedCanvas({
            width: outputWidth,
            height: Math.round(outputWidth / aspectRatio),
            imageSmoothingQuality: 'high',
          })
          if (!canvas) return resolve(undefined)
          canvas.toBlob((blob) => resolve(blob ? toLocalImage(blob, 'avatar.jpg') : undefined), 'image/jpeg', 0.9)
        }),
      destroy: () => cropper.destroy(),
    }
  },
}

let cropper: ImageCropper = webImageCropper

export const imageCropper = (): ImageCropper => cropper

export function setImageCropper(next: ImageCropper): void {
  cropper = next
}

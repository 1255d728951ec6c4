// Choosing one picture from the album or the camera. A chosen picture is a LocalImage: its
// "local path" is an object address the page can show, and the bytes travel with it.

export interface LocalImage {
  /** Address of the picture on this device (shown in <img>, never sent anywhere). */
  path: string
  blob: Blob
  name: string
}

export type ImageSource = 'album' | 'camera'

export interface ImageChooser {
  /**
   * Asks the user for one picture. Rejects when the user cancels or the platform refuses.
   * Call it straight from the tap: a browser opens its file picker only then.
   */
  choose(source: ImageSource): Promise<LocalImage>
}

export class ChoiceCancelled extends Error {
  constructor() {
    super('image choice cancelled')
  }
}

export function toLocalImage(blob: Blob, name: string): LocalImage {
  return { path: URL.createObjectURL(blob), blob, name }
}

/** Frees the bytes behind a local path once nothing shows it any more. */
export function releaseLocalImage(image: LocalImage | undefined): void {
  if (image?.path.startsWith('blob:')) URL.revokeObjectURL(image.path)
}

export const webImageChooser: ImageChooser = {
  choose(source) {
    return new Promise<LocalImage>((resolve, reject) => {
      const input = document.createElement('input')
      input.type = 'file'
      input.accept = 'image/*'
      if (source === 'camera') input.setAttribute('capture', 'environment')
      input.style.display = 'none'
      const done = () => input.remove()
      input.addEventListener('change', () => {
        const file = input.files?.[0]
        done()
        if (file) resolve(toLocalImage(file, file.name || 'image'))
        else reject(new ChoiceCancelled())
      })
      input.addEventListener('cancel', () => {
        done()
        reject(new ChoiceCancelled())
      })
      document.body.appendChild(input)
      input.click()
    })
  },
}

let chooser: ImageChooser = webImageChooser

export const imageChooser = (): ImageChooser => chooser

export function setImageChooser(next: ImageChooser): void {
  chooser = next
}

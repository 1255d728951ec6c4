// Saving a picture from the web to the phone's photo album; a browser downloads it instead.

export interface PhotoAlbum {
  /** Rejects when the picture could not be fetched or saved. */
  savePicture(url: string): Promise<void>
}

export const webPhotoAlbum: PhotoAlbum = {
  async savePicture(url) {
    const response = await fetch(url, { credentials: 'omit' })
    const type = response.headers.get('content-type') ?? ''
    if (!response.ok || !type.startsWith('image/')) throw new Error(`picture not available: ${response.status}`)
    const address = URL.createObjectURL(await response.blob())
    const link = document.createElement('a')
    link.href = address
    link.download = url.split('/').pop()?.split('?')[0] || 'picture.png'
    document.body.appendChild(link)
    link.click()
    link.remove()
    setTimeout(() => URL.revokeObjectURL(address), 10_000)
  },
}

let album: PhotoAlbum = webPhotoAlbum

export const photoAlbum = (): PhotoAlbum => album

export function setPhotoAlbum(next: PhotoAlbum): void {
  album = next
}

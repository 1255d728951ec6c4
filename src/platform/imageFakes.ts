// Test doubles of the picture services: choosing, cropping, uploading and saving to the album.
import { ChoiceCancelled, setImageChooser, type ImageSource, type LocalImage } from './imagePicker'
import { setImageCropper, type CropOptions } from './imageCropper'
import { setImageUploader, UploadFailure, type UploadReply, type UploadRequest } from './imageUpload'
import { setPhotoAlbum } from './photoAlbum'

export const fakeLocalImage = (name = 'photo.jpg', bytes = 1024): LocalImage => ({
  path: `local://${name}`,
  blob: new Blob([new Uint8Array(bytes)]),
  name,
})

export interface PictureFakes {
  /** The next choice; undefined makes it a cancel. */
  chosen: LocalImage | undefined
  sources: ImageSource[]
  /** False: the cropper cannot show the picture. */
  showable: boolean
  /** The next crop; undefined gives no picture. */
  cropped: LocalImage | undefined
  cropOptions: CropOptions[]
  /** The next upload's reply, or the error text of a transport failure. */
  uploadReply: UploadReply | { fail: string }
  uploads: UploadRequest[]
  /** False: saving to the album fails. */
  albumSaves: boolean
  saved: string[]
}

export function installPictureFakes(init: Partial<PictureFakes> = {}): PictureFakes {
  const fakes: PictureFakes = {
    chosen: 'chosen' in init ? init.chosen : fakeLocalImage(),
    sources: [],
    showable: init.showable ?? true,
    cropped: 'cropped' in init ? init.cropped : fakeLocalImage('avatar.jpg'),
    cropOptions: [],
    uploadReply: init.uploadReply ?? {
      statusCode: 200,
      data: JSON.stringify({ code: 200, msg: '', data: '/api/file/file/image/img_new' }),
    },
    uploads: [],
    albumSaves: init.albumSaves ?? true,
    saved: [],
  }
  setImageChooser({
    choose: (source) => {
      fakes.sources.push(source)
      return fakes.chosen ? Promise.resolve(fakes.chosen) : Promise.reject(new ChoiceCancelled())
    },
  })
  setImageCropper({
    attach: (_image, options) => {
      fakes.cropOptions.push(options)
      if (!fakes.showable) return Promise.reject(new Error('not a picture'))
      return Promise.resolve({ crop: () => Promise.resolve(fakes.cropped), destroy: () => undefined })
    },
  })
  setImageUploader({
    upload: (request) => {
      fakes.uploads.push(request)
      const reply = fakes.uploadReply
      return 'fail' in reply ? Promise.reject(new UploadFailure(reply.fail)) : Promise.resolve(reply)
    },
  })
  setPhotoAlbum({
    savePicture: (url) => {
      fakes.saved.push(url)
      return fakes.albumSaves ? Promise.resolve() : Promise.reject(new Error('refused'))
    },
  })
  return fakes
}

// Pictures for pages: choosing one from the album or camera, cropping it, saving one to the album.
export { imageChooser, releaseLocalImage, type ImageSource, type LocalImage } from '@/platform/imagePicker'
export { imageCropper, type CropSession } from '@/platform/imageCropper'
export { photoAlbum } from '@/platform/photoAlbum'

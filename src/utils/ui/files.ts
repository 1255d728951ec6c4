// Documents for pages: the phone's document store and chooser, uploads, downloads and the viewer.
export { documents, FolderNameError } from '@/platform/documents'
export { transfer, type ChosenFile } from '@/platform/transfer'

// Test double of the share sheet: keeps what was handed to it and answers as the test says.
import {
  setShareAdapter,
  type FileShareOutcome,
  type LinkShareOutcome,
  type ShareAdapter,
  type ShareFile,
  type ShareLink,
} from './share'

export interface FakeShare extends ShareAdapter {
  files: ShareFile[]
  links: ShareLink[]
  fileOutcome: FileShareOutcome
  linkOutcome: LinkShareOutcome
}

export const FAKE_APP_ORIGIN = 'https://app.example/'

export function installFakeShare(): FakeShare {
  const fake: FakeShare = {
    files: [],
    links: [],
    fileOutcome: 'shared',
    linkOutcome: 'shared',
    async shareFile(file) {
      fake.files.push(file)
      return fake.fileOutcome
    },
    async shareLink(link) {
      fake.links.push(link)
      return fake.linkOutcome
    },
    appLink: (pageAddress) => `${FAKE_APP_ORIGIN}#${pageAddress}`,
  }
  setShareAdapter(fake)
  return fake
}

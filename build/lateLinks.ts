import type { Plugin } from 'vite'
import { LATE_LINKS_ID } from '../src/types/servedPage.ts'

// The manifest (which has the browser fetch the icons too) and the tab's icon are no part of a first screen,
// yet the browser fetches them at once, beside the app's own files. Kept in an inert template, they are put
// in place by the app once it has started (platform/lateLinks.ts). Meanwhile an empty icon stands in for the
// tab's, or the browser would ask for /favicon.ico.
const LATE_LINK = /[ \t]*<link rel="(?:manifest|icon)"[^>]*>\n?/g
export const EMPTY_ICON = '<link rel="icon" href="data:,">'

export function lateLinks(): Plugin {
  return {
    name: 'late-links',
    // after the PWA plugin has written the manifest's link
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const links = html.match(LATE_LINK)?.map((link) => link.trim()) ?? []
        if (!links.length) return html
        const icon = links.some((link) => link.startsWith('<link rel="icon"')) ? EMPTY_ICON : ''
        return html
          .replace(LATE_LINK, '')
          .replace('</head>', `${icon}<template id="${LATE_LINKS_ID}">${links.join('')}</template></head>`)
      },
    },
  }
}

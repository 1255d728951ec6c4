import { LATE_LINKS_ID } from '@/types/servedPage'

/**
 * Puts the page's links that a start does not need (the manifest, the tab's icon) into the head: index.html keeps
 * them in an inert template, so the browser fetches nothing of them before the first page.
 */
export function addLateLinks(): void {
  const template = document.getElementById(LATE_LINKS_ID)
  if (!(template instanceof HTMLTemplateElement)) return
  // the empty icon that stood in for the tab's
  if (template.content.querySelector('link[rel="icon"]'))
    document.head.querySelectorAll('link[rel="icon"]').forEach((link) => link.remove())
  document.head.append(template.content.cloneNode(true))
  template.remove()
}

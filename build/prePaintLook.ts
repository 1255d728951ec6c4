import { minifySync, type HtmlTagDescriptor, type Plugin } from 'vite'
import { LOOK, applyStoredLook } from '../src/platform/appearance.ts'

/** The inline script that sets the stored text size and colour scheme on `<html>` before anything is drawn. */
export function prePaintLookScript(): string {
  const source = `(${applyStoredLook.toString()})(${JSON.stringify({ ...LOOK, listen: true })})`
  return minifySync('pre-paint-look.js', source).code.trim()
}

/** Writes the pre-paint script into index.html as a script block of its own. */
export function prePaintLook(): Plugin {
  return {
    name: 'pre-paint-look',
    transformIndexHtml: {
      order: 'pre',
      handler: () => [{ tag: 'script', children: prePaintLookScript(), injectTo: 'head' } satisfies HtmlTagDescriptor],
    },
  }
}

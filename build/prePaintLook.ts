import { transformWithEsbuild, type HtmlTagDescriptor, type Plugin } from 'vite'
import { LOOK, applyStoredLook } from '../src/platform/appearance.ts'

/** The inline script that sets the stored text size and colour scheme on `<html>` before anything is drawn. */
export async function prePaintLookScript(): Promise<string> {
  const source = `(${applyStoredLook.toString()})(${JSON.stringify({ ...LOOK, listen: true })})`
  const { code } = await transformWithEsbuild(source, 'pre-paint-look.js', { minify: true, target: 'es2020' })
  return code.trim()
}

/** Writes the pre-paint script into index.html as a script block of its own. */
export function prePaintLook(): Plugin {
  return {
    name: 'pre-paint-look',
    transformIndexHtml: {
      order: 'pre',
      async handler() {
        const code = await prePaintLookScript()
        return [{ tag: 'script', children: code, injectTo: 'head' } satisfies HtmlTagDescriptor]
      },
    },
  }
}

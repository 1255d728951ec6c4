// Renders the app icons (public/icons/*.png) from their SVG sources in build/icons/ with the system
// Chromium. The PNGs are committed; run this after changing a source: npx tsx build/renderIcons.ts
import { readFileSync } from 'node:fs'
import { chromium } from 'playwright-core'

const ICONS = [
  { source: 'icon.svg', size: 192, file: 'icon-192.png' },
  { source: 'icon.svg', size: 512, file: 'icon-512.png' },
  { source: 'maskable.svg', size: 512, file: 'maskable-512.png' },
  // iOS rounds the corners itself
  { source: 'maskable.svg', size: 180, file: 'apple-touch-icon.png' },
] as const

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run'],
})
try {
  for (const icon of ICONS) {
    const page = await browser.newPage({ viewport: { width: icon.size, height: icon.size } })
    const svg = readFileSync(new URL(`./icons/${icon.source}`, import.meta.url), 'utf8')
    await page.setContent(
      `<style>html,body{margin:0;background:transparent}svg{display:block;width:100vw;height:100vh}</style>${svg}`,
    )
    await page.screenshot({ path: `public/icons/${icon.file}`, omitBackground: true })
    await page.close()
    console.log(`public/icons/${icon.file}`)
  }
} finally {
  await browser.close()
}

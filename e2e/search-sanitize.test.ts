// The sanitiser and the title rule in a real browser engine: the unit-test DOM parses markup differently.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { build } from 'esbuild'
import { chromium, type Browser, type Page } from 'playwright-core'
import { execFileSync } from 'node:child_process'

/**
 * esbuild's globalName puts the bundle's exports on window.search. This declaration gives them
 * types, so the callbacks passed to page.evaluate are checked against the entry module.
 */
declare global {
  interface Window {
    search: typeof import('./search-sanitize.entry')
  }
}

let browser: Browser
let page: Page

beforeAll(async () => {
  // An iife bundle runs as a plain script and leaves its exports in one global, which suits
  // addScriptTag. With write: false the result stays in memory and is read from outputFiles.
  const bundle = await build({ entryPoints: ['e2e/search-sanitize.entry.ts'], bundle: true, format: 'iife', globalName: 'search', write: false, tsconfig: 'tsconfig.json' })
  // The lookup on PATH runs when CHROMIUM_PATH is unset. If which finds nothing it exits with an
  // error, execFileSync throws and the hook fails here; trim drops the newline after the path.
  const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim()
  browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'] })
  page = await browser.newPage()
  await page.setContent('<!doctype html><html><body></body></html>')
  await page.addScriptTag({ content: bundle.outputFiles[0]!.text })
})

afterAll(async () => {
  await browser?.close()
})

/**
 * The callback runs inside the browser and cannot see variables of this process, so the markup
 * travels as an argument.
 */
const sanitize = (markup: string) => page.evaluate((m) => window.search.sanitizeHtml(m), markup)

describe('sanitizeHtml', () => {
  // In 'p<0.05' a digit follows the bracket, so the parser reads it as text, not as a tag, and it
  // comes back as &lt;.
  it.each([
    ['Lung <em>cancer</em>', 'Lung <em>cancer</em>'],
    ['<b>bold</b> <i>x</i> H<sub>2</sub>O<sup>+</sup>', '<b>bold</b> <i>x</i> H<sub>2</sub>O<sup>+</sup>'],
    ['<em onclick="alert(1)">x</em>', '<em>x</em>'],
    ['a<script>alert(1)</script>b', 'ab'],
    ['<img src=x onerror="alert(1)">t', 't'],
    ['<span style="position:fixed">s</span>', '<span>s</span>'],
    ['<a href="javascript:alert(1)">j</a>', '<a>j</a>'],
    ['<a href="/pages/x">rel</a>', '<a>rel</a>'],
    ['<a href="https://example.org/a?b=1&c=2" onclick="x()">w</a>', '<a href="https://example.org/a?b=1&amp;c=2" target="_blank" rel="noopener noreferrer">w</a>'],
    ['p<0.05 & "50%" #1', 'p&lt;0.05 &amp; "50%" #1'],
    ['plain 文本', 'plain 文本'],
  ])('%j is rendered as %j', async (markup, safe) => {
    expect(await sanitize(markup)).toBe(safe)
  })

  it('renders a highlight fragment with foreign markup harmless in the row title', async () => {
    // Two fragments mark different words of one title. The quotes and the bare & of the title must
    // survive next to the <em> tags.
    const titles = await page.evaluate(() =>
      window.search.rowTitles({
        ti: 'Lung cancer<img src=x onerror="alert(1)"> in "smokers" & 50%',
        cti: '吸烟者<script>alert(1)</script>肺癌',
        highlight: { ti: ['<em>cancer</em><img src=x onerror="alert(1)">', '"<em>smokers</em>"'] },
      }),
    )
    expect(titles).toEqual({ titleHtml: 'Lung <em>cancer</em> in "<em>smokers</em>" &amp; 50%', chineseHtml: '吸烟者肺癌' })
  })
})

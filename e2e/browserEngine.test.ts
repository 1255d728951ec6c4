// What only a real browser engine shows: the sanitiser and the title rule (DOMPurify does not work in the unit tests'
// DOM, happy-dom), and the pinyin initials the region picker takes from the browser's own collation.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { build } from 'esbuild'
import { chromium, type Browser, type Page } from 'playwright-core'
import { execFileSync } from 'node:child_process'
import { CHROMIUM_ARGS } from './support/browser'

/**
 * Tells the compiler what the bundle puts on window. The import sits in a type position and is
 * erased, so the entry is not loaded in Node, where its code would lack a browser.
 */
declare global {
  interface Window {
    engine: typeof import('./browserEngine.entry')
  }
}

/**
 * One browser and one page serve the whole file; the tests call functions on the page and leave
 * its document as it is.
 */
let browser: Browser
let page: Page

beforeAll(async () => {
  // Bundles the entry in memory: with write off, the code comes back in outputFiles. The iife
  // format with a global name makes a classic script that declares engine as a global, which is
  // what window.engine relies on; a module would keep its exports to itself.
  const bundle = await build({
    entryPoints: ['e2e/browserEngine.entry.ts'],
    bundle: true,
    format: 'iife',
    globalName: 'engine',
    write: false,
    tsconfig: 'tsconfig.json',
  })
  // CHROMIUM_PATH decides if it is set; otherwise which looks for chromium, and trim takes the
  // line break off its answer. If which finds nothing, execFileSync throws and the setup fails
  // here.
  const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim()
  browser = await chromium.launch({
    executablePath,
    args: CHROMIUM_ARGS,
  })
  page = await browser.newPage()
  // The blank document comes first, so that the script tag has somewhere to go.
  await page.setContent('<!doctype html><html><body></body></html>')
  await page.addScriptTag({ content: bundle.outputFiles[0]!.text })
})

afterAll(async () => {
  // The browser is still undefined when bundling or launching failed; the optional call keeps this
  // step from hiding that error behind a second one.
  await browser?.close()
})

/**
 * The callback runs inside the page and cannot see variables of the test, so the markup is handed
 * over as an argument.
 */
const sanitize = (markup: unknown) => page.evaluate((m) => window.engine.sanitizeHtml(m), markup)

describe('sanitizeHtml', () => {
  // Pairs of input and exact output. Foreign elements go while their text may stay, as with font;
  // script loses its content too. Attributes are dropped, except that a link with a full https
  // address keeps it and gains target and rel, whereas javascript, data and relative addresses are
  // removed and leave a bare link. In "p<0.05" a digit follows the sign, which cannot begin a tag,
  // so it stays as text and is escaped.
  it.each([
    ['Lung <em>cancer</em>', 'Lung <em>cancer</em>'],
    ['<b>bold</b> <i>x</i> H<sub>2</sub>O<sup>+</sup>', '<b>bold</b> <i>x</i> H<sub>2</sub>O<sup>+</sup>'],
    ['<em onclick="alert(1)">x</em>', '<em>x</em>'],
    ['a<script>alert(1)</script>b', 'ab'],
    ['<img src=x onerror="alert(1)">t', 't'],
    ['<b onclick="x()">two</b><img src="x" onerror="alert(1)">', '<b>two</b>'],
    ['<span style="position:fixed">s</span>', '<span>s</span>'],
    ['<font color="red" style="x">red</font>', 'red'],
    ['<iframe src="https://ex.org"></iframe>ok', 'ok'],
    ['<a href="javascript:alert(1)">j</a>', '<a>j</a>'],
    ['<a href="data:text/html,x">A</a>', '<a>A</a>'],
    ['<a href="/pages/x">rel</a>', '<a>rel</a>'],
    [
      '<a href="https://example.org/a?b=1&c=2" onclick="x()">w</a>',
      '<a href="https://example.org/a?b=1&amp;c=2" target="_blank" rel="noopener noreferrer">w</a>',
    ],
    ['p<0.05 & "50%" #1', 'p&lt;0.05 &amp; "50%" #1'],
    ['a < b and c', 'a &lt; b and c'],
    ['plain 文本', 'plain 文本'],
    // a MeSH suggestion whose name holds markup: the name stays text around the marks
    ['(&lt;<em>b&gt;</em>bold&lt;/<em>b&gt;</em>)', '(&lt;<em>b&gt;</em>bold&lt;/<em>b&gt;</em>)'],
  ])('%j is rendered as %j', async (markup, safe) => {
    expect(await sanitize(markup)).toBe(safe)
  })

  it.each([null, undefined, ''])('gives the empty text for %j', async (value) => {
    expect(await sanitize(value)).toBe('')
  })

  it('gives a message body its link text without the link, and without its script', async () => {
    // The order matters: disarmLinks works on the raw body and sanitizeHtml on its result. The
    // sanitiser alone would have kept this https address, as the table above shows, so its absence
    // here is the work of disarmLinks.
    const body = await page.evaluate(() =>
      window.engine.sanitizeHtml(
        window.engine.disarmLinks(
          `<p>见<a class="more" href='https://example.com/help'>使用说明</a>。<script>alert(1)</script></p>`,
        ),
      ),
    )
    expect(body).toBe('<p>见<a>使用说明</a>。</p>')
  })

  it('takes the short way only where the full pass would change nothing', async () => {
    const inputs = [
      'a <em>b <sub>2</sub></em> <span><b>c</b></span><br>d',
      '<em>a<b>b</em>c</b>',
      '<em>open',
      'x</em>',
      '<em onclick="x()">a</em>',
      '<EM>a</EM>',
      '<em>a</em> &amp; b',
      '<em><p>a</p></em>',
      '<em>a</em>\u00a0b',
      '<em>a</em>\r\nb',
      'a</br>b',
    ]
    // and mixtures of the pieces a highlight is made of, seeded, so that a failure can be replayed
    let seed = 20240601
    // A linear congruential step: seed stays below 2**31, so the result lies from 0 up to but not
    // including 1. The product can pass 2**53 and be rounded, but in the same way each time, so
    // the sequence repeats from run to run.
    const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31
    const parts = [
      'a',
      ' ',
      '中文',
      '<em>',
      '</em>',
      '<b>',
      '</b>',
      '<sub>',
      '</sub>',
      '<span>',
      '</span>',
      '<br>',
      '</br>',
      '<p>',
      '</p>',
      '<EM>',
      '<em class="x">',
      '<a href="https://x.org">',
      '</a>',
      '<script>',
      '&',
      '&amp;',
      '<',
      '>',
      '\u00a0',
      '\r',
      '\n',
      '"',
    ]
    // Fills up the 11 fixed inputs to 800 in total, which makes 789 mixtures.
    while (inputs.length < 800) {
      let input = ''
      // Joins one to eight pieces. A draw of 0.5 gives a length of 5, and as an index into the 28
      // pieces it gives 14, the closing p tag. Since next() never reaches 1, the index stays
      // within the list.
      for (let i = 1 + Math.floor(next() * 8); i > 0; i--) input += parts[Math.floor(next() * parts.length)]
      // Text without any of these characters says nothing about markup; it is thrown away and does
      // not count towards the 800.
      if (/[<>&]/.test(input)) inputs.push(input)
    }
    // Compares both functions inside the page in one call and brings back only the inputs on which
    // they differ, so a failure prints the markup to replay.
    const differing = await page.evaluate(
      (all) => all.filter((m) => window.engine.sanitizeHtml(m) !== window.engine.purify(m)),
      inputs,
    )
    expect(differing).toEqual([])
  })

  it('renders a highlight fragment with foreign markup harmless in the row title', async () => {
    // The fragments mark parts of the title, and the marks must land in the full title, quotation
    // marks included. The image stands in both the title and a fragment and must vanish from the
    // result. The Chinese title has no fragment and is simply cleaned.
    const titles = await page.evaluate(() =>
      window.engine.rowTitles({
        ti: 'Lung cancer<img src=x onerror="alert(1)"> in "smokers" & 50%',
        cti: '吸烟者<script>alert(1)</script>肺癌',
        highlight: { ti: ['<em>cancer</em><img src=x onerror="alert(1)">', '"<em>smokers</em>"'] },
      }),
    )
    expect(titles).toEqual({
      titleHtml: 'Lung <em>cancer</em> in "<em>smokers</em>" &amp; 50%',
      chineseHtml: '吸烟者肺癌',
    })
  })
})

describe('pinyinInitial', () => {
  it('gives every seeded first character the letter it had (重庆 under Z, 长沙 under C)', async () => {
    // The comparison runs entirely in the page, because pinyinInitial is a function and could not
    // be carried over as an argument. An empty list means that no character changed its letter.
    expect(await page.evaluate(() => window.engine.changedInitials(window.engine.pinyinInitial))).toEqual([])
  })
})

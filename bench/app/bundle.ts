// What a start fetches before its first page, what each measured page pulls in with its chunk, and what a first
// visit's service worker fetches to keep.
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { BuiltApp } from '../lib/build'
import type { Figure, Section } from '../lib/table'

/** Libraries and widgets that only some taps need. */
const LATE = {
  sanitiser: /node_modules\/dompurify\//,
  // the wheels and the region picker; a picker's label is drawn with its page
  pickers:
    /node_modules\/vant\/es\/(picker|picker-group|area|cascader|date-picker)\/|src\/components\/(area\/|common\/JcPickerSheet\.vue)/,
  'filter panel': /src\/components\/search\/BaseFilter\.vue/,
}

/**
 * Matches fonts embedded as data URLs, such as url("data:font/woff2 or
 * url(data:application/x-font-ttf, quoted or not.
 */
const INLINED_FONT = /url\(\s*["']?data:(font\/|application\/(x-)?font)/g
const ICON_FONT_FACE = /@font-face\s*{[^}]*font-family:\s*["']?vant-icon["']?[^}]*}/g

/** The pages the benchmark opens, and what each may pull in with its own chunk. */
const PAGES: { name: string; path: string; late: (keyof typeof LATE)[] }[] = [
  { name: 'login', path: 'pages/login/index', late: ['sanitiser', 'pickers'] },
  { name: 'home', path: 'pages/home/index/index', late: ['sanitiser', 'pickers'] },
  { name: 'query', path: 'pages/base/query/query', late: ['sanitiser', 'pickers'] },
  // the rows' titles are sanitised markup; the sort picker and the filter panel open on a tap
  { name: 'results', path: 'pages/base/index', late: ['pickers', 'filter panel'] },
  { name: 'detail', path: 'pages/base/detail/index', late: ['pickers'] },
]

const sum = (values: number[]) => values.reduce((a, b) => a + b, 0)
const yesNo = (ok: boolean, yes: string, no: string): Pick<Figure, 'value' | 'note'> => ({
  value: ok ? 1 : 0,
  note: ok ? yes : no,
})

/**
 * Returns the kinds found, not the modules: two picker modules in these files give one 'pickers'.
 * A file without a chunk adds nothing.
 */
function lateIn(app: BuiltApp, files: string[], kinds: (keyof typeof LATE)[]): string[] {
  const modules = files.flatMap((f) => app.chunks.get(f)?.modules ?? [])
  return kinds.filter((kind) => modules.some((m) => LATE[kind].test(m)))
}

/** The files the service worker fetches as it installs: its precache list, each file once (without its revision). */
function precachedFiles(app: BuiltApp): string[] {
  const worker = readFileSync(join(app.distDir, 'sw.js'), 'utf8')
  const urls = [...worker.matchAll(/\burl:\s*"([^"]+)"/g)].map((m) => m[1]!.split('?')[0]!)
  return [...new Set(urls)].filter((file) => existsSync(join(app.distDir, file)))
}

export function bundleSection(app: BuiltApp): Section {
  const start = app.staticGraph(app.startFiles.js)
  const startCss = [...new Set([...app.startFiles.css, ...start.css])]
  const cssText = [...app.chunks.values()]
    .flatMap((c) => c.css)
    .concat(startCss)
    .map((f) => app.text(f))
    .join('\n')
  const iconFaces = cssText.match(ICON_FONT_FACE) ?? []
  const startLate = lateIn(app, start.js, ['sanitiser', 'pickers', 'filter panel'])
  const figures: Figure[] = [
    {
      name: 'JS before the first page (gzip)',
      value: sum(start.js.map(app.gzipKB)),
      unit: 'KB',
      target: { of: 'value', max: 55 },
    },
    {
      name: "preloaded beside it: the home start's chunks, styles",
      value: app.startFiles.preloaded.length,
      note: `${sum(app.startFiles.preloaded.map(app.gzipKB)).toFixed(1)} KB in ${app.startFiles.preloaded.length}`,
      unit: 'count',
    },
    {
      name: 'CSS before the first page (gzip)',
      value: sum(startCss.map(app.gzipKB)),
      unit: 'KB',
      target: { of: 'value', max: 10 },
    },
    {
      name: 'fonts inlined in any stylesheet',
      value: (cssText.match(INLINED_FONT) ?? []).length,
      unit: 'count',
      target: { of: 'value', max: 0 },
    },
    {
      name: 'icon font: own file, font-display swap',
      ...yesNo(
        iconFaces.length > 0 && iconFaces.every((f) => /font-display:\s*swap/.test(f) && !INLINED_FONT.test(f)),
        'yes',
        'no',
      ),
      unit: 'count',
      target: { of: 'value', min: 1 },
    },
    {
      name: 'late libraries before the first page',
      value: startLate.length,
      note: startLate.join(', ') || 'none',
      unit: 'count',
      target: { of: 'value', max: 0 },
    },
  ]
  for (const page of PAGES) {
    const chunk = app.pageChunk(page.path)
    if (!chunk) throw new Error(`no chunk for ${page.path}`)
    const graph = app.staticGraph([chunk.file])
    const own = graph.js.filter((f) => !start.js.includes(f))
    const late = lateIn(app, own, page.late)
    figures.push({
      name: `${page.name} page: its chunks (gzip), late libraries`,
      value: late.length,
      note: `${sum(own.map(app.gzipKB)).toFixed(1)} KB, ${late.join(', ') || 'none'}`,
      unit: 'count',
      target: { of: 'value', max: 0 },
    })
  }
  const precached = precachedFiles(app)
  figures.push({
    name: "first visit: the worker's precache (gzip)",
    value: sum(precached.map(app.gzipKB)),
    note: `${sum(precached.map(app.gzipKB)).toFixed(1)} KB in ${precached.length} files`,
    unit: 'KB',
    target: { of: 'value', max: 400 },
  })
  return { title: 'Bytes before the first page (built app)', figures }
}

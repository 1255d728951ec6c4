// The stand-in translator: building its vocabulary, the abstracts of the catalogue one by one (as the detail
// page asks for them), and stage C of a 500-page document, beside the same texts only split into sentences.
// Run alone: `npm run bench -- translate`.
import { openDatabase } from '../server/seed/index'
import { translateSections } from '../server/pdf/segment'
import { SAMPLE_PARAGRAPHS } from '../server/pdf/testDocuments'
import { splitSentences } from '../server/translate/sentences'
import { translateText } from '../server/translate/translator'
import { forgetMeshCatalogue } from '../server/search/meshCatalogue'
import { percentile, renderTable, type Section } from './lib/table'

const time = (run: () => void) => {
  const start = performance.now()
  run()
  return performance.now() - start
}

const { db } = openDatabase(':memory:', { size: { literature: 2000, authors: 170 } })
forgetMeshCatalogue(db)
const build = time(() => translateText(db, 'Warm up.'))

const abstracts = (db.prepare("SELECT ab FROM literature WHERE ab <> ''").all() as Array<{ ab: string }>).map(
  (r) => r.ab,
)
const each = (texts: string[], run: (t: string) => unknown) => texts.map((t) => time(() => run(t)))
const perAbstract = each(abstracts, (t) => translateText(db, t))
const perSplit = each(abstracts, (t) => splitSentences(t))

const pages = Array.from({ length: 500 }, (_, i) => ({
  page: i + 1,
  paragraphs: [`Page ${i + 1}`, ...SAMPLE_PARAGRAPHS],
}))
const documentMs = time(() => translateSections(db, pages, 'zh-CN'))
const documentSplitMs = time(() => pages.forEach((p) => p.paragraphs.forEach((t) => splitSentences(t))))

const sections: Section[] = [
  {
    title: `Stand-in translator (${abstracts.length} abstracts; a document of ${pages.length} pages)`,
    figures: [
      { name: 'vocabulary built (first text)', value: build, unit: 'ms', target: { of: 'value', max: 300 } },
      {
        name: 'an abstract, p95',
        value: percentile(perAbstract, 95),
        unit: 'ms',
        reference: { name: 'split only', value: percentile(perSplit, 95) },
        target: { of: 'value', max: 5 },
      },
      {
        name: 'stage C of the document',
        value: documentMs,
        unit: 'ms',
        reference: { name: 'split only', value: documentSplitMs },
        target: { of: 'value', max: 1000 },
      },
    ],
  },
]
console.log(renderTable(sections))

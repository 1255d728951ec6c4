/*
 * Checks the limits that stand between an uploaded document and its text, using documents built in
 * memory. Word archives go through checkArchive, whose rejection carries a fault word that each
 * case compares; the XML of a main part goes through paragraphsOfXml, whole and in pieces; PDF
 * bytes go through checkPdfStreams under small limits set here. Accepted documents are tested
 * beside refused ones, so a limit that became too strict would fail as well.
 */
import { deflateSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import { checkArchive, type ArchiveFault } from './archive'
import { extractDocx, extractPdf } from './extract'
import { bufferSource } from './inflate'
import { DOCUMENT_LIMITS } from './limits'
import { checkPdfStreams, PdfStreamRefusal } from './pdfStreams'
import {
  makeDocx,
  makePdf,
  makeWordArchive,
  makeWordBomb,
  makeZip,
  SAMPLE_PARAGRAPHS,
  type ZipEntrySpec,
} from './testDocuments'
import { paragraphsOfXml, TextTooLong } from './wordText'

const limits = DOCUMENT_LIMITS.archive
const text = (s: string) => Buffer.from(s)
const check = (bytes: Uint8Array, own = limits) => checkArchive(bufferSource(bytes), own)
/**
 * Turns the outcome into one comparable value: 'passed', or the `fault` of the error. An error
 * without that property gives undefined, which matches no expected fault.
 */
const fault = (bytes: Uint8Array, own = limits) =>
  check(bytes, own).then(
    () => 'passed',
    (error: { fault?: ArchiveFault }) => error.fault,
  )

describe('the archive of a Word document', () => {
  it('lists the entries of a real document, each inflated and counted', async () => {
    const entries = await check(await makeDocx())
    expect(entries.map((e) => e.name)).toContain('word/document.xml')
  })

  // Builds a harmless small entry by default, so that each case spells out just the property it is
  // about; `more` overrides sizes, flags or method to make headers that disagree with the data.
  const entry = (name: string | Buffer, data = text('<x/>'), more: Partial<ZipEntrySpec> = {}): ZipEntrySpec => ({
    name,
    data,
    ...more,
  })
  // The archives are given as functions, so each is built inside its own test. The optional fourth
  // element lowers a limit to keep the data small: two entries of 600 bytes make 1200 against a
  // total of 1000, and four entries stand against a maximum of 3. In the stored entry `<x/>` is 4
  // bytes while its header declares 9.
  it.each<[string, () => Uint8Array, ArchiveFault, Partial<typeof limits>?]>([
    ['a small bomb: 2 MB of one paragraph from a few KB', () => makeWordBomb(2), 'ratio'],
    [
      'the same bomb whose headers claim 100 bytes',
      () => makeZip([entry('word/document.xml', Buffer.alloc(2 * 1024 * 1024, 0x61), { declaredSize: 100 })]),
      'corrupt',
    ],
    [
      'entries that inflate past the total',
      () => makeZip([entry('a.xml', Buffer.alloc(600, 0x61)), entry('b.xml', Buffer.alloc(600, 0x62))]),
      'size',
      { maxTotalBytes: 1000 },
    ],
    [
      'more entries than the limit',
      () => makeZip(['a', 'b', 'c', 'd'].map((n) => entry(n))),
      'entries',
      { maxEntries: 3 },
    ],
    ['an absolute name', () => makeZip([entry('/etc/passwd')]), 'name'],
    ['a name that climbs out', () => makeZip([entry('word/../../evil.xml')]), 'name'],
    ['a name that climbs out with backslashes', () => makeZip([entry('..\\evil.xml')]), 'name'],
    ['a drive letter', () => makeZip([entry('C:evil.xml')]), 'name'],
    ['a NUL in a name', () => makeZip([entry(Buffer.from('word/document.xml\u0000.png', 'latin1'))]), 'name'],
    ['an empty name', () => makeZip([entry('')]), 'name'],
    ['a name over the limit', () => makeZip([entry('a'.repeat(600))]), 'name'],
    ['one name twice', () => makeZip([entry('word/document.xml'), entry('word/document.xml')]), 'name'],
    [
      'two entries sharing their data',
      () => makeZip([entry('a.xml', Buffer.alloc(5000, 0x61), { alias: 'b.xml' })]),
      'corrupt',
    ],
    ['an encrypted entry', () => makeZip([entry('word/document.xml', text('<x/>'), { flags: 1 })]), 'encrypted'],
    [
      'a compression method other than deflate',
      () => makeZip([entry('word/document.xml', text('<x/>'), { method: 12 })]),
      'corrupt',
    ],
    [
      'a stored entry whose sizes differ',
      () => makeZip([entry('a.xml', text('<x/>'), { method: 0, declaredSize: 9 })]),
      'corrupt',
    ],
    ['a cut-off archive', () => makeWordArchive('<w:p/>').slice(0, 60), 'corrupt'],
  ])('refuses %s', async (_, make, expected, own) => {
    // The case's own limits are spread last and replace the shared ones; the rest stay as in
    // DOCUMENT_LIMITS.
    expect(await fault(make(), { ...limits, ...own })).toBe(expected)
  })

  it('reads the paragraphs of an archive that passed, in order', async () => {
    expect((await extractDocx(await makeDocx())).pages[0]!.lines.map((l) => l.text)).toEqual(SAMPLE_PARAGRAPHS)
  })
})

describe('the paragraphs of a main part', () => {
  // Each paragraph holds a trap: text split over two runs with a tab and both numeric entity
  // forms, a `>` inside a quoted attribute that must not end the tag, and a box whose text is
  // present twice. The comment and the empty `<w:p/>` add nothing, so the four `<w:p>` elements
  // give three texts.
  const xml =
    '<w:p><w:r><w:t>Blood &amp; pressure</w:t></w:r><w:r><w:tab/><w:t xml:space="preserve">in &lt;adults&gt; &#x2014; &#22823;</w:t></w:r></w:p>' +
    '<w:p><w:r><w:delText>deleted</w:delText><w:instrText>PAGE</w:instrText><w:t attr="a>b">kept</w:t></w:r></w:p>' +
    '<!-- a <w:t>comment</w:t> --><w:p/>' +
    '<w:p><mc:AlternateContent><mc:Choice><w:t>box</w:t></mc:Choice><mc:Fallback><w:t>box again</w:t></mc:Fallback></mc:AlternateContent></w:p>'
  const expected = ['Blood & pressure in <adults> — 大', 'kept', 'box']

  it('takes text runs, tabs and entities, and leaves out deleted text, field codes, comments and the fallback copy', () => {
    expect(paragraphsOfXml([xml], 1000)).toEqual(expected)
  })

  it('gives the same paragraphs however the part is cut into chunks', () => {
    // Tries each two-piece split, so the cut also falls inside tags, entities, the quoted
    // attribute and the comment; the parser has to carry unfinished markup over to the next chunk.
    for (let cut = 1; cut < xml.length; cut++)
      expect(paragraphsOfXml([xml.slice(0, cut), xml.slice(cut)], 1000)).toEqual(expected)
  })

  it('stops reading a document past the text limit, a PDF as a Word document', async () => {
    await expect(extractPdf(await makePdf(3), 200)).rejects.toThrow(TextTooLong)
    await expect(extractDocx(await makeDocx(), 100)).rejects.toThrow(TextTooLong)
    // The same three-page PDF passes with a larger limit, so the refusal above comes from the
    // limit and not from the file.
    expect((await extractPdf(await makePdf(3), 2000)).pages).toHaveLength(3)
  })

  it('stops past the text limit, also within one endless paragraph', () => {
    // Three paragraphs of 10 characters make 30, past 25 only at the third, so the count runs
    // across paragraphs.
    expect(() => paragraphsOfXml(['<w:p><w:t>0123456789</w:t></w:p>'.repeat(3)], 25)).toThrow(TextTooLong)
    // This paragraph never closes, so the limit must be checked while text is gathered and not at
    // the paragraph's end.
    expect(() => paragraphsOfXml(['<w:p><w:t>', 'x'.repeat(60)], 25)).toThrow(TextTooLong)
  })
})

describe('the compressed streams of a PDF', () => {
  // One stream may inflate to 1 MB and all together to 3 MB. Four streams of 900 KB each pass the
  // first limit but add up to 3600 KB against 3072; two make 1800 KB and pass both.
  const own = { maxStreamBytes: 1024 * 1024, maxTotalBytes: 3 * 1024 * 1024 }
  const stream = (dictionary: string, inflated: number) => {
    // A run of one repeated byte deflates to very little, so the file stays small while its stream
    // inflates to the wanted size. `/Length` below is the deflated length, as the format requires.
    const data = deflateSync(Buffer.alloc(inflated, 0x20))
    return Buffer.concat([
      text(`1 0 obj\n<< ${dictionary} /Length ${data.byteLength} >>\nstream\r\n`),
      data,
      text('\nendstream\nendobj\n'),
    ])
  }
  // Objects are simply placed one after another without a cross-reference table, so the check has
  // to find the streams without one.
  const pdf = (...streams: Buffer[]) => Buffer.concat([text('%PDF-1.7\n'), ...streams, text('%%EOF\n')])
  // True only when the rejection is a PdfStreamRefusal.
  const refused = (bytes: Buffer) =>
    checkPdfStreams(bytes, own).then(
      () => false,
      (error) => error instanceof PdfStreamRefusal,
    )

  it.each([
    ['a page content that inflates past the stream limit', pdf(stream('/Filter /FlateDecode', 2 * 1024 * 1024)), true],
    [
      'one given as a filter list',
      pdf(stream('/Filter [/FlateDecode] /DecodeParms << /Columns 4 >>', 2 * 1024 * 1024)),
      true,
    ],
    [
      'streams that together pass the total',
      pdf(...Array.from({ length: 4 }, () => stream('/Filter /FlateDecode', 900 * 1024))),
      true,
    ],
    [
      'streams within both',
      pdf(stream('/Filter /FlateDecode', 900 * 1024), stream('/Filter /FlateDecode', 900 * 1024)),
      false,
    ],
    [
      'a picture, which text extraction never decodes',
      pdf(stream('/Type /XObject /Subtype /Image /Filter /FlateDecode', 2 * 1024 * 1024)),
      false,
    ],
  ])('%s: refused %s', async (_, bytes, expected) => {
    expect(await refused(bytes)).toBe(expected)
  })

  it('passes the PDFs the service writes and reads', async () => {
    // A real generated PDF has to pass under the same reduced limits as the hand-built ones.
    expect(await refused(Buffer.from(await makePdf(3)))).toBe(false)
  })
})

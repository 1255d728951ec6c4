/*
 * Checks the small rules of document translation one by one: sniffing an upload's kind from its
 * bytes, turning text pieces into lines and lines into paragraphs, wrapping, and cleaning or
 * building names. Each case pairs a literal input with its exact output and shares no state, so
 * the order of the tests does not matter.
 */
import { describe, expect, it } from 'vitest'
import { cleanFileName } from '../routes/pdf'
import { sniffKind } from './checks'
import { piecesToLines } from './extract'
import { translatedName } from './pipeline'
import { printable, wrap } from './render'
import { joinLines, linesToParagraphs } from './segment'
import { makeCorruptPdf, makeLegacyDoc, makePicture } from './testDocuments'

describe('document rules of the stand-in', () => {
  it.each([
    ['a PDF header', new Uint8Array(Buffer.from('%PDF-1.4\n%...')), 'pdf'],
    ['junk before the PDF header', new Uint8Array(Buffer.from('\r\n\r\n%PDF-1.7\n')), 'pdf'],
    // whether a zip is a Word document its archive says (archive.test.ts)
    ['a zip signature', new Uint8Array(Buffer.from('PK\x03\x04', 'latin1')), 'docx'],
    ['a legacy Word file', makeLegacyDoc(), 'doc'],
    ['a picture', makePicture(), undefined],
    ['noise after a header', makeCorruptPdf(), 'pdf'],
  ])('sniffs %s', (_, bytes, kind) => {
    expect(sniffKind(bytes)).toBe(kind)
  })

  // The last pair keeps its hyphen because only a lower-case letter after it marks a split word,
  // and a line ending in a hyphen gets no space.
  it.each([
    ['treat-', 'ment of', 'treatment of'],
    ['risk', 'factor', 'risk factor'],
    ['end.', 'Next', 'end. Next'],
    ['高血压是', '卒中的', '高血压是卒中的'],
    ['COVID-', '19', 'COVID-19'],
  ])('joins %j and %j as %j', (a, b, joined) => {
    expect(joinLines(a, b)).toBe(joined)
  })

  // The gaps are 30, 15, 30 and 15, so the lower quartile is 15 and a gap above 21 breaks. The
  // title would break anyway: its height drops by 5, more than a quarter of 16.
  it('cuts paragraphs at wide gaps and type-size changes', () => {
    const line = (text: string, y: number, height = 11) => ({ text, y, height })
    expect(
      linesToParagraphs([
        line('Title', 800, 16),
        line('First line', 770),
        line('goes on.', 755),
        line('Second', 725),
        line('para.', 710),
      ]),
    ).toEqual(['Title', 'First line goes on.', 'Second para.'])
  })

  // The piece "x" has no end-of-line mark before it, so its new baseline alone must start the
  // line.
  it('gathers text pieces into lines at end-of-line marks and baseline changes', () => {
    const piece = (str: string, y: number, hasEOL = false) => ({
      str,
      y,
      hasEOL,
      transform: [11, 0, 0, 11, 56, y],
      height: 11,
    })
    expect(
      piecesToLines([
        piece('Hyper', 700),
        piece('tension', 700, true),
        piece('is', 685),
        piece(' common', 685),
        piece('x', 600),
      ]).map((l) => l.text),
    ).toEqual(['Hypertension', 'is common', 'x'])
  })

  it('wraps within the width: Latin words whole, CJK anywhere, over-long words cut', () => {
    // Counts code points, so a width of 8 means eight characters, whatever the script.
    const measure = (s: string) => [...s].length
    expect(wrap('one two three', 8, measure)).toEqual(['one two', 'three'])
    expect(wrap('高血压是卒中的主要危险因素', 5, measure)).toEqual(['高血压是卒', '中的主要危', '险因素'])
    expect(wrap('abcdefghij', 4, measure)).toEqual(['abcd', 'efgh', 'ij'])
    // The first line measures 3 + 1 + 4 = 8, so a line that fills the width exactly must still
    // fit.
    expect(wrap('高血压 risk 1', 8, measure)).toEqual(['高血压 risk', '1'])
  })

  it.each([
    ['肺癌 研究.v2.pdf', 'pdf', '肺癌 研究.v2_译文.pdf'],
    ['notes.DOCX', 'docx', 'notes_译文.docx'],
    ['README', 'pdf', 'README_译文.pdf'],
  ])('names the translation of %s', (name, kind, translated) => {
    expect(translatedName(name, kind as 'pdf' | 'docx')).toBe(translated)
  })

  it.each([
    ['../../etc/passwd.pdf', 'passwd.pdf'],
    ['C:\\Users\\me\\报告.pdf', '报告.pdf'],
    ['a\u0000b.pdf', 'ab.pdf'],
    ['  ', ''],
  ])('keeps only the name of %j', (raw, clean) => {
    expect(cleanFileName(raw)).toBe(clean)
  })

  // The control character leaves a space, which with the one after it makes the two expected.
  // Full-width letters become plain ones.
  it('unfolds ligatures and drops control characters before setting text', () => {
    expect(printable('ﬁnd\u0007 ＡＢ')).toBe('find  AB')
  })
})

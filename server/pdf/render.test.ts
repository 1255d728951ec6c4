import { describe, expect, it } from 'vitest'
import { extractPdf } from './extract'
import { printable, renderPdf } from './render'

describe('a written PDF', () => {
  // Latin text gets the font's own digit shapes and ligatures, glyphs outside its character map:
  // each must still read back as the characters it was drawn for.
  it('reads back as drawn: digits beside Latin and Chinese, ligatures, punctuation and the page furniture', async () => {
    const first = [
      'We enrolled 1200 patients in 2019 (95% CI 0.81–0.97).',
      '共纳入 1200 名患者，随访 36 个月，P = 0.004。',
      'The office staff find the fluid flow efficient.',
      'HbA1c 7.5%; n=42; 3/4 of 10^9 cells',
    ]
    const second = ['第二页 345 6789 条记录']
    const bytes = await renderPdf({
      sourceName: 'trial-2024 v3.pdf',
      sections: [
        { page: 1, paragraphs: first },
        { page: 12, paragraphs: second },
      ],
    })
    const pages = (await extractPdf(bytes)).pages
    expect(pages.map((p) => p.lines.map((l) => l.text))).toEqual([
      [
        '译文：trial-2024 v3.pdf',
        '原文第 1 页',
        ...first.map(printable),
        '原文第 12 页',
        ...second.map(printable),
        '第 1 页 / 共 1 页',
      ],
    ])
  })
})

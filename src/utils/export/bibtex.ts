// BibTeX: one @article entry per record, with the standard fields and the ones reference managers
// read beside them (doi, issn, pmid, pmcid, abstract, keywords, mesh, language). Texts are escaped
// for LaTeX; everything else, Chinese included, stays as it is in the UTF-8 file.
import type { ExportRecord } from '@/types/export'
import { exportFields, headingText, MONTH_NAMES, type ExportFields, type PersonName } from './exportFields'

const LATEX_ESCAPES: Record<string, string> = {
  '\\': '\\textbackslash{}',
  '{': '\\{',
  '}': '\\}',
  '%': '\\%',
  '&': '\\&',
  _: '\\_',
  '#': '\\#',
  $: '\\$',
  '~': '\\textasciitilde{}',
  '^': '\\textasciicircum{}',
}

/** A text as LaTeX prints it back: every character that means something to TeX escaped, in one pass. */
export function escapeLatex(text: string): string {
  return text.replace(/[\\{}%&_#$~^]/g, (c) => LATEX_ESCAPES[c]!)
}

function bibName(name: PersonName): string {
  if ('literal' in name) return `{${escapeLatex(name.literal)}}`
  const family = escapeLatex(name.family)
  // A comma or a word "and" in the family name would split the name or the list.
  const protectedFamily = /,|\band\b/i.test(name.family) ? `{${family}}` : family
  return `${protectedFamily}, ${escapeLatex(name.given)}`
}

function citationKey(f: ExportFields): string {
  const first = f.authors[0]?.name
  const word = first ? ('literal' in first ? first.literal : first.family) : ''
  return `${word.replace(/[^A-Za-z0-9]/g, '') || 'jc'}${f.year}-${f.id.replace(/[^A-Za-z0-9]/g, '')}`
}

function entry(f: ExportFields): string {
  const fields: string[] = []
  const add = (name: string, value: string, escape = true) => {
    if (value) fields.push(`  ${name} = {${escape ? escapeLatex(value) : value}},`)
  }
  add('author', f.authors.map((a) => bibName(a.name)).join(' and '), false)
  add('title', f.title)
  add('journal', f.journal || f.journalAbbr)
  if (f.journal) add('shortjournal', f.journalAbbr)
  add('year', f.year)
  // The month macros (jan … dec) are BibTeX's own; styles print them in their language.
  if (f.month) fields.push(`  month = ${MONTH_NAMES[f.month - 1]!.toLowerCase()},`)
  add('volume', f.volume)
  add('number', f.issue)
  add('pages', f.lastPage ? `${f.firstPage}--${f.lastPage}` : f.firstPage)
  // A DOI is printed verbatim by the styles that show it: only braces would unbalance the entry.
  add('doi', f.doi.replace(/\{/g, '%7B').replace(/\}/g, '%7D'), false)
  add('issn', f.issn || f.eissn)
  add('pmid', f.pmid)
  add('pmcid', f.pmcid)
  add('abstract', f.abstract)
  add('keywords', f.keywords.join(', '))
  add('mesh', f.headings.map(headingText).join('; '))
  add('language', f.language)
  return `@article{${citationKey(f)},\n${fields.join('\n')}\n}`
}

export function buildBibtex(records: readonly ExportRecord[]): string {
  return '% Encoding: UTF-8\n\n' + records.map((record) => entry(exportFields(record))).join('\n\n') + '\n'
}

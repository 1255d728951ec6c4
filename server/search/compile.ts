// Turns the parsed expression into one SQL condition over `literature l`. Every piece of user text
// becomes a bound parameter: words as quoted FTS5 tokens, substrings as escaped LIKE patterns,
// names and ids as plain values. Only the SQL written here, and the column names of the field
// table, make up the statement.
import { bigramCondition } from './bigrams'
import { expressionError } from './errors'
import { fieldOf, type FieldDef } from './fields'
import type { MeshCatalogue } from './meshCatalogue'
import type { SearchNode, TermNode, TermPart } from './parser'
import { termPieces } from './termMapping'
import { containsPattern, ftsQuery, ftsToken, hasCjk, searchWords, startsWithPattern, type SearchWord } from './text'

export interface SqlCondition {
  sql: string
  params: unknown[]
}

export interface CompiledExpression extends SqlCondition {
  /** Words searched in titles (not under NOT): the highlighter marks them. */
  titleWords: SearchWord[]
  /** Words searched in any text field (not under NOT): they rank results by relevance. */
  rankWords: SearchWord[]
}

const NOTHING: SqlCondition = { sql: '0', params: [] }

const inFts = (match: string): SqlCondition => ({ sql: 'l.id IN (SELECT rowid FROM literature_fts WHERE literature_fts MATCH ?)', params: [match] })

/** Records indexed with one of the headings; only as a major topic when `major`. */
const inHeadings = (uids: string[], major: boolean): SqlCondition =>
  uids.length === 0
    ? NOTHING
    : {
        sql: `l.id IN (SELECT literature_id FROM literature_mesh WHERE uid IN (SELECT value FROM json_each(?))${major ? ' AND major = 1' : ''})`,
        params: [JSON.stringify(uids)],
      }

/** Records indexed with one of the headings combined with the qualifier; with `major`, that heading a major topic. */
const inHeadingQualifier = (uids: string[], qualifierId: string, major: boolean): SqlCondition =>
  uids.length === 0
    ? NOTHING
    : {
        sql: major
          ? `l.id IN (SELECT q.literature_id FROM literature_mesh_qualifiers q JOIN literature_mesh m ON m.literature_id = q.literature_id AND m.uid = q.uid
               WHERE q.uid IN (SELECT value FROM json_each(?)) AND q.qualifier_id = ? AND m.major = 1)`
          : 'l.id IN (SELECT literature_id FROM literature_mesh_qualifiers WHERE uid IN (SELECT value FROM json_each(?)) AND qualifier_id = ?)',
        params: [JSON.stringify(uids), qualifierId],
      }

/**
 * A full-text query for the records of the headings and of every heading below them: the column
 * mhx holds each record's headings and all those above them, so one id finds the whole branch.
 */
const headingsAndBelow = (uids: string[]) => `{mhx} : (${uids.map(ftsToken).join(' OR ')})`

function all(conditions: SqlCondition[], joiner: 'AND' | 'OR'): SqlCondition {
  if (conditions.length === 0) return joiner === 'AND' ? { sql: '1', params: [] } : NOTHING
  const [only] = conditions
  if (conditions.length === 1 && only) return only
  return { sql: '(' + conditions.map((c) => c.sql).join(` ${joiner} `) + ')', params: conditions.flatMap((c) => c.params) }
}

/** The term's text as one string, quotes dropped. */
function termText(term: TermNode): string {
  return term.parts
    .map((p) => p.text)
    .join(' ')
    .replace(/\s+/g, ' ')
    .trim()
}

function tagLabel(term: TermNode): string {
  return term.tag === undefined ? '' : `[${term.tag}]`
}

interface TextPieces {
  /** Latin words that must all occur. */
  words: SearchWord[]
  /** Quoted Latin phrases. */
  phrases: SearchWord[][]
  /** Chinese (or other unspaced script) pieces that must occur as substrings. */
  chinese: string[]
}

function textPieces(parts: TermPart[], wholePhrase: boolean): TextPieces {
  const pieces: TextPieces = { words: [], phrases: [], chinese: [] }
  for (const part of parts) {
    if (hasCjk(part.text)) {
      if (part.quoted) {
        const whole = part.text.replace(/\*+$/, '').trim()
        if (whole) pieces.chinese.push(whole)
      } else {
        for (const m of part.text.matchAll(/[\p{L}\p{N}]+/gu)) pieces.chinese.push(m[0])
      }
    } else if (part.quoted) {
      const phrase = searchWords(part.text)
      if (phrase.length > 0) pieces.phrases.push(phrase)
    } else {
      pieces.words.push(...searchWords(part.text))
    }
  }
  if (wholePhrase && pieces.words.length > 1) {
    pieces.phrases.push(pieces.words)
    pieces.words = []
  }
  return pieces
}

/** "Wang Lei" as "Lei Wang": the first word moved to the end. */
function surnameLast<T>(words: T[]): T[] {
  const [first, ...rest] = words
  return first === undefined ? words : [...rest, first]
}

interface Collected {
  titleWords: SearchWord[]
  rankWords: SearchWord[]
}

type TextField = Extract<FieldDef, { kind: 'text' }>

/** The words of a heading's name worth ranking by: no short words or numbers ("Type 2"). */
const nameWords = (name: string) => searchWords(name).filter((w) => w.text.length > 2 && !/^\d+$/.test(w.text))

function textCondition(def: TextField, term: TermNode, catalogue: MeshCatalogue, positive: boolean, out: Collected): SqlCondition {
  const pieces = def.mapToHeadings ? termPieces(term, catalogue) : [{ kind: 'asWritten' as const, parts: term.parts }]
  const conditions = asWrittenConditions(def, pieces.flatMap((p) => (p.kind === 'asWritten' ? p.parts : [])), catalogue, positive, out)
  for (const piece of pieces) {
    if (piece.kind !== 'mapped') continue
    // The words as written, or the headings they name with the headings below them (every group of them).
    const headings = piece.headings.map(headingsAndBelow).join(' AND ')
    if (piece.parts.some((p) => hasCjk(p.text))) {
      conditions.push(all([all(asWrittenConditions(def, piece.parts, catalogue, positive, out), 'AND'), inFts(headings)], 'OR'))
      // The English titles and abstracts hold the headings' English names: relevance ranks by those.
      if (positive) out.rankWords.push(...piece.headings.flat().flatMap((uid) => nameWords(catalogue.heading(uid)?.ename ?? '')))
      continue
    }
    const words = piece.parts.flatMap((p) => searchWords(p.text))
    const asWords = ftsQuery(words)
    conditions.push(inFts(asWords ? `(${asWords}) OR ${headings}` : headings))
    if (positive) {
      out.rankWords.push(...words)
      out.titleWords.push(...words)
    }
  }
  return conditions.length === 0 ? NOTHING : all(conditions, 'AND')
}

function asWrittenConditions(def: TextField, parts: TermPart[], catalogue: MeshCatalogue, positive: boolean, out: Collected): SqlCondition[] {
  const pieces = textPieces(parts, def.phrase === true)
  const conditions: SqlCondition[] = []
  const latin = [...pieces.words.map((w) => [w]), ...pieces.phrases]
  if (latin.length > 0) {
    // Names may be written surname first ("Wang Lei") or given name first ("Lei Wang").
    const phrase = (group: SearchWord[]) =>
      def.phrase && group.length > 1
        ? `(${ftsQuery(group, { phrase: true })} OR ${ftsQuery(surnameLast(group), { phrase: true })})`
        : ftsQuery(group, { phrase: true })!
    const body = latin.map(phrase).join(' AND ')
    conditions.push(inFts(def.columns.length > 0 ? `{${def.columns.join(' ')}} : (${body})` : body))
    if (positive) {
      const flat = latin.flat()
      out.rankWords.push(...flat)
      if (def.columns.length === 0 || def.columns.includes('ti')) out.titleWords.push(...flat)
    }
  }
  for (const piece of pieces.chinese) {
    const pattern = containsPattern(piece)
    const alternatives: SqlCondition[] = []
    const length = [...piece].length
    if (def.chinese.length > 0 && length >= 3) {
      // The trigram index finds substrings of three characters or more.
      alternatives.push({ sql: 'l.id IN (SELECT rowid FROM literature_fts_cn WHERE literature_fts_cn MATCH ?)', params: [`{${def.chinese.join(' ')}} : ${ftsToken(piece)}`] })
    } else if (def.chinese.length > 0 && length === 2) {
      alternatives.push(bigramCondition(def.chinese, piece))
    } else if (def.chinese.length > 0) {
      alternatives.push({ sql: `(${def.chinese.map((c) => `l.${c} LIKE ? ESCAPE '\\'`).join(' OR ')})`, params: def.chinese.map(() => pattern) })
    } else {
      // Fields without Chinese text (authors, addresses) are still searched for the characters.
      alternatives.push({
        sql: `l.id IN (SELECT rowid FROM literature_fts WHERE ${def.columns.map((c) => `${c} LIKE ? ESCAPE '\\'`).join(' OR ')})`,
        params: def.columns.map(() => pattern),
      })
    }
    if (def.headingNames) alternatives.push(inHeadings(catalogue.byWords([], [piece]), false))
    if (def.journalNames) alternatives.push({ sql: "l.jid IN (SELECT id FROM journals WHERE cjt LIKE ? ESCAPE '\\')", params: [pattern] })
    conditions.push(all(alternatives.filter((a) => a !== NOTHING), 'OR'))
  }
  return conditions
}

function headingCondition(def: Extract<FieldDef, { kind: 'heading' }>, term: TermNode, catalogue: MeshCatalogue): SqlCondition {
  let name = termText(term)
  let qualifierId: string | undefined
  const slash = name.lastIndexOf('/')
  if (slash >= 0) {
    const qualifierText = name.slice(slash + 1).trim()
    name = name.slice(0, slash).trim()
    if (!qualifierText) throw expressionError(`“${termText(term)}${tagLabel(term)}”缺少副主题词`)
    const qualifier = catalogue.qualifier(qualifierText)
    if (!qualifier) throw expressionError(`未知的副主题词“${qualifierText}”`)
    qualifierId = qualifier.id
  }
  const bare = name.replace(/\*+$/, '')
  // A heading's own name names that heading alone; other names, entry terms and words may name several.
  let uids = bare === name ? catalogue.byHeadingName(name) : []
  if (uids.length === 0 && bare === name) uids = catalogue.byName(name)
  if (uids.length === 0) {
    uids = hasCjk(name)
      ? catalogue.byWords([], [...name.matchAll(/[\p{L}\p{N}]+/gu)].map((m) => m[0]))
      : catalogue.byWords(searchWords(name), [])
  }
  if (uids.length > 0 && def.explode && !def.major && !qualifierId) return inFts(headingsAndBelow(uids))
  if (def.explode) uids = catalogue.explode(uids)
  return qualifierId ? inHeadingQualifier(uids, qualifierId, def.major) : inHeadings(uids, def.major)
}

/** One bound of a date range as YYYY-MM-DD; a missing month or day is the first (start) or last (end). */
function dateBound(text: string, end: boolean, term: TermNode): string {
  const m = /^(\d{4})(?:[-/.]?(\d{1,2})(?:[-/.]?(\d{1,2}))?)?$/.exec(text)
  const month = m?.[2] === undefined ? (end ? 12 : 1) : Number(m[2])
  const day = m?.[3] === undefined ? (end ? 31 : 1) : Number(m[3])
  if (!m || month < 1 || month > 12 || day < 1 || day > 31) throw expressionError(`日期“${text}”无效，应为 年-月-日 或 年份（${termText(term)}${tagLabel(term)}）`)
  return `${m[1]}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`
}

/** "low:high", "low:", ":high" or a single value. */
function rangeBounds(term: TermNode): [string, string] {
  const text = termText(term).replace(/\s+/g, '')
  const colon = text.indexOf(':')
  const bounds: [string, string] = colon < 0 ? [text, text] : [text.slice(0, colon), text.slice(colon + 1)]
  if ((bounds[0] === '' && bounds[1] === '') || bounds[1].includes(':')) throw expressionError(`范围“${termText(term)}${tagLabel(term)}”无效，应为 下限:上限`)
  return bounds
}

function leafCondition(term: TermNode, catalogue: MeshCatalogue, positive: boolean, out: Collected): SqlCondition {
  const def = fieldOf(term.tag)
  const text = termText(term)
  if (def.kind === 'text') return textCondition(def, term, catalogue, positive, out)
  if (def.kind === 'heading') return headingCondition(def, term, catalogue)
  if (text === '') throw expressionError(`字段标识 ${tagLabel(term)} 前缺少检索词`)
  switch (def.kind) {
    case 'headingId':
      return { sql: 'l.id IN (SELECT literature_id FROM literature_mesh WHERE uid = ?)', params: [text.toUpperCase()] }
    case 'firstAuthor':
      return {
        sql: 'l.id IN (SELECT literature_id FROM literature_authors WHERE position = 1 AND (full_name IN (?, ?) COLLATE NOCASE OR short_name = ? COLLATE NOCASE))',
        params: [text, surnameLast(text.split(' ')).join(' '), text],
      }
    case 'authorName':
      return { sql: 'l.id IN (SELECT literature_id FROM literature_authors WHERE full_name = ? COLLATE NOCASE)', params: [text] }
    case 'numberRange': {
      const [low, high] = rangeBounds(term)
      const number = (v: string) => {
        if (!/^-?\d+(\.\d+)?$/.test(v)) throw expressionError(`范围“${text}${tagLabel(term)}”无效，应为 下限:上限`)
        return Number(v)
      }
      const parts: SqlCondition[] = []
      if (low !== '') parts.push({ sql: `l.${def.column} >= ?`, params: [number(low)] })
      if (high !== '') parts.push({ sql: `l.${def.column} <= ?`, params: [number(high)] })
      return all(parts, 'AND')
    }
    case 'dateRange': {
      const [start, end] = rangeBounds(term)
      const parts: SqlCondition[] = []
      if (start !== '') parts.push({ sql: `l.${def.column} >= ?`, params: [dateBound(start, false, term)] })
      if (end !== '') parts.push({ sql: `l.${def.column} <= ?`, params: [dateBound(end, true, term)] })
      return all(parts, 'AND')
    }
    case 'partition': {
      const value = text.toUpperCase()
      if (!/^Q[1-4]$/.test(value)) throw expressionError(`分区“${text}”无效，应为 Q1、Q2、Q3 或 Q4`)
      return { sql: 'l.jourfq = ?', params: [value] }
    }
    case 'exact':
      if (def.column === 'so') return { sql: 'l.so = ? COLLATE NOCASE', params: [text] }
      return { sql: `l.${def.column} = ?`, params: [def.column === 'country_code' ? text.toLowerCase() : text] }
    case 'province':
      return { sql: "(l.province = ? OR l.province LIKE ? ESCAPE '\\')", params: [text, startsWithPattern(text)] }
  }
}

export function compileExpression(root: SearchNode, catalogue: MeshCatalogue): CompiledExpression {
  const out: Collected = { titleWords: [], rankWords: [] }
  const walk = (node: SearchNode, positive: boolean): SqlCondition => {
    if (node.kind === 'term') return leafCondition(node, catalogue, positive, out)
    const left = walk(node.left, positive)
    const right = walk(node.right, node.kind === 'not' ? !positive : positive)
    // A comparison with a missing value is NULL: treat it as "does not match" before negating.
    if (node.kind === 'not') return { sql: `(${left.sql} AND NOT ifnull(${right.sql}, 0))`, params: [...left.params, ...right.params] }
    return { sql: `(${left.sql} ${node.kind === 'and' ? 'AND' : 'OR'} ${right.sql})`, params: [...left.params, ...right.params] }
  }
  const condition = walk(root, true)
  return { ...condition, ...out }
}

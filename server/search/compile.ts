// Turns the parsed expression into a condition over `literature l` (condition.ts). Every piece of
// user text becomes a bound parameter: words as quoted FTS5 tokens, substrings as escaped LIKE
// patterns, names and ids as plain values. Only the SQL written here, and the column names of the
// field table, make up the statement.
import { bigramCondition } from './bigrams'
import { combined, conditionSql, NOTHING, recordsIn, recordTest, type Condition, type SqlCondition } from './condition'
import { expressionError } from './errors'
import { fieldOf, type FieldDef } from './fields'
import type { MeshCatalogue } from './meshCatalogue'
import type { SearchNode, TermNode, TermPart } from './parser'
import { termPieces } from './termMapping'
import { containsPattern, ftsQuery, ftsToken, hasCjk, searchWords, startsWithPattern, type SearchWord } from './text'

export type { SqlCondition } from './condition'

export interface CompiledExpression extends SqlCondition {
  /** The same condition as a tree of terms, which the engine reads set by set. */
  condition: Condition
  /** Words searched in titles (not under NOT): the highlighter marks them. */
  titleWords: SearchWord[]
  /** Words searched in any text field (not under NOT): they rank results by relevance. */
  rankWords: SearchWord[]
}

const inFts = (match: string): Condition =>
  recordsIn({ sql: 'SELECT rowid FROM literature_fts WHERE literature_fts MATCH ?', params: [match] })

/** Records indexed with one of the headings; only as a major topic when `major`. */
const inHeadings = (uids: string[], major: boolean): Condition =>
  uids.length === 0
    ? NOTHING
    : recordsIn({
        sql: `SELECT literature_id FROM literature_mesh WHERE uid IN (SELECT value FROM json_each(?))${major ? ' AND major = 1' : ''}`,
        params: [JSON.stringify(uids)],
      })

/** Records indexed with one of the headings combined with the qualifier; with `major`, that heading a major topic. */
const inHeadingQualifier = (uids: string[], qualifierId: string, major: boolean): Condition =>
  uids.length === 0
    ? NOTHING
    : recordsIn({
        sql: major
          ? `SELECT q.literature_id FROM literature_mesh_qualifiers q JOIN literature_mesh m ON m.literature_id = q.literature_id AND m.uid = q.uid
               WHERE q.uid IN (SELECT value FROM json_each(?)) AND q.qualifier_id = ? AND m.major = 1`
          : 'SELECT literature_id FROM literature_mesh_qualifiers WHERE uid IN (SELECT value FROM json_each(?)) AND qualifier_id = ?',
        params: [JSON.stringify(uids), qualifierId],
      })

/**
 * A full-text query for the records of the headings and of every heading below them: the column
 * mhx holds each record's headings and all those above them, so one id finds the whole branch.
 */
const headingsAndBelow = (uids: string[]) => `{mhx} : (${uids.map(ftsToken).join(' OR ')})`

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

function textCondition(
  def: TextField,
  term: TermNode,
  catalogue: MeshCatalogue,
  positive: boolean,
  out: Collected,
): Condition {
  const pieces = def.mapToHeadings ? termPieces(term, catalogue) : [{ kind: 'asWritten' as const, parts: term.parts }]
  const conditions = asWrittenConditions(
    def,
    pieces.flatMap((p) => (p.kind === 'asWritten' ? p.parts : [])),
    catalogue,
    positive,
    out,
  )
  for (const piece of pieces) {
    if (piece.kind !== 'mapped') continue
    // The words as written, or the headings they name with the headings below them (every group of them).
    const headings = piece.headings.map(headingsAndBelow).join(' AND ')
    if (piece.parts.some((p) => hasCjk(p.text))) {
      conditions.push(
        combined(
          [combined(asWrittenConditions(def, piece.parts, catalogue, positive, out), 'and'), inFts(headings)],
          'or',
        ),
      )
      // The English titles and abstracts hold the headings' English names: relevance ranks by those.
      if (positive)
        out.rankWords.push(...piece.headings.flat().flatMap((uid) => nameWords(catalogue.heading(uid)?.ename ?? '')))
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
  return conditions.length === 0 ? NOTHING : combined(conditions, 'and')
}

function asWrittenConditions(
  def: TextField,
  parts: TermPart[],
  catalogue: MeshCatalogue,
  positive: boolean,
  out: Collected,
): Condition[] {
  const pieces = textPieces(parts, def.phrase === true)
  const conditions: Condition[] = []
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
    const alternatives: Condition[] = []
    const length = [...piece].length
    if (def.chinese.length > 0 && length >= 3) {
      // The trigram index finds substrings of three characters or more.
      alternatives.push(
        recordsIn({
          sql: 'SELECT rowid FROM literature_fts_cn WHERE literature_fts_cn MATCH ?',
          params: [`{${def.chinese.join(' ')}} : ${ftsToken(piece)}`],
        }),
      )
    } else if (def.chinese.length > 0 && length === 2) {
      alternatives.push(bigramCondition(def.chinese, piece))
    } else if (def.chinese.length > 0) {
      alternatives.push(
        recordTest(
          `(${def.chinese.map((c) => `l.${c} LIKE ? ESCAPE '\\'`).join(' OR ')})`,
          def.chinese.map(() => pattern),
        ),
      )
    } else {
      // Fields without Chinese text (authors, addresses) are still searched for the characters.
      alternatives.push(
        recordsIn({
          sql: `SELECT rowid FROM literature_fts WHERE ${def.columns.map((c) => `${c} LIKE ? ESCAPE '\\'`).join(' OR ')}`,
          params: def.columns.map(() => pattern),
        }),
      )
    }
    if (def.headingNames) alternatives.push(inHeadings(catalogue.byWords([], [piece]), false))
    if (def.journalNames)
      alternatives.push(recordTest("l.jid IN (SELECT id FROM journals WHERE cjt LIKE ? ESCAPE '\\')", [pattern]))
    conditions.push(
      combined(
        alternatives.filter((a) => a !== NOTHING),
        'or',
      ),
    )
  }
  return conditions
}

function headingCondition(
  def: Extract<FieldDef, { kind: 'heading' }>,
  term: TermNode,
  catalogue: MeshCatalogue,
): Condition {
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
      ? catalogue.byWords(
          [],
          [...name.matchAll(/[\p{L}\p{N}]+/gu)].map((m) => m[0]),
        )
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
  if (!m || month < 1 || month > 12 || day < 1 || day > 31)
    throw expressionError(`日期“${text}”无效，应为 年-月-日 或 年份（${termText(term)}${tagLabel(term)}）`)
  return `${m[1]}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`
}

/** "low:high", "low:", ":high" or a single value. */
function rangeBounds(term: TermNode): [string, string] {
  const text = termText(term).replace(/\s+/g, '')
  const colon = text.indexOf(':')
  const bounds: [string, string] = colon < 0 ? [text, text] : [text.slice(0, colon), text.slice(colon + 1)]
  if ((bounds[0] === '' && bounds[1] === '') || bounds[1].includes(':'))
    throw expressionError(`范围“${termText(term)}${tagLabel(term)}”无效，应为 下限:上限`)
  return bounds
}

/** A range of a column as `l.column >= ? AND l.column <= ?`; the catalogue keeps dates and index values in order. */
function rangeCondition(
  column: 'dp_date' | 'crdt' | 'yx' | 'sjr' | 'hix',
  low: string | number | undefined,
  high: string | number | undefined,
): Condition {
  const parts: SqlCondition[] = []
  if (low !== undefined) parts.push({ sql: `l.${column} >= ?`, params: [low] })
  if (high !== undefined) parts.push({ sql: `l.${column} <= ?`, params: [high] })
  const sql =
    parts.length === 1
      ? parts[0]!
      : { sql: `(${parts.map((p) => p.sql).join(' AND ')})`, params: parts.flatMap((p) => p.params) }
  const read = column === 'dp_date' || column === 'yx' ? { range: { column, low, high } } : { test: true as const }
  return { kind: 'term', sql, read }
}

function leafCondition(term: TermNode, catalogue: MeshCatalogue, positive: boolean, out: Collected): Condition {
  const def = fieldOf(term.tag)
  const text = termText(term)
  if (def.kind === 'text') return textCondition(def, term, catalogue, positive, out)
  if (def.kind === 'heading') return headingCondition(def, term, catalogue)
  if (text === '') throw expressionError(`字段标识 ${tagLabel(term)} 前缺少检索词`)
  switch (def.kind) {
    case 'headingId':
      return recordsIn({ sql: 'SELECT literature_id FROM literature_mesh WHERE uid = ?', params: [text.toUpperCase()] })
    case 'firstAuthor':
      // By the indexes of names in any letter case, which the planner would pass over for one of (orcid, position).
      return recordsIn({
        sql: `SELECT literature_id FROM literature_authors INDEXED BY literature_authors_name_nocase WHERE full_name COLLATE NOCASE IN (?, ?) AND position = 1
              UNION SELECT literature_id FROM literature_authors INDEXED BY literature_authors_short_name_nocase WHERE short_name = ? COLLATE NOCASE AND position = 1`,
        params: [text, surnameLast(text.split(' ')).join(' '), text],
      })
    case 'authorName':
      return recordsIn({
        sql: 'SELECT literature_id FROM literature_authors WHERE full_name = ? COLLATE NOCASE',
        params: [text],
      })
    case 'numberRange': {
      const [low, high] = rangeBounds(term)
      const number = (v: string) => {
        if (!/^-?\d+(\.\d+)?$/.test(v)) throw expressionError(`范围“${text}${tagLabel(term)}”无效，应为 下限:上限`)
        return Number(v)
      }
      return rangeCondition(def.column, low === '' ? undefined : number(low), high === '' ? undefined : number(high))
    }
    case 'dateRange': {
      const [start, end] = rangeBounds(term)
      return rangeCondition(
        def.column,
        start === '' ? undefined : dateBound(start, false, term),
        end === '' ? undefined : dateBound(end, true, term),
      )
    }
    case 'partition': {
      const value = text.toUpperCase()
      if (!/^Q[1-4]$/.test(value)) throw expressionError(`分区“${text}”无效，应为 Q1、Q2、Q3 或 Q4`)
      return {
        kind: 'term',
        sql: { sql: 'l.jourfq = ?', params: [value] },
        read: { codes: { column: 'jourfq', values: [value] } },
      }
    }
    case 'exact':
      if (def.column === 'so') return recordTest('l.so = ? COLLATE NOCASE', [text])
      return recordTest(`l.${def.column} = ?`, [def.column === 'country_code' ? text.toLowerCase() : text])
    case 'province':
      return recordTest("(l.province = ? OR l.province LIKE ? ESCAPE '\\')", [text, startsWithPattern(text)])
  }
}

export function compileExpression(root: SearchNode, catalogue: MeshCatalogue): CompiledExpression {
  const out: Collected = { titleWords: [], rankWords: [] }
  const walk = (node: SearchNode, positive: boolean): Condition => {
    if (node.kind === 'term') return leafCondition(node, catalogue, positive, out)
    const left = walk(node.left, positive)
    const right = walk(node.right, node.kind === 'not' ? !positive : positive)
    if (node.kind === 'not') return { kind: 'not', left, right }
    return { kind: node.kind, parts: [left, right] }
  }
  const condition = walk(root, true)
  return { ...conditionSql(condition), condition, ...out }
}

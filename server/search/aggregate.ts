// Clusters and statistics over the hits of a search: the subject headings of six categories, and
// the most frequent authors, journals, headings, countries, provinces and years. Each value's
// key is what the narrowing tag of the app searches for, so a value's count is the count the
// narrowed search finds.
import type { AggregationValue, ClusterType, StatisticType } from '../../src/types/search'
import type { ServiceDatabase } from '../db/connection'
import type { Hits } from './engine'
import { remembered } from './catalogueMemo'
import { SearchInputError } from './errors'

export const CLUSTER_TYPES: readonly ClusterType[] = ['mdg', 'mdi', 'mdr', 'mdy', 'mzy', 'dsu']
export const STATISTIC_TYPES: readonly StatisticType[] = ['a_fullname', 'j_id', 'm_uid', 's_se', 's_prov', 'dp']

/** The hits' records, for the statistics that read them. */
const RECORD = 'JOIN literature l ON l.id = hits.id'

/** SELECT … FROM hits … GROUP BY per statistic; written here, never from input. */
const STATISTIC_SQL: Record<StatisticType, { select: string; join: string; where: string; group: string }> = {
  a_fullname: {
    select: 'la.full_name AS key, count(DISTINCT la.literature_id) AS docCount',
    join: 'JOIN literature_authors la ON la.literature_id = hits.id',
    where: '',
    group: 'la.full_name',
  },
  j_id: {
    select: 'l.jid AS key, count(*) AS docCount, j.ta AS abb, j.jt AS ename, j.cjt AS cname',
    join: `${RECORD} JOIN journals j ON j.id = l.jid`,
    where: '',
    group: 'l.jid',
  },
  m_uid: {
    select: 'lm.uid AS key, count(*) AS docCount, h.ename AS ename, h.cname AS cname',
    join: 'JOIN literature_mesh lm ON lm.literature_id = hits.id JOIN mesh_headings h ON h.uid = lm.uid',
    where: '',
    group: 'lm.uid',
  },
  s_se: {
    select: 'l.country_code AS key, count(*) AS docCount',
    join: RECORD,
    where: "AND l.country_code <> ''",
    group: 'l.country_code',
  },
  s_prov: {
    select: 'l.province AS key, count(*) AS docCount',
    join: RECORD,
    where: "AND l.province IS NOT NULL AND l.province <> ''",
    group: 'l.province',
  },
  dp: {
    select: 'substr(l.dp_date, 1, 4) AS key, count(*) AS docCount',
    join: RECORD,
    where: '',
    group: 'substr(l.dp_date, 1, 4)',
  },
}

/** The hits, found once, before they are grouped. */
const hitsFirst = (hits: Hits) => `WITH hits AS MATERIALIZED (SELECT l.id FROM literature l WHERE ${hits.where.sql})`

/** A page of values, grouped once per search while the records stay as they are (the panels page and come back). */
function kept(
  db: ServiceDatabase,
  [kind, type, hits, page]: [string, string, Hits, AggregationPage],
  group: () => Array<Record<string, unknown>>,
): AggregationValue[] {
  return remembered(db, JSON.stringify([kind, type, hits.where.sql, hits.where.params, page.offset, page.limit]), () =>
    clean(group()),
  )
}

export interface AggregationPage {
  offset: number
  limit: number
}

function clean(rows: Array<Record<string, unknown>>): AggregationValue[] {
  return rows.map((row) => {
    const value: AggregationValue = { key: String(row.key), docCount: Number(row.docCount) }
    for (const name of ['cj', 'abb', 'ename', 'cname'] as const)
      if (typeof row[name] === 'string' && row[name] !== '') value[name] = row[name]
    return value
  })
}

export function clusterValues(
  db: ServiceDatabase,
  hits: Hits,
  type: string,
  page: AggregationPage,
): AggregationValue[] {
  if (!(CLUSTER_TYPES as readonly string[]).includes(type)) throw new SearchInputError(`未知的聚类类型 ${type}`)
  return kept(
    db,
    ['cluster', type, hits, page],
    () =>
      db
        .prepare(
          `${hitsFirst(hits)} SELECT lm.uid AS key, count(*) AS docCount, h.cj AS cj, h.ename AS ename, h.cname AS cname
         FROM hits JOIN literature_mesh lm ON lm.literature_id = hits.id JOIN mesh_headings h ON h.uid = lm.uid
         WHERE h.cluster_type = ?
         GROUP BY lm.uid ORDER BY docCount DESC, h.sort LIMIT ? OFFSET ?`,
        )
        .all(...hits.where.params, type, page.limit, page.offset) as Array<Record<string, unknown>>,
  )
}

export function statisticValues(
  db: ServiceDatabase,
  hits: Hits,
  type: string,
  page: AggregationPage,
): AggregationValue[] {
  if (!(STATISTIC_TYPES as readonly string[]).includes(type)) throw new SearchInputError(`未知的统计类型 ${type}`)
  const s = STATISTIC_SQL[type as StatisticType]
  return kept(
    db,
    ['statistic', type, hits, page],
    () =>
      db
        .prepare(
          `${hitsFirst(hits)} SELECT ${s.select} FROM hits ${s.join} WHERE 1 ${s.where}
         GROUP BY ${s.group} ORDER BY docCount DESC, key ${type === 'dp' ? 'DESC' : 'ASC'} LIMIT ? OFFSET ?`,
        )
        .all(...hits.where.params, page.limit, page.offset) as Array<Record<string, unknown>>,
  )
}

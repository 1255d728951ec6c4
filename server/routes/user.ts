// User group (user service): regions, organisations and departments, which registration and the
// profile page choose from (all three open paths), and the user centre's routes (server/user/).
import type { DepartmentNode, OrganizeRecord, RegionGroup } from '../../src/types/records'
import type { ServiceDatabase } from '../db/connection'
import { field, readObjectBody } from '../http/body'
import { ok } from '../http/envelope'
import type { RouteModule } from '../http/router'
import { registerUserCentreRoutes } from '../user/routes'

/**
 * Level 0 is a group and level 1 a province; regionTree puts rows of other levels beneath a
 * province.
 */
interface RegionRow {
  id: number
  parent_id: number | null
  level: number
  name: string
}

/**
 * Builds the tree in one pass. This depends on the query ordering by level first, so that a parent
 * is in its map before its children are reached; a row whose parent is not found is left out.
 * Within a parent, children keep the sort order.
 */
export function regionTree(db: ServiceDatabase): RegionGroup[] {
  const rowsByLevel = db
    .prepare('SELECT id, parent_id, level, name FROM regions ORDER BY level, sort')
    .all() as RegionRow[]
  const groups: RegionGroup[] = []
  const groupById = new Map<number, RegionGroup>()
  const provinceById = new Map<number, RegionGroup['children'][number]>()
  for (const row of rowsByLevel) {
    if (row.level === 0) {
      const g: RegionGroup = { id: row.id, name: row.name, children: [] }
      groups.push(g)
      groupById.set(row.id, g)
    } else if (row.level === 1) {
      // The same object goes into the map and into the group's children, so what is pushed to it
      // later shows up in the tree.
      const p = { id: row.id, name: row.name, children: [] }
      provinceById.set(row.id, p)
      groupById.get(row.parent_id!)?.children.push(p)
    } else {
      provinceById.get(row.parent_id!)?.children.push({ id: row.id, name: row.name, parentId: row.parent_id! })
    }
  }
  return groups
}

export const registerUserRoutes: RouteModule = (r, ctx) => {
  registerUserCentreRoutes(r, ctx)

  // The tree never changes while the service runs, except by a reset.
  let cachedTree: RegionGroup[] | undefined
  // Drops the tree so that the next request builds it from the rows the reset wrote.
  ctx.onReset(() => (cachedTree = undefined))

  r.user.post('/region/tree', (c) => {
    cachedTree ??= regionTree(ctx.db)
    return c.json(ok(cachedTree))
  })

  r.user.post('/organize/list', async (c) => {
    const body = await readObjectBody(c)
    const cityId = field.optionalInt(body, 'cityId')
    const provinceId = field.optionalInt(body, 'provinceId')
    const organizeType = field.optionalInt(body, 'organizeType', { min: 0, max: 1 }) ?? 0
    // A province alone is not enough: without a city the answer is an empty list.
    if (cityId === undefined) return c.json(ok([] as OrganizeRecord[]))
    // The province is bound twice: once to test for null, which switches the filter off, and once
    // to compare.
    const list = ctx.db
      .prepare(
        'SELECT id, name FROM organizations WHERE city_id = ? AND organize_type = ? AND (? IS NULL OR province_id = ?) ORDER BY sort, id',
      )
      .all(cityId, organizeType, provinceId ?? null, provinceId ?? null) as { id: number; name: string }[]
    return c.json(ok(list.map((o): OrganizeRecord => ({ id: String(o.id), organizeName: o.name }))))
  })

  r.user.get('/department/list', (c) => {
    const organizeId = field.optionalInt(c.req.query(), 'organizeId')
    const org =
      organizeId === undefined
        ? undefined
        : (ctx.db.prepare('SELECT id, name FROM organizations WHERE id = ?').get(organizeId) as
            { id: number; name: string } | undefined)
    // A missing id and an id that names no organisation both give an empty list, not an error.
    if (!org) return c.json(ok([] as DepartmentNode[]))
    const depts = ctx.db
      .prepare('SELECT id, parent_id, name FROM departments WHERE organize_id = ? ORDER BY sort, id')
      .all(org.id) as { id: number; parent_id: number | null; name: string }[]
    // Two passes, because the rows are ordered by sort and a child may come before its parent.
    // Only departments without a parent enter byId, so the tree has two levels of departments.
    const parents: DepartmentNode[] = []
    const byId = new Map<number, DepartmentNode>()
    for (const d of depts.filter((x) => x.parent_id === null)) {
      const node: DepartmentNode = { id: String(d.id), deptName: d.name, children: [] }
      parents.push(node)
      byId.set(d.id, node)
    }
    for (const d of depts.filter((x) => x.parent_id !== null))
      byId.get(d.parent_id!)?.children?.push({ id: String(d.id), deptName: d.name })
    // The organisation itself is the single root, with its top departments as children; one
    // without departments still gives that root with an empty list.
    return c.json(ok([{ id: String(org.id), deptName: org.name, children: parents }]))
  })
}
